/*
 * Renders the tab navigator with placeholder screens and checks the bar through what a user can
 * press and read. Some tests render TabsStack alone, so focused paths begin at a tab; those that
 * need a parent stack use TabsInMainStack, and their paths begin at "Tabs". Store contents set the
 * badge and the add button's behaviour, while the harness supplies the bottom inset and reads back
 * the navigation state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setNumberUnreadMessage } from '../../../modules/chat/store/conversationsSlice';
import { makeStore } from '../../../store/store';
import { emptyUserInfo, setUser } from '../../../store/slices/userSlice';
import { MainStack } from '../../MainStackScreens';
import { goBack, navigate, navigationRef } from '../../navigationRef';
import { TabsStack } from '../../TabsStack';
import { tabBarHeightForInset } from '../useGetTabBarHeight';
import { focusedPath, renderApp, tabStack } from '../../../testing/appHarness';

/**
 * The addresses are only fillers, 0x0, 0x1 and so on; the add button looks at nothing but the
 * length of the list.
 */
function storeWithModeratedBrovas(count: number) {
  const store = makeStore();
  store.dispatch(
    setUser({
      ...emptyUserInfo,
      id: 'me',
      username: 'ana',
      BrovaModerators: Array.from({ length: count }, (_, i) => ({ BrovaAddress: `0x${i}` })),
    }),
  );
  return store;
}

// Routing is under test, not the screens.
jest.mock('../../screenRegistry', () =>
  jest.requireActual('../../testing/placeholderRegistry').placeholderRegistryModule(),
);
// Jest hoists these mocks above the imports, so the navigators imported at the top already get
// them. This one turns the main stack's initial work into a no-op.
jest.mock('../../mainStackEntry', () => ({ useInitMainStack: jest.fn() }));

/**
 * Puts the tabs under a "Tabs" route, as needed to inspect the parameters left on that route.
 */
function TabsInMainStack() {
  return (
    <MainStack.Navigator screenOptions={{ headerShown: false }}>
      <MainStack.Screen name="Tabs" component={TabsStack} />
    </MainStack.Navigator>
  );
}

/**
 * Finds the button afresh on each call and returns the press, so that callers can await it.
 */
const pressAddButton = () => fireEvent.press(screen.getByLabelText('Add a post'));

describe('unread badge on the message tab', () => {
  // A null count means nothing is dispatched, which covers the store's initial state; 0 is
  // dispatched and must hide the badge as well.
  test.each([
    [null, null],
    [0, null],
    [3, '3'],
    [125, '125'],
  ])('count %p shows %p', async (count, shown) => {
    const store = makeStore();
    if (count !== null) store.dispatch(setNumberUnreadMessage(count));
    await renderApp(<TabsStack />, { store });
    if (shown === null) {
      expect(screen.queryByLabelText(/unread messages/)).toBeNull();
    } else {
      expect(screen.getByLabelText(`${shown} unread messages`)).toHaveTextContent(shown);
    }
  });
});

describe('bar height', () => {
  // The bar grows by the inset divided by 2.3: 23 adds 10 to the base of 60, and 34 adds about
  // 14.78, hence the approximate comparison. Both the calculation and the rendered style are
  // checked.
  test.each([
    [0, 60],
    [23, 70],
    [34, 60 + 34 / 2.3],
  ])('bottom inset %p gives %p', async (inset, height) => {
    expect(tabBarHeightForInset(inset)).toBeCloseTo(height);
    await renderApp(<TabsStack />, { bottomInset: inset });
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style).height).toBeCloseTo(
      height,
    );
  });
});

describe('add button', () => {
  test('without moderated brovas it opens the composer for an ordinary post', async () => {
    await renderApp(<TabsStack />, { store: storeWithModeratedBrovas(0) });
    await pressAddButton();
    expect(focusedPath()).toEqual(['AddPost']);
    expect(screen.queryByText('Moderator')).toBeNull();
  });

  test('a moderator chooses in the menu; a second tap closes it', async () => {
    await renderApp(<TabsStack />, { store: storeWithModeratedBrovas(1) });
    await pressAddButton();
    expect(screen.getByText('Publication')).toBeOnTheScreen();
    // Opening the menu must not navigate by itself.
    expect(focusedPath()).toEqual(['HomeTab', 'Home']);
    await pressAddButton();
    expect(screen.queryByText('Publication')).toBeNull();

    await pressAddButton();
    await fireEvent.press(screen.getByText('Moderator'));
    expect(focusedPath()).toEqual(['AddPost']);
    // The match depends on the placeholder printing its parameters as indented JSON, with a space
    // after the colon.
    expect(screen.getByText(/"postType": "moderator"/)).toBeOnTheScreen();
    // The choice must also close the menu, not just cover it with the composer.
    expect(screen.queryByText('Publication')).toBeNull();
  });

  test('a tap outside the menu closes it without opening the composer', async () => {
    await renderApp(<TabsStack />, { store: storeWithModeratedBrovas(2) });
    await pressAddButton();
    await fireEvent.press(screen.getByTestId('tab-menu-layer'));
    expect(screen.queryByText('Publication')).toBeNull();
    expect(focusedPath()).toEqual(['HomeTab', 'Home']);
  });

  // A slot closes the menu on every press, in addition to switching tabs.
  test('a press on another tab closes the menu', async () => {
    await renderApp(<TabsStack />, { store: storeWithModeratedBrovas(1) });
    await pressAddButton();
    await fireEvent.press(screen.getByLabelText('Discover'));
    expect(screen.queryByText('Publication')).toBeNull();
    expect(focusedPath()).toEqual(['DiscoverTab', 'Discover']);
  });
});

describe('tab slots', () => {
  test('a press on the focused tab returns its stack to the first screen', async () => {
    // Timers are faked so that the test decides when delayed work runs; nextTick stays real so
    // that asynchronous rendering can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      await renderApp(<TabsInMainStack />);
      await act(async () => navigate('Profile', { id: 'u1' }));
      expect(tabStack('HomeTab')).toEqual(['Home', 'Profile']);
      await fireEvent.press(screen.getByLabelText('Home'));
      // The native stack goes back to its first screen in a frame callback after the tabPress
      // event, not during the press, so the pending callbacks must run before the check.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(tabStack('HomeTab')).toEqual(['Home']);
    } finally {
      // Restored even when an assertion fails, so that fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });

  test('each tab button is named by its title', async () => {
    await renderApp(<TabsStack />);
    // The exact list also proves that the add slot contributes a single button, since its wrapper
    // is a plain View.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Home',
      'Discover',
      'Add a post',
      'Ranking',
      'Messages',
    ]);
  });

  test('the focused slot is marked selected', async () => {
    await renderApp(<TabsStack />);
    await fireEvent.press(screen.getByLabelText('Ranking'));
    expect(screen.getByLabelText('Ranking')).toBeSelected();
    expect(screen.getByLabelText('Home')).not.toBeSelected();
  });
});

describe('a tab press after a navigation from outside the screens', () => {
  // Only the parts of the navigation state read below; it refers to itself because each route can
  // hold a nested state.
  type Params = { params?: object; state?: { routes: Params[] }; name: string };
  // Collects parameters at two levels, the "Tabs" route and the tab routes inside it, since a
  // nested navigation target can be left on either.
  const tabParams = () => {
    const tabs = (navigationRef.getRootState() as unknown as { routes: Params[] }).routes.find(
      (r) => r.name === 'Tabs',
    );
    return { tabs: tabs?.params, each: tabs?.state?.routes.map((r) => r.params) };
  };

  test.each([
    [
      'a post opened by a banner or a link',
      () => navigate('Post', { id: 'p1' }),
      'HomeTab',
      'Home',
      'Home',
    ],
    [
      'a message notification',
      () => {
        // The list is brought up first, so the conversation is pushed over it and going back has
        // somewhere to land.
        navigate('MessageTab', { screen: 'ListConversationScreen' });
        navigate('ConversationScreen', { id: 'c1' });
      },
      'MessageTab',
      'Messages',
      'ListConversationScreen',
    ],
  ] as const)('%s is not opened again by the tab', async (_, open, tab, label, first) => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      await renderApp(<TabsInMainStack />);
      // Starting from Ranking shows that the target opens in its own tab rather than on the stack
      // in view.
      await fireEvent.press(screen.getByLabelText('Ranking'));
      await act(async () => open());
      expect(focusedPath()).toEqual(['Tabs', tab, tabStack(tab).at(-1)]);
      // The first screen lies under the target, so the goBack below leaves exactly that screen.
      expect(tabStack(tab)).toHaveLength(2);
      // The target is not kept on the tab routes once it has been followed.
      expect(tabParams()).toEqual({ tabs: undefined, each: [undefined, undefined, undefined] });

      await act(async () => goBack());
      // Leaving the tab and returning is the point of the test: a target still stored in the
      // parameters would be followed again here.
      await fireEvent.press(screen.getByLabelText('Discover'));
      await fireEvent.press(screen.getByLabelText(label));
      // Gives any delayed navigation the chance to happen before the stack is checked.
      await act(async () => {
        jest.runOnlyPendingTimers();
      });
      expect(focusedPath()).toEqual(['Tabs', tab, first]);
      expect(tabStack(tab)).toEqual([first]);
    } finally {
      jest.useRealTimers();
    }
  });

  // Here the post is not dismissed before leaving, so it must still be on top on return. The press
  // on Home arrives while another tab is focused, so it switches tabs without emptying the stack.
  test('a tab shows its stack as it was left', async () => {
    await renderApp(<TabsInMainStack />);
    await act(async () => navigate('Post', { id: 'p1' }));
    await fireEvent.press(screen.getByLabelText('Discover'));
    await fireEvent.press(screen.getByLabelText('Home'));
    expect(focusedPath()).toEqual(['Tabs', 'HomeTab', 'Post']);
    expect(tabStack('HomeTab')).toEqual(['Home', 'Post']);
  });
});
