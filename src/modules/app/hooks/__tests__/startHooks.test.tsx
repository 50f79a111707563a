/*
 * Three hooks are mounted against fakes of the system events they listen to: app state changes,
 * connectivity and dynamic links. Each test pushes events through a captured listener or a fake,
 * then checks the effect, which is a sync request, a toast with a refetch, or a navigation. Store,
 * query client, counters and link state are renewed before each test, because several of them live
 * at module level. The unmount tests check that the subscriptions are given up.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';

import { useOnForegroundInit } from '../../../../navigation/foregroundSyncEntry';
import { navigate } from '../../../../navigation/navigationRef';
import { fakeDynamicLinks } from '../../../../platform/dynamicLinks.fake';
import { setNavigationState } from '../../../../store/slices/appSlice';
import type { AppStore } from '../../../../store/store';
import { resetConsumedMarkers } from '../../../../session/consumedMarkers';
import { useDynamicLink } from '../useDynamicLink';
import { useHandleInternetConnection } from '../useHandleInternetConnection';
import { appWrapper } from '../../../../testing/appHarness';
import { setupTestServer } from '../../../../testing/testServer';

// The mock hands out the same fake module that the test imports, so links set or emitted here
// reach the hook.
jest.mock('../../../../platform/dynamicLinks', () =>
  jest.requireActual('../../../../platform/dynamicLinks.fake'),
);
jest.mock('../../../../navigation/navigationRef', () => ({ navigate: jest.fn() }));

type NetListener = (state: { isConnected: boolean | null }) => void;
/**
 * Holds the live connectivity subscriptions: the mock adds a listener on subscribe and takes it
 * out on unsubscribe, so the length tells whether a hook has cleaned up.
 */
const netListeners: NetListener[] = [];
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: NetListener) => {
      netListeners.push(listener);
      return () => netListeners.splice(netListeners.indexOf(listener), 1);
    },
  },
}));

const API = 'http://api.trevlo.test';
let syncCalls = 0;
const { server } = setupTestServer(
  http.post(`${API}/api/users/sync`, () => {
    // Counts the requests that reach this handler, so the foreground tests check real posts and
    // not calls to a mocked function.
    syncCalls += 1;
    return HttpResponse.json({});
  }),
);

let store: AppStore;
let queryClient: QueryClient;
let wrapper: ReturnType<typeof appWrapper>['wrapper'];

beforeEach(() => {
  ({ store, queryClient, wrapper } = appWrapper());
  syncCalls = 0;
  // Emptied in place, because the mock keeps pushing into this same array.
  netListeners.length = 0;
  fakeDynamicLinks.reset();
  // The mark of a followed launching link outlives a mount; left in place, it could make a later
  // test's launching link be ignored.
  resetConsumedMarkers();
  // The mocked `navigate` is shared by the whole file, so its earlier calls would count in the
  // next test.
  jest.mocked(navigate).mockClear();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('foreground resync', () => {
  let appStateListener: ((state: AppStateStatus) => void) | undefined;
  let remove: jest.Mock;

  beforeEach(() => {
    remove = jest.fn();
    appStateListener = undefined;
    // Keeps the hook's listener so that `moveTo` can play the system's part, and returns a
    // `remove` that the unmount test can watch.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (state: AppStateStatus) => void;
      return { remove } as never;
    });
  });

  async function mountIn(initial: AppStateStatus) {
    // The starting state has to be in place before the hook mounts, since a mount in the
    // background followed by "active" counts as a return. `configurable` lets the next test define
    // the property again.
    Object.defineProperty(AppState, 'currentState', { value: initial, configurable: true });
    return renderHook(() => useOnForegroundInit(), { wrapper });
  }

  async function moveTo(...states: AppStateStatus[]) {
    for (const state of states) {
      // Each state gets its own `act`, so the hook has dealt with one before the next arrives.
      await act(async () => appStateListener?.(state));
    }
    // Let the posted request reach msw.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }

  // One sync is expected for each return to "active", however many other states lie between:
  // background, inactive, active gives 1. Starting active or only leaving gives 0.
  test.each<[AppStateStatus, AppStateStatus[], number]>([
    ['active', [], 0],
    ['active', ['background', 'active'], 1],
    ['active', ['inactive', 'active'], 1],
    ['background', ['active'], 1],
    ['active', ['background', 'inactive', 'active'], 1],
    ['active', ['background', 'active', 'background', 'active'], 2],
    ['active', ['background'], 0],
  ])('from %p through %p posts %p syncs', async (initial, states, expected) => {
    await mountIn(initial);
    await moveTo(...states);
    expect(syncCalls).toBe(expected);
  });

  test('a failed sync stays silent', async () => {
    // This handler takes precedence over the counting one, so the request is answered with a 500.
    server.use(http.post(`${API}/api/users/sync`, () => HttpResponse.json({}, { status: 500 })));
    await mountIn('background');
    await moveTo('active');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test('the listener is removed when the main stack closes', async () => {
    const { unmount } = await mountIn('active');
    await unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('connectivity watcher', () => {
  const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options.text1);

  async function report(...states: (boolean | null)[]) {
    for (const isConnected of states) {
      // Delivers one state at a time to the current listeners, as separate reports from the
      // system.
      await act(async () => netListeners.forEach((listener) => listener({ isConnected })));
    }
  }

  // Each report of a lost connection shows a toast, even a repeated one. The online toast and the
  // refetch come only on the first `true` after a `false`, so being online from the start or
  // coming from an unknown `null` stays quiet.
  test.each<[string, (boolean | null)[], string[], number]>([
    ['online at mount', [true], [], 0],
    ['offline at mount', [false], ['You are offline'], 0],
    [
      'lost twice, then back',
      [false, false, true],
      ['You are offline', 'You are offline', 'You are online'],
      1,
    ],
    ['back twice', [false, true, true], ['You are offline', 'You are online'], 1],
    ['unknown state', [null, true], [], 0],
  ])('%s', async (_name, states, texts, refetches) => {
    // Stubbed, so only the request for a refetch is counted and no query runs.
    const refetch = jest.spyOn(queryClient, 'refetchQueries').mockResolvedValue();
    await renderHook(() => useHandleInternetConnection(), { wrapper });
    await report(...states);
    expect(toastTexts()).toEqual(texts);
    expect(refetch).toHaveBeenCalledTimes(refetches);
    refetch.mockRestore();
  });

  test('unsubscribes when the main stack closes', async () => {
    const { unmount } = await renderHook(() => useHandleInternetConnection(), { wrapper });
    expect(netListeners).toHaveLength(1);
    await unmount();
    expect(netListeners).toHaveLength(0);
  });
});

describe('dynamic links', () => {
  const link = (query: string) => `https://app.trevlo.test/app/redirection?${query}`;
  // A zero-delay timer fires after the pending promises have run, which gives the asynchronous
  // read of the launching link time to finish.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

  test('the launching link waits until navigation is ready', async () => {
    fakeDynamicLinks.setInitialLink(link('screen=Nft&id=n1'));
    await renderHook(() => useDynamicLink(), { wrapper });
    await settle();
    // Checked after settling, so the link has had its chance to be read and is held back only by
    // navigation not being ready.
    expect(navigate).not.toHaveBeenCalled();

    await act(async () => {
      store.dispatch(setNavigationState(true));
    });
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Nft', { id: 'n1' });
  });

  // Both mounts see the same initial link, as the fake is not reset in between; the single call
  // shows that following it is remembered outside the component.
  test('the launching link is followed once per run, not at every mount of the main stack', async () => {
    fakeDynamicLinks.setInitialLink(link('screen=Nft&id=n1'));
    store.dispatch(setNavigationState(true));
    const first = await renderHook(() => useDynamicLink(), { wrapper });
    await settle();
    await first.unmount();
    // The next sign-in mounts the main stack again.
    await renderHook(() => useDynamicLink(), { wrapper });
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('links arriving while the app runs are followed; one subscription at a time', async () => {
    store.dispatch(setNavigationState(true));
    const { unmount } = await renderHook(() => useDynamicLink(), { wrapper });
    await settle();
    // The count is read before and after unmounting, so a subscription left behind would show as 1
    // at the end.
    expect(fakeDynamicLinks.listenerCount).toBe(1);
    await act(async () => fakeDynamicLinks.emitLink(link('screen=Profile&id=42')));
    expect(navigate).toHaveBeenCalledWith('Profile', { id: '42' });
    await unmount();
    expect(fakeDynamicLinks.listenerCount).toBe(0);
  });

  // The encoded id `..%2F..%2Fadmin` decodes to `../../admin`, which must not pass as an id. The
  // other rows lack a needed part or name a screen that links may not open.
  test.each([
    ['no screen', 'id=1'],
    ['a route a shared link never names', 'screen=Settings&id=1'],
    ['an unregistered name', 'screen=Admin&id=1'],
    ['an id that reads as a path', 'screen=Post&id=..%2F..%2Fadmin'],
    ['no id', 'screen=Post'],
  ])('a link with %s is ignored', async (_name, query) => {
    // Navigation is made ready first; otherwise a link that was merely waiting would look the same
    // as one that was ignored.
    store.dispatch(setNavigationState(true));
    await renderHook(() => useDynamicLink(), { wrapper });
    await act(async () => fakeDynamicLinks.emitLink(link(query)));
    expect(navigate).not.toHaveBeenCalled();
  });
});
