import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../navigation/navigationRef';
import { renderScreens } from '../../../testing/appHarness';
import { api } from '../../../testing/sessionFixtures';
import { MessageEventsContext } from '../../chat/providers/messageEventsContext';
import type { EventEmitters } from '../../chat/providers/messageEventsContext';
import { setNewConversationId } from '../../chat/store/conversationsSlice';
import { WriteBtn } from '../components/WriteBtn';
import { ProfileScreen } from '../screens/ProfileScreen';

const BOB = {
  id: 'bob-1',
  address: '0x2222222222222222222222222222222222222222',
  username: 'bob',
  rankedValue: 2,
  walletValue: 1.5,
  countPosts: 0,
  countItems: 0,
  countTokens: 0,
  UserWallets: [],
};

let blocked = 0;
const puts: string[] = [];
const server = setupServer(
  http.get(api('api/users'), ({ request }) => {
    const userId = new URL(request.url).searchParams.get('userId');
    if (userId === 'bob-1') {
      return HttpResponse.json({ isMe: false, user: BOB, countBlockedByUser: blocked });
    }
    return HttpResponse.json({
      isMe: true,
      user: { ...BOB, id: 'user-1', username: 'alice', rankedValue: 0 },
    });
  }),
  http.put(api('api/users/:id/:verb'), ({ params }) => {
    puts.push(`${params.id}/${params.verb}`);
    if (params.verb === 'block') blocked = 1;
    if (params.verb === 'unblock') blocked = 0;
    return HttpResponse.json({ success: true });
  }),
  http.get(api('api/users/rank'), () =>
    HttpResponse.json({ user: { rankedValue: 0, rankedWallet: 7 } }),
  ),
  http.get(api('api/users/posts'), () => HttpResponse.json({ posts: [], countPage: 1 })),
  http.get(api('api/users/items'), () => HttpResponse.json({ items: [], countPage: 1 })),
  http.get(api('api/users/tokens'), () => HttpResponse.json({ items: [], countPage: 1 })),
  http.get(api('api/reactions/blocks'), () => HttpResponse.json({ blocks: [], countPage: 1 })),
);

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
// The profile's own 5-minute cache time would keep Jest alive: drop each test's cache.
let clients: { clear: () => void }[] = [];
const render = async (...args: Parameters<typeof renderScreens>) => {
  const result = await renderScreens(...args);
  clients.push(result.queryClient);
  return result;
};

afterEach(() => {
  clients.forEach((client) => client.clear());
  clients = [];
  jest.restoreAllMocks();
  server.resetHandlers();
  blocked = 0;
  puts.length = 0;
});
afterAll(() => server.close());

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
  expect(screen.getByLabelText('NFTs Value 1.5')).toBeOnTheScreen();
  // The rank reply's 0 is a place, not a missing value.
  expect(await screen.findByLabelText('NFTs Ranking 0')).toBeOnTheScreen();
  expect(screen.getByLabelText('Crypto Ranking 7')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  expect(await screen.findByText('Settings')).toBeOnTheScreen();
});

test("another's profile: medal, the more sheet, and block then unblock with the label following", async () => {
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
  expect(puts).toEqual(['bob-1/block', 'bob-1/unblock']);
  // The blocked profile's reply raised the "You blocked this user" toast.
  expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  expect(store.getState().user.userInfo.username).toBe('alice');
});

test('"Message" opens the conversation only from the profile that asked', async () => {
  // Only the two emitters the button uses; the rest are never called here.
  const emitters = {
    emitNumberUnreadMessages: jest.fn(() => true),
    emitNewConversationSearch: jest.fn(() => true),
    emitOneConversationParameters: jest.fn(() => true),
  } as Partial<EventEmitters> as EventEmitters;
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
    store.dispatch(setNewConversationId('m-other'));
  });
  expect(screen.getByText('Two buttons')).toBeOnTheScreen();

  await fireEvent.press(screen.getAllByText('Message')[1]);
  expect(emitters.emitNewConversationSearch).toHaveBeenCalledWith(['carol-2'], false);
  await act(async () => {
    store.dispatch(setNewConversationId('m-42'));
  });
  expect(await screen.findByText('Conversation m-42')).toBeOnTheScreen();
  expect(emitters.emitOneConversationParameters).toHaveBeenCalledTimes(1);
  expect(emitters.emitOneConversationParameters).toHaveBeenCalledWith({
    messengerId: 'm-42',
    page: 0,
    limit: 15,
  });
});
