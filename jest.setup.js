/* Mocks for native modules that have no JS fallback under Jest. */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => {
  const mock = require('react-native-reanimated/mock');
  const { useState } = require('react');
  return {
    ...mock,
    // The shipped mock makes a new shared value on every render; the real one is kept.
    useSharedValue: (init) => useState(() => mock.useSharedValue(init))[0],
    useFrameCallback: () => ({ setActive: () => {}, isActive: false, callbackId: -1 }),
  };
});
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Sentry starts a timer at import, which keeps Jest alive.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (c) => c,
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  reactNavigationIntegration: jest.fn(() => ({ registerNavigationContainer: jest.fn() })),
}));
// With Reanimated mocked, the swipeable row's gestures mix worklet and plain callbacks, which
// gesture-handler reports as an error: tests draw the row and its actions without the gesture.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const React = require('react');
  const { View } = require('react-native');
  const { useSharedValue } = require('react-native-reanimated');
  const Swipeable = React.forwardRef(function FakeSwipeable(props, ref) {
    const { children, renderLeftActions, renderRightActions, testID } = props;
    const progress = useSharedValue(0);
    const methods = React.useMemo(
      () => ({ close() {}, openLeft() {}, openRight() {}, reset() {} }),
      [],
    );
    React.useImperativeHandle(ref, () => methods, [methods]);
    return React.createElement(
      View,
      { testID, style: props.containerStyle },
      renderLeftActions ? renderLeftActions(progress, progress, methods) : null,
      renderRightActions ? renderRightActions(progress, progress, methods) : null,
      React.createElement(View, { style: props.childrenContainerStyle }, children),
    );
  });
  return { __esModule: true, default: Swipeable, SwipeDirection: { LEFT: 'left', RIGHT: 'right' } };
});
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[test]' })),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  setBadgeCountAsync: jest.fn(async () => true),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  AndroidImportance: { MAX: 5, DEFAULT: 3 },
}));
jest.mock('react-native-collapsible-tab-view', () => {
  const React = require('react');
  const { View, ScrollView, FlatList, SectionList } = require('react-native');
  const Container = ({ renderHeader, children, ...rest }) =>
    React.createElement(View, rest, renderHeader ? renderHeader({}) : null, children);
  const Pass = ({ children }) => React.createElement(View, null, children);
  const Tabs = {
    Container,
    Tab: Pass,
    Lazy: Pass,
    ScrollView,
    FlatList,
    SectionList,
    FlashList: FlatList,
    MasonryFlashList: FlatList,
  };
  const shared = { value: 0 };
  return {
    __esModule: true,
    Tabs,
    MaterialTabBar: () => null,
    useCurrentTabScrollY: () => shared,
    useHeaderMeasurements: () => ({ top: shared, height: 0 }),
    useFocusedTab: () => '',
    useAnimatedTabIndex: () => shared,
    useCollapsibleStyle: () => ({}),
  };
});
// The native picture cropper has no module under Jest; tests frame pictures with the fake.
jest.mock('./src/platform/pictureCropper', () => require('./src/platform/pictureCropperFake'));
// The real wallet kit starts a relay heartbeat that keeps Jest alive; tests drive the fake instead.
jest.mock('./src/platform/wallet/loadWalletKit', () =>
  require('./src/platform/wallet/fakeWalletKitHost'),
);
// expo-crypto's native module is absent under Jest (randomUUID gives undefined): back it with Node's.
jest.mock('expo-crypto', () => {
  const nodeCrypto = require('crypto');
  return {
    ...jest.requireActual('expo-crypto'),
    randomUUID: () => nodeCrypto.randomUUID(),
    getRandomValues: (array) => nodeCrypto.getRandomValues(array),
  };
});
// The build's `extra` is empty under Jest: give the REST client a base URL for msw to serve.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const Constants = actual.default;
  const extra = {
    ...(Constants.expoConfig?.extra ?? {}),
    URL_API: 'http://api.trevlo.test',
    TENOR_API_HOST: 'http://gifs.trevlo.test',
    TENOR_API_KEY: 'test-gif-key',
    TENOR_MEDIA_HOST: 'media.gifs.test',
  };
  return {
    __esModule: true,
    ...actual,
    default: { ...Constants, expoConfig: { ...(Constants.expoConfig ?? {}), extra } },
  };
});
// NetInfo's native module is absent under Jest: its shipped mock reports a connected device.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// expo-audio's native module is absent under Jest (its import throws): stub the audio-mode call.
jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(async () => undefined) }));
// Jest cannot run the bundler's import() split points; the signed-in stack is loaded directly.
jest.mock('./src/navigation/LazyMainStackScreens', () => ({
  LazyMainStackScreens: jest.requireActual('./src/navigation/MainStackScreens').MainStackScreens,
}));
// React Native's renderer is required lazily by the first animated view or image a test draws;
// on a cold cache its transform (seconds) would land inside that test. Load it here instead.
require('react-native/Libraries/Renderer/shims/ReactFabric');
// expo-video has no native module under Jest. The fake player keeps its playing and muted state
// and emits the events the app listens to; the view is a plain view that carries its player, so
// a test can read what a video does (`getByLabelText('Video').props.player`).
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const makePlayer = (source) => {
    const listeners = {};
    const emit = (event, payload) => (listeners[event] ?? []).forEach((fn) => fn(payload));
    const player = {
      source,
      loop: false,
      playing: false,
      _muted: false,
      get muted() {
        return player._muted;
      },
      set muted(value) {
        if (player._muted === value) return;
        player._muted = value;
        emit('mutedChange', { muted: value });
      },
      play: jest.fn(() => {
        if (player.playing) return;
        player.playing = true;
        emit('playingChange', { isPlaying: true });
      }),
      pause: jest.fn(() => {
        if (!player.playing) return;
        player.playing = false;
        emit('playingChange', { isPlaying: false });
      }),
      replay: jest.fn(),
      release: jest.fn(),
      emit,
      addListener: (event, fn) => {
        (listeners[event] ??= []).push(fn);
        return { remove: () => (listeners[event] = listeners[event].filter((f) => f !== fn)) };
      },
    };
    return player;
  };
  return {
    __esModule: true,
    useVideoPlayer: (source, setup) => {
      const [player] = React.useState(() => {
        const p = makePlayer(source);
        setup?.(p);
        return p;
      });
      return player;
    },
    VideoView: (props) => React.createElement(View, props),
  };
});
