/*
 * Drives the navigation helpers against a real navigator tree with placeholder screens and checks
 * which tab and stack each route lands in. `go` and `back` wrap the helpers so that state changes
 * settle before a check reads them. `focusedPath` gives the focused route names from the root
 * down, while `tabStack` shows the history of one tab even when another is in front. Together they
 * show both where the user ends up and what was left untouched elsewhere.
 */
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { checkRouteName } from '../checkRouteName';
import { MainStack } from '../MainStackScreens';
import { canGoBack, getCurrentRoute, goBack, navigate, navigationRef } from '../navigationRef';
import { TabsStack } from '../TabsStack';
import { focusedPath, renderApp, tabStack } from '../../testing/appHarness';

// Routing is under test, not the screens.
jest.mock('../screenRegistry', () =>
  jest.requireActual('../testing/placeholderRegistry').placeholderRegistryModule(),
);
// The start-up work of the main stack is replaced by a no-op, so nothing but the test itself
// navigates.
jest.mock('../mainStackEntry', () => ({ useInitMainStack: jest.fn() }));

/**
 * `Tabs` comes first and is therefore the initial route, which is why tests start at `Tabs`,
 * `HomeTab`, `Home`.
 */
function SignedInTree() {
  return (
    <MainStack.Navigator screenOptions={{ headerShown: false }}>
      <MainStack.Screen name="Tabs" component={TabsStack} />
      <MainStack.Screen name="WaitingScreen" component={View} />
      <MainStack.Screen name="ChooseProfileName" component={View} />
    </MainStack.Navigator>
  );
}

/**
 * Passes its arguments on unchanged, so a test can use each call form of `navigate`: params, a
 * mode as third argument, or a mode as second.
 */
async function go(...args: Parameters<typeof navigate>) {
  await act(async () => {
    navigate(...args);
  });
}

async function back() {
  await act(async () => {
    goBack();
  });
}

describe('navigation helpers before the container is ready', () => {
  test('calls are dropped, not queued', async () => {
    // If this call were queued, the tree rendered below would open on `Profile` instead of `Home`.
    navigate('Profile', { id: 'u1' });
    expect(canGoBack()).toBe(false);
    expect(getCurrentRoute()).toBeUndefined();
    expect(() => goBack()).not.toThrow();

    await renderApp(<SignedInTree />);
    expect(focusedPath()).toEqual(['Tabs', 'HomeTab', 'Home']);
  });
});

describe('route resolution', () => {
  beforeEach(async () => {
    await renderApp(<SignedInTree />);
  });

  test('a common screen opens over the focused tab, and back returns to it', async () => {
    await go('DiscoverTab');
    await go('Profile', { id: 'u1' });
    expect(focusedPath()).toEqual(['Tabs', 'DiscoverTab', 'Profile']);
    expect(tabStack('DiscoverTab')).toEqual(['Discover', 'Profile']);
    expect(getCurrentRoute()?.params).toEqual({ id: 'u1' });

    await back();
    expect(focusedPath()).toEqual(['Tabs', 'DiscoverTab', 'Discover']);
  });

  test('a message route opens in the message tab even when that tab was never shown', async () => {
    // A tab that was never shown has no stack state yet, which is the case this test needs to
    // start from.
    expect(tabStack('MessageTab')).toEqual([]);
    await go('Profile', { id: 'u1' });
    await go('ConversationScreen', { id: 'conv-1' });
    expect(focusedPath()).toEqual(['Tabs', 'MessageTab', 'ConversationScreen']);
    // The tab's first screen is placed under the conversation, otherwise Back would have nothing
    // in this tab to return to.
    expect(tabStack('MessageTab')).toEqual(['ListConversationScreen', 'ConversationScreen']);
    expect(getCurrentRoute()?.params).toEqual({ id: 'conv-1' });
    expect(await screen.findByText(/conv-1/)).toBeOnTheScreen();

    await back();
    expect(focusedPath()).toEqual(['Tabs', 'MessageTab', 'ListConversationScreen']);
    // The home tab keeps its own history.
    expect(tabStack('HomeTab')).toEqual(['Home', 'Profile']);
  });

  test('a home-only route brings the home tab forward from another tab', async () => {
    await go('RankingTab');
    await go('Profile', { id: 'u1' });
    await go('Post', { id: 'p1' });
    expect(focusedPath()).toEqual(['Tabs', 'HomeTab', 'Post']);
    expect(tabStack('HomeTab')).toEqual(['Home', 'Post']);
    // Switching tabs leaves the other stack as it was: `Profile` was opened over the ranking tab
    // and stays there, and does not move to the home tab.
    expect(tabStack('RankingTab')).toEqual(['Ranking', 'Profile']);
  });

  test('"NewMessageScreen" stays in whichever of its two tabs is shown', async () => {
    await go('MessageTab');
    await go('NewMessageScreen');
    expect(focusedPath()).toEqual(['Tabs', 'MessageTab', 'NewMessageScreen']);
    // Home also accepts this route, so its unchanged stack proves that the shown tab was
    // preferred.
    expect(tabStack('HomeTab')).toEqual(['Home']);
  });

  test('push stacks a second screen of a kind; navigate reuses the one there', async () => {
    await go('Profile', { id: 'u1' }, 'push');
    await go('Profile', { id: 'u2' }, 'push');
    expect(tabStack('HomeTab')).toEqual(['Home', 'Profile', 'Profile']);
    // Back removes only the `u2` profile. The params are what tell the two screens apart, since
    // their names are equal.
    await back();
    expect(getCurrentRoute()?.params).toEqual({ id: 'u1' });

    await go('Nft', { id: 'n1' });
    // The stack is `Home`, `Profile` (u1), `Nft` at this point. Plain navigation returns to the
    // existing `Profile`, drops `Nft` above it and replaces the params with `u3`.
    await go('Profile', { id: 'u3' });
    expect(tabStack('HomeTab')).toEqual(['Home', 'Profile']);
    expect(getCurrentRoute()?.params).toEqual({ id: 'u3' });
  });

  test('push into another, already shown tab brings it forward', async () => {
    // Visiting the message tab first gives it a stack of its own, so the push meets an existing
    // state rather than a tab still to be created.
    await go('MessageTab');
    await go('HomeTab');
    await go('ConversationInfoScreen', { messengerId: 'g1' }, 'push');
    expect(focusedPath()).toEqual(['Tabs', 'MessageTab', 'ConversationInfoScreen']);
  });

  test('a text as second argument is the mode', async () => {
    await go('Settings', 'push');
    // Only push can put a second `Settings` on the stack; plain navigation would have reused the
    // first.
    await go('Settings', 'push');
    expect(tabStack('HomeTab')).toEqual(['Home', 'Settings', 'Settings']);
    expect(getCurrentRoute()?.params).toBeUndefined();
  });

  test('a tab with a nested screen shows that screen', async () => {
    await go('ConversationScreen', { id: 'c1' });
    await go('HomeTab');
    // The conversation opened earlier is still on this tab's stack. Naming the list screen goes
    // back to it and removes the conversation, rather than adding a second list.
    await go('MessageTab', { screen: 'ListConversationScreen' });
    expect(focusedPath()).toEqual(['Tabs', 'MessageTab', 'ListConversationScreen']);
    expect(tabStack('MessageTab')).toEqual(['ListConversationScreen']);
  });

  test('screens opened without parameters get their initial ones', async () => {
    await go('NftProfile');
    // Screens that read `params.id` can rely on a string being there, even when the caller passed
    // nothing.
    expect(getCurrentRoute()?.params).toEqual({ id: '' });
    await go('BrovatProfile');
    expect(getCurrentRoute()?.params).toEqual({ id: '' });
  });

  test('a name that no navigator registers leads nowhere', async () => {
    await go('Profile', { id: 'u1' });
    await act(async () => {
      // The cast gets an unregistered name past the type check, so that the behaviour at run time
      // can be tested.
      navigate('NoSuchScreen' as 'Home');
    });
    expect(focusedPath()).toEqual(['Tabs', 'HomeTab', 'Profile']);
  });

  test('main-stack routes are resolved by the main stack', async () => {
    await go('ChooseProfileName');
    expect(focusedPath()).toEqual(['ChooseProfileName']);
    await go('Tabs');
    expect(focusedPath()).toEqual(['Tabs', 'HomeTab', 'Home']);
  });
});

test('a signed-out tree ignores signed-in routes', async () => {
  await renderApp(
    <MainStack.Navigator>
      <MainStack.Screen name="WaitingScreen" component={View} />
    </MainStack.Navigator>,
  );
  await go('Profile', { id: 'u1' });
  // Reads the root state directly, because the signed-out tree has no tabs to look into.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['WaitingScreen']);
});

// Names are matched whole, so `Home` does not match `HomeTab`. An empty list and an undefined
// route name both give false.
test.each([
  ['Home', 'Home', true],
  ['Home', ['Post', 'Home'], true],
  ['Home', 'HomeTab', false],
  ['Home', [], false],
  [undefined, 'Home', false],
] as const)('checkRouteName(%p, %p) is %p', (routeName, target, expected) => {
  expect(checkRouteName(routeName, target)).toBe(expected);
});
