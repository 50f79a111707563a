/*
 * Renders the profile screen in a navigation harness against a fake server and checks what
 * appears, where presses lead and which requests go out. The server's answers are built from
 * module variables (`bob`, `extra`, `lists`, `blocked`, `followed`) read at request time, so a
 * test changes them before rendering, and a PUT changes what the next GET returns. `gets` and
 * `puts` record the requests. `afterEach` puts all of this back, so no test sees another's data.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../navigation/navigationRef';
import * as clipboard from '../../app/components/user/setStringToClipboard';
import * as share from '../../app/share/shareLinks';
import { renderScreens } from '../../../testing/appHarness';
import { api } from '../../../testing/sessionFixtures';
import { MessageEventsContext } from '../../chat/socket/messageEventsContext';
import type { EventEmitters } from '../../chat/socket/messageEventsContext';
import { setNewConversationId } from '../../chat/store/conversationsSlice';
import { WriteBtn } from '../components/WriteBtn';
import { ProfileScreen } from '../screens/ProfileScreen';
import { setupTestServer } from '../../../testing/testServer';

/**
 * The tests read these numbers back from labels: rank 2 is the silver medal, `walletValue` is
 * "NFTs Value 1.5" and the level is "Level 12".
 */
const BOB = {
  id: 'bob-1',
  address: '0x2222222222222222222222222222222222222222',
  username: 'bob',
  rankedValue: 2,
  walletValue: 1.5,
  countPosts: 0,
  countItems: 0,
  countTokens: 0,
  UserWallets: [] as { address: string }[],
  znpLevel: { level: 12, totalLevel: 150, startLevelZnp: 100, untilNextLevel: 50 },
};
// The instance methods of the mocked host views.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };

/**
 * The viewer. She keeps bob's address and wallet value, but `znpLevel` is replaced whole, leaving
 * only a level and no progress figures.
 */
const OWN = { ...BOB, id: 'user-1', username: 'alice', rankedValue: 0, znpLevel: { level: 3 } };

/**
 * Tests assign a new object here instead of changing `BOB`, which `afterEach` restores by
 * reference.
 */
let bob = BOB;
/**
 * Spread beside `user` in the viewer's reply, not inside it.
 */
let extra: Record<string, unknown> = {};
let lists: { posts: unknown[]; items: unknown[]; tokens: unknown[] } = {
  posts: [],
  items: [],
  tokens: [],
};
/** GET requests as "path userId=…". */
const gets: string[] = [];

/**
 * Used as 0 or 1 and sent back as counts, so a reply after a block or follow reflects it.
 */
let blocked = 0;
let followed = 0;
const puts: string[] = [];
const seen = (request: Request) => {
  const url = new URL(request.url);
  // A request without the parameter is logged as "userId=null", the text the empty-id test looks
  // for.
  gets.push(`${url.pathname.slice(1)} userId=${url.searchParams.get('userId')}`);
};
// The first matching handler answers, so the one for "blocks" has to stay ahead of the `:list`
// pattern, which would match it too.
setupTestServer(
  http.get(api('api/users'), ({ request }) => {
    seen(request);
    const userId = new URL(request.url).searchParams.get('userId');
    // Any other id, or none, gets the viewer's own reply.
    if (userId === 'bob-1') {
      return HttpResponse.json({
        isMe: false,
        user: { ...bob, ReactionFollowCount: followed },
        countBlockedByUser: blocked,
        countLikedByUser: followed,
      });
    }
    return HttpResponse.json({ isMe: true, user: OWN, ...extra });
  }),
  http.put(api('api/users/:id/:verb'), ({ params }) => {
    puts.push(`${params.id}/${params.verb}`);
    if (params.verb === 'block') blocked = 1;
    if (params.verb === 'unblock') blocked = 0;
    // Nothing here sets `followed` back within a test, so a second press would still read as
    // followed.
    if (params.verb === 'likes') followed = 1;
    return HttpResponse.json({ success: true });
  }),
  http.get(api('api/users/rank'), () =>
    HttpResponse.json({ user: { rankedValue: 0, rankedWallet: 7 } }),
  ),
  http.get(api('api/users/posts'), ({ request }) => {
    seen(request);
    return HttpResponse.json({ posts: lists.posts, countPage: 1 });
  }),
  http.get(api('api/users/items'), ({ request }) => {
    seen(request);
    return HttpResponse.json({ items: lists.items, countPage: 1 });
  }),
  http.get(api('api/users/tokens'), ({ request }) => {
    seen(request);
    return HttpResponse.json({ items: lists.tokens, countPage: 1 });
  }),
  http.get(api('api/reactions/blocks'), () => HttpResponse.json({ blocks: [], countPage: 1 })),
  // What a follow refreshes besides the profile.
  http.get(api('api/reactions/:list'), () => HttpResponse.json({ countPage: 0 })),
  http.get(api('api/notifications'), () => HttpResponse.json({ notifications: [], countPage: 0 })),
);

beforeEach(() => {
  // Installed again for each test because `restoreAllMocks` removes it afterwards.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
// The profile's own 5-minute cache time would keep Jest alive: drop each test's cache.
let clients: { clear: () => void }[] = [];
/**
 * Same arguments and result as `renderScreens`; it only collects the query client for clearing.
 */
const render = async (...args: Parameters<typeof renderScreens>) => {
  const result = await renderScreens(...args);
  clients.push(result.queryClient);
  return result;
};

afterEach(() => {
  clients.forEach((client) => client.clear());
  clients = [];
  jest.restoreAllMocks();
  blocked = 0;
  followed = 0;
  bob = BOB;
  extra = {};
  lists = { posts: [], items: [], tokens: [] };
  // Emptied in place, since the handlers push into these same arrays.
  puts.length = 0;
  gets.length = 0;
});

const Probe = (name: string) =>
  function ProbeScreen() {
    const route = useRoute<RouteProp<Record<string, { id?: unknown } | undefined>>>();
    return <Text>{`${name} ${String(route.params?.id ?? '')}`}</Text>;
  };

test('own profile: the gear opens Settings, the actions are wallet and Edit Profile', async () => {
  await render({ Profile: ProfileScreen, Settings: Probe('Settings') });
  expect(await screen.findByText('alice')).toBeOnTheScreen();
  expect(screen.getByText('Edit Profile')).toBeOnTheScreen();
  expect(screen.queryByText('Message')).toBeNull();
  // The 1.5 comes from `BOB`, which the viewer's record spreads.
  expect(screen.getByLabelText('NFTs Value 1.5')).toBeOnTheScreen();
  // The rank reply's 0 is a place, not a missing value.
  expect(await screen.findByLabelText('NFTs Ranking 0')).toBeOnTheScreen();
  expect(screen.getByLabelText('Crypto Ranking 7')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  expect(await screen.findByText('Settings')).toBeOnTheScreen();
});

test("another's profile: medal, the more sheet, and block then unblock with the label following", async () => {
  // Starts on the viewer's own profile; the `setParams` below then turns the same mounted screen
  // into bob's.
  const { store } = await render({ Profile: ProfileScreen });
  // Opened with bob's id, as a row or a post author would.
  await act(async () => {
    navigationRef.setParams({ id: 'bob-1' });
  });
  expect(await screen.findByText('bob')).toBeOnTheScreen();
  expect(screen.getByLabelText('Medal 🥈')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
  expect(screen.getByText('Message')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'More' }));
  await fireEvent.press(screen.getByText('Block this user'));
  expect(await screen.findByText('Unblock this user')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Unblock this user'));
  expect(await screen.findByText('Block this user')).toBeOnTheScreen();
  // Exactly one request for each press, in the order pressed.
  expect(puts).toEqual(['bob-1/block', 'bob-1/unblock']);
  // The blocked profile's reply raised the "You blocked this user" toast.
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  // Loading another user's profile must not overwrite the signed-in user's record in the store.
  expect(store.getState().user.userInfo.username).toBe('alice');
});

test('"Message" opens the conversation only from the profile that asked', async () => {
  // Only the two emitters the button uses; the rest are never called here.
  const emitters = {
    emitNumberUnreadMessages: jest.fn(() => true),
    emitNewConversationSearch: jest.fn(() => true),
    emitOneConversationParameters: jest.fn(() => true),
  } as Partial<EventEmitters> as EventEmitters;
  // Two buttons on one screen watch the same store value, as two profiles in a navigation stack
  // would.
  function TwoProfiles() {
    return (
      <MessageEventsContext.Provider value={emitters}>
        <Text>Two buttons</Text>
        <WriteBtn userId="bob-1" height={30} />
        <WriteBtn userId="carol-2" height={30} />
      </MessageEventsContext.Provider>
    );
  }
  const { store } = await render({
    Two: TwoProfiles,
    ConversationScreen: Probe('Conversation'),
  });
  // A signal that nobody here asked for opens nothing.
  await act(async () => {
    // Dispatched before either button is pressed.
    store.dispatch(setNewConversationId('m-other'));
  });
  expect(screen.getByText('Two buttons')).toBeOnTheScreen();

  // The first button's ask gets no reply; only the last asker acts on the next one.
  await fireEvent.press(screen.getAllByText('Message')[0]);
  await fireEvent.press(screen.getAllByText('Message')[1]);
  // The ask carries the id of the second button's user.
  expect(emitters.emitNewConversationSearch).toHaveBeenCalledWith(['carol-2'], false);
  await act(async () => {
    store.dispatch(setNewConversationId('m-42'));
  });
  expect(await screen.findByText('Conversation m-42')).toBeOnTheScreen();
  // One call in all: a reaction to "m-other", or from the first button as well, would make it
  // more.
  expect(emitters.emitOneConversationParameters).toHaveBeenCalledTimes(1);
  expect(emitters.emitOneConversationParameters).toHaveBeenCalledWith({
    messengerId: 'm-42',
    page: 0,
    limit: 15,
  });
});

test('an empty id is the viewer: cached as "me", asked with no id, the lists with her own id', async () => {
  const { queryClient } = await render({ Profile: ProfileScreen });
  expect(await screen.findByText('Edit Profile')).toBeOnTheScreen();
  // The key holds "me" although the reply names user-1, so code that reads or refreshes the
  // viewer's profile has to use "me".
  expect(queryClient.getQueryData(['api/users', 'me'])).toMatchObject({ isMe: true });
  // Order and additional requests don't matter; these four have to be among them.
  expect(gets).toEqual(
    expect.arrayContaining([
      'api/users userId=null',
      'api/users/posts userId=user-1',
      'api/users/items userId=user-1',
      'api/users/tokens userId=user-1',
    ]),
  );
});

// "own" means no route parameters, and any other value is passed as the profile id. The level in
// the label tells whose data is shown: 3 is the viewer's, 12 is bob's. "EditProfil " expects no id
// at all.
test.each([
  ['own', 'Profile picture', 'NftProfile user-1'],
  ['own', 'Edit Profile', 'EditProfil '],
  ['own', 'Level 3', 'Rewards user-1'],
  // Another user's level opens that user's rewards, not the viewer's.
  ['bob-1', 'Level 12', 'Rewards bob-1'],
  ['bob-1', 'Profile picture', 'NftProfile bob-1'],
])('%s profile: "%s" opens %s', async (who, control, opened) => {
  await render(
    {
      Profile: ProfileScreen,
      NftProfile: Probe('NftProfile'),
      EditProfil: Probe('EditProfil'),
      BALL_EXPERIENCE: Probe('Rewards'),
    },
    { initialParams: who === 'own' ? undefined : { id: who } },
  );
  // Waits for the label, since the controls depend on the profile reply.
  await fireEvent.press(await screen.findByLabelText(control));
  expect(await screen.findByText(opened)).toBeOnTheScreen();
});

test("another's row: follow sends one request and counts the follower; wallets, main first", async () => {
  // Resolves to true, standing for a successful copy, so the "Wallet copied !" toast is expected.
  const copied = jest.spyOn(clipboard, 'setStringToClipboard').mockResolvedValue(true);
  const attached = [
    '0x3333333333333333333333333333333333333333',
    '0x4444444444444444444444444444444444444444',
  ];
  bob = { ...BOB, UserWallets: attached.map((address) => ({ address })) };
  await render({ Profile: ProfileScreen }, { initialParams: { id: 'bob-1' } });
  expect(await screen.findByLabelText('Followers 0')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
  // Checked without waiting: the label has to change with the press itself.
  expect(screen.getByRole('button', { name: 'Unfollow' })).toBeOnTheScreen();
  // Allowed to arrive later; once the PUT has set `followed` to 1, the server reports one
  // follower.
  expect(await screen.findByLabelText('Followers 1')).toBeOnTheScreen();
  expect(puts).toEqual(['bob-1/likes']);

  // The first five and last five characters of bob's 42-character address.
  expect(screen.getByText('0x222...22222')).toBeOnTheScreen();
  // The dropdown opens under the pill, where the device says it is.
  nativeMethods.measureInWindow.mockImplementationOnce((done: (...xy: number[]) => void) =>
    done(20, 300, 120),
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Wallets' }));
  // The pattern matches only the rows' copy labels, so an empty result further down means the
  // dropdown has closed.
  const rows = screen.getAllByLabelText(/^Copy 0x/);
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(
    [BOB.address, ...attached].map((address) => `Copy ${address}`),
  );
  // Row 0 is the main address, so row 2 is the second attached wallet, `attached[1]`.
  await fireEvent.press(rows[2]);
  expect(copied).toHaveBeenCalledWith(attached[1]);
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: expect.stringContaining('Wallet copied !') }),
  );
  expect(screen.queryByLabelText(/^Copy 0x/)).toBeNull();
});

test('the more sheet shares the profile with its title', async () => {
  // Replaced so that no system share sheet is opened; only the arguments are checked.
  const shared = jest.spyOn(share, 'shareContent').mockResolvedValue();
  await render({ Profile: ProfileScreen }, { initialParams: { id: 'bob-1' } });
  await fireEvent.press(await screen.findByRole('button', { name: 'More' }));
  await fireEvent.press(screen.getByText('Share profile'));
  expect(shared).toHaveBeenCalledWith(
    { title: "bob's profile on Trevlo:" },
    { name: 'Profile', params: { id: 'bob-1' } },
  );
  // The sheet stays open.
  expect(screen.getByText('Block this user')).toBeOnTheScreen();
});

test('tab lists: each empty text; then a post with its menu, an NFT, and a holding that opens its brova', async () => {
  const first = await render({ Profile: ProfileScreen, Brovas: Probe('Brovas') });
  // One wait for each list, as the three requests can finish in any order.
  for (const text of ['No posts', 'No items', 'No crypto']) {
    expect(await screen.findByText(text)).toBeOnTheScreen();
  }
  // Unmounted before the caches are cleared, so no mounted screen is still using them.
  await first.unmount();
  clients.forEach((client) => client.clear());

  // Read by the handlers when the second render asks. The post's `UserId` is the viewer's, which
  // is why its menu offers deletion.
  lists = {
    posts: [{ id: 'p-1', content: 'gm from alice', UserId: 'user-1', User: OWN, attachments: [] }],
    items: [{ id: 'n-1', name: 'Odd Ape #7', image: '' }],
    tokens: [{ balance: 1500.5, Brova: { id: 'b-usdc', profileImage: '', symbol: 'USDC' } }],
  };
  extra = { netWorthCrypto: 2500 };
  await render({ Profile: ProfileScreen, Brovas: Probe('Brovas') });
  expect(await screen.findByText('gm from alice')).toBeOnTheScreen();
  // The post's own menu opens from the profile too: her own post offers deletion.
  await fireEvent.press(screen.getByRole('button', { name: 'More' }));
  expect(await screen.findByText('Delete this post')).toBeOnTheScreen();
  expect(screen.getByText('Odd Ape #7')).toBeOnTheScreen();
  expect(screen.getByText('Net Worth')).toBeOnTheScreen();
  // `netWorthCrypto` 2500 shortened to thousands.
  expect(screen.getByText('$2.5K')).toBeOnTheScreen();
  // The holding's label joins its shortened balance, 1500.5 as 1.5K, with the symbol.
  await fireEvent.press(screen.getByText('1.5K USDC'));
  // The screen is opened with the id of the nested `Brova`, not with its symbol.
  expect(await screen.findByText('Brovas b-usdc')).toBeOnTheScreen();
});
