/*
 * Runs the onboarding screens and hooks in a real native stack against a mock HTTP server. The
 * tests set the server's answers, render a stack that ends in a Tabs route, and then read the
 * route names or the picked picture. Where the point is that nothing moves, they first wait for
 * the queries to settle, since an early look would pass before the answer had arrived.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import {
  useApiEditProfile,
  useImgEditProfile,
} from '../../../profile/edit/providers/editProfileContexts';
import { EditProfileProvider } from '../../../profile/edit/providers/EditProfileProvider';
import type { RootState } from '../../../../store/store';
import { useAutoSelectNftChooseProfile } from '../../../profile/edit/hooks/useAutoSelectNftChooseProfile';
import { useNavigateToHomeRegisteredUser } from '../../hooks/useNavigateToHomeRegisteredUser';
import { WaitingScreen } from '../WaitingScreen';
import { navigationRef } from '../../../../navigation/navigationRef';
import {
  QueriesSettledProbe,
  renderApp,
  waitForQueriesSettled,
} from '../../../../testing/appHarness';
import { TEST_API } from '../../../../testing/sessionFixtures';
import { setupTestServer } from '../../../../testing/testServer';

const { server } = setupTestServer();

const Stack = createNativeStackNavigator();

/**
 * A session with a token and, by default, no username, so a name that shows up later has come from
 * the server. The cast lets the fixture leave out the other fields.
 */
function signedIn(username = ''): Partial<RootState> {
  return {
    user: {
      userInfo: { id: 'me-1', username, address: '0x1' },
      userToken: { token: 'jwt', refreshToken: '' },
      lastClaimXp: 0,
    },
  } as unknown as Partial<RootState>;
}

const Tabs = () => <Text>tabs screen</Text>;

/**
 * Puts the given screens first and Tabs last; the first one listed is where the stack starts. The
 * probe sits beside the navigator, so it stays mounted whichever route is shown and
 * waitForQueriesSettled can be used after a move.
 */
async function renderStack(
  screens: { name: string; component: ComponentType }[],
  preloadedState: Partial<RootState>,
) {
  const utils = await renderApp(
    <>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component} />
        ))}
        <Stack.Screen name="Tabs" component={Tabs} />
      </Stack.Navigator>
      <QueriesSettledProbe />
    </>,
    { preloadedState },
  );
  // A function, not a value: the routes must be read after the navigation under test, not at
  // render time.
  const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
  return { ...utils, routeNames };
}

describe('waiting screen', () => {
  // The expected arrays are the whole history. A reset leaves ["Tabs"] alone, while navigate puts
  // ChooseProfileName on top of WaitingScreen.
  test.each([
    ['a returning user goes to the tabs, which replace it', 'neo', ['Tabs']],
    ['a new user goes on to choose a username', '', ['WaitingScreen', 'ChooseProfileName']],
  ])('%s', async (_l, username, routes) => {
    // syncedAt is null in both rows, so the waiting screen is shown to move on without a finished
    // sync, unlike the hook tested at the end.
    server.use(
      http.get(`${TEST_API}/api/users`, () =>
        HttpResponse.json({ isMe: true, user: { id: 'me-1', username, syncedAt: null } }),
      ),
    );
    const Choose = () => <Text>choose screen</Text>;
    const { routeNames } = await renderStack(
      [
        { name: 'WaitingScreen', component: WaitingScreen },
        { name: 'ChooseProfileName', component: Choose },
      ],
      signedIn(),
    );
    // Waits for the target's text first, because the route changes after the response and an
    // effect.
    await screen.findByText(username ? 'tabs screen' : 'choose screen');
    expect(routeNames()).toEqual(routes);
    // With one route left there is nothing to go back to, so back cannot return to the loading
    // page.
    if (username) expect(navigationRef.canGoBack()).toBe(false);
  });

  test('a failed first load stays on the waiting screen', async () => {
    // With a 500 there is neither a username nor a success, so neither branch of the screen's
    // effect applies.
    server.use(http.get(`${TEST_API}/api/users`, () => HttpResponse.json({}, { status: 500 })));
    const { routeNames } = await renderStack(
      [{ name: 'WaitingScreen', component: WaitingScreen }],
      signedIn(),
    );
    await waitForQueriesSettled();
    expect(routeNames()).toEqual(['WaitingScreen']);
    expect(screen.getByText('Loading profile ...')).toBeTruthy();
  });
});

describe('choose-username screen hooks', () => {
  const nfts = [
    { id: 'n1', image: 'a.png' },
    { id: 'n2', image: 'b.png' },
  ];

  // Stands in for the username screen: it runs the preselection hook and prints the picked ids
  // joined by commas, or "none". One button makes the user's own choice through the edit API, the
  // other leaves for a second route.
  function ProfilePictureProbe() {
    useAutoSelectNftChooseProfile();
    const { nft } = useImgEditProfile();
    const { handleChangeProfileValue } = useApiEditProfile();
    const navigation = useNavigation();
    return (
      <>
        <Text testID="picked">{nft.map((n) => n.id).join(',') || 'none'}</Text>
        <Pressable onPress={() => handleChangeProfileValue('nft', [{ id: 'mine' } as never])}>
          <Text>pick my own</Text>
        </Pressable>
        <Pressable onPress={() => navigation.navigate('Other' as never)}>
          <Text>leave</Text>
        </Pressable>
      </>
    );
  }
  // The provider must wrap the probe from outside, since the probe reads both edit contexts as it
  // renders.
  const Choose = () => (
    <EditProfileProvider>
      <ProfilePictureProbe />
    </EditProfileProvider>
  );
  const Other = () => {
    const navigation = useNavigation();
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    );
  };

  // Without a promise the list is served at once; with one, the response is held until the test
  // resolves it. countPage 1 says that there are no further pages.
  function serveNfts(items: typeof nfts, delayed?: Promise<void>) {
    server.use(
      http.get(`${TEST_API}/api/users/items`, async () => {
        await delayed;
        return HttpResponse.json({ items, countPage: 1 });
      }),
    );
  }

  test('the first NFT of the first page is preselected', async () => {
    serveNfts(nfts);
    await renderStack([{ name: 'ChooseProfileName', component: Choose }], signedIn());
    await waitFor(() => expect(screen.getByTestId('picked').props.children).toBe('n1'));
  });

  // "none" is also what the probe shows before the list arrives, hence the wait for the queries
  // first.
  test('a user without NFTs gets no picture', async () => {
    serveNfts([]);
    await renderStack([{ name: 'ChooseProfileName', component: Choose }], signedIn());
    await waitForQueriesSettled();
    expect(screen.getByTestId('picked').props.children).toBe('none');
  });

  test('the preselection never replaces a picture the user chose', async () => {
    // The promise callback runs synchronously, so release is assigned before the next use; the "!"
    // tells TypeScript so.
    let release!: () => void;
    serveNfts(nfts, new Promise<void>((r) => (release = r)));
    await renderStack(
      [
        { name: 'ChooseProfileName', component: Choose },
        { name: 'Other', component: Other },
      ],
      signedIn(),
    );
    // Picked before the NFT list arrives.
    await fireEvent.press(screen.getByText('pick my own'));
    // The list lands after the choice. If the hook did not respect an existing picture, n1 would
    // replace "mine" here.
    await act(async () => release());
    await waitForQueriesSettled();
    expect(screen.getByTestId('picked').props.children).toBe('mine');

    // Coming back to the screen keeps it too.
    await fireEvent.press(screen.getByText('leave'));
    // Returning gives the screen focus again, a second moment at which a preselection could
    // overwrite the choice.
    await fireEvent.press(await screen.findByText('back'));
    await waitForQueriesSettled();
    expect(screen.getByTestId('picked').props.children).toBe('mine');
  });

  // The hook draws nothing, so the probe gives it a screen to live on.
  function SyncProbe() {
    useNavigateToHomeRegisteredUser();
    return <Text>choose screen</Text>;
  }

  // Both conditions are needed: the first row has a name and a sync value, and the other two each
  // take one of them away. "x" is enough for syncedAt because the hook tests just whether it is
  // truthy.
  test.each([
    [
      'a saved username and a finished sync go to the tabs, replacing the onboarding',
      'neo',
      'x',
      true,
    ],
    ['no username yet stays', '', 'x', false],
    ['a saved username while the sync runs stays', 'neo', null, false],
  ])('%s', async (_l, username, syncedAt, moves) => {
    server.use(
      http.get(`${TEST_API}/api/users`, () =>
        HttpResponse.json({ isMe: true, user: { id: 'me-1', username, syncedAt } }),
      ),
    );
    // The name is in the stored session as well as in the response, because the hook reads
    // username from the store and syncedAt from the query.
    const { routeNames } = await renderStack(
      [{ name: 'ChooseProfileName', component: SyncProbe }],
      signedIn(username),
    );
    await waitForQueriesSettled();
    expect(routeNames()).toEqual(moves ? ['Tabs'] : ['ChooseProfileName']);
  });
});
