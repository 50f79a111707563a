/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { createFakeCloudStorage } from '../../../../platform/cloudStorageFake';
import { goBack, navigationRef } from '../../../../navigation/navigationRef';
import { focusedPath } from '../../../../testing/appHarness';
import { fakeJwt, TEST_API } from '../../../../testing/sessionFixtures';
import { CustomText } from '../../../app/components/text/CustomText';
import {
  renderChat,
  setupChatSocketServer,
  skipConnectionRequests,
} from '../../testing/chatTestKit';
import type { LoopbackClient } from '../../testing/loopbackSocketServer';
import { NewMessageGroupDetailsScreen } from '../screens/NewMessageGroupDetailsScreen';
import { NewMessageGroupScreen } from '../screens/NewMessageGroupScreen';
import { NewMessageScreen } from '../screens/NewMessageScreen';
import { setupTestServer } from '../../../../testing/testServer';

// The test build's REST origin stays (msw serves it); the socket URL is the loopback server's.
jest.mock('../../../../config/appConfig', () => ({
  __esModule: true,
  default: {
    ...jest.requireActual('../../../../config/appConfig').default,
    socketUrl: '',
    maxUsersConversation: 10,
  },
}));
/**
 * jest hoists jest.mock calls above the imports, and lets a factory refer to an outer variable
 * only when its name begins with "mock". The getter puts off reading this constant until
 * cloudStorage is used, by which time it has been assigned; a plain property would read it while
 * the imports still run.
 */
const mockStorage = createFakeCloudStorage();
jest.mock('../../../../platform/cloudStorage', () => ({
  get cloudStorage() {
    return mockStorage.storage;
  },
}));
// Preparing the image resolves at once to a fixed file, so picking a picture needs no real image
// work.
jest.mock('../../../content/posts/add-post/upload/chooseFormatedImageSize', () => ({
  chooseFormatedImageSize: jest.fn(async () => 'file:///group.jpg'),
}));
jest.mock('../../../app/toasts/feedbackToasts', () => ({
  ...jest.requireActual('../../../app/toasts/feedbackToasts'),
  showNotificationToast: jest.fn(),
  showFailureLoadingConversationToast: jest.fn(),
}));

/**
 * The id is derived from the name, so alice becomes u-alice, the same id that open() signs in
 * with. That match is what makes her row the viewer's own.
 */
const user = (name: string, n: number) => ({ id: `u-${name}`, username: name, address: `0x${n}` });
/**
 * The first four are the suggestions. A search for "e" matches alice, dave and the ten extras,
 * which gives more people to pick than the limit of 10 allows.
 */
const everyone = [
  user('alice', 1),
  user('bob', 2),
  user('carol', 3),
  user('dave', 4),
  ...Array.from({ length: 10 }, (_, i) => user(`extra${i}`, 100 + i)),
];
/**
 * Query parameters of each search request in order of arrival, emptied before each test so that
 * exact comparisons hold.
 */
const searches: Record<string, string>[] = [];
// The socket's own requests go through to the loopback server.
setupTestServer(
  {
    // A request without a handler is reported as an error unless it belongs to the socket, so a
    // mistyped REST path does not pass unnoticed.
    onUnhandledRequest: (request, print) => {
      if (!request.url.includes('/socket.io/')) print.error();
    },
  },
  http.get(`${TEST_API}/api/users/suggestion`, () =>
    HttpResponse.json({ users: everyone.slice(0, 4), countPage: 1 }),
  ),
  http.get(`${TEST_API}/api/users/search`, ({ request }) => {
    // Values read from a URL are strings, which is why the assertions expect '0' and '30' rather
    // than numbers.
    const params = Object.fromEntries(new URL(request.url).searchParams);
    searches.push(params);
    const found = everyone.filter((u) => u.username.includes(params.query));
    return HttpResponse.json({ users: found, countPage: 1 });
  }),
);

/**
 * While true, the server answers new_conversation at once. A test sets it to false to hold the
 * reply back and emit it by hand at a chosen moment.
 */
let answer = true;
beforeEach(() => {
  answer = true;
  searches.length = 0;
});
// Real timers again before the session ends and its client is waited for.
afterEach(() => jest.useRealTimers());
/**
 * The reply goes out under the same event name as the request, with the fixed id new-1 that the
 * tests later look for on the conversation screen.
 */
const server = setupChatSocketServer((client: LoopbackClient, event) => {
  if (event === 'new_conversation' && answer) {
    client.socket.emit(event, { status: 'success', messengerId: 'new-1' });
  }
});

/**
 * Stands in for the real conversation screen and prints the route's id, so a test can tell which
 * conversation was opened.
 */
function ConversationStub() {
  const { id } = useRoute().params as { id: string };
  return <CustomText>{`Conversation ${id}`}</CustomText>;
}

const Stack = createNativeStackNavigator();

/**
 * Renders the real screens in one stack as alice, starting on the chosen screen. The params reach
 * only NewMessageGroupScreen, as its initial ones.
 */
async function open(
  first: 'NewMessageScreen' | 'NewMessageGroupScreen' = 'NewMessageScreen',
  params?: object,
) {
  const view = await renderChat(
    server,
    <Stack.Navigator initialRouteName={first}>
      <Stack.Screen name="NewMessageScreen" component={NewMessageScreen} />
      <Stack.Screen
        name="NewMessageGroupScreen"
        component={NewMessageGroupScreen}
        initialParams={params}
      />
      <Stack.Screen name="NewMessageGroupDetailsScreen" component={NewMessageGroupDetailsScreen} />
      <Stack.Screen name="ConversationScreen" component={ConversationStub} />
    </Stack.Navigator>,
    { user: { id: 'u-alice', username: 'alice', address: '0x1' }, token: fakeJwt('u-alice') },
  );
  const { client } = view;
  // The requests made on connecting are dealt with first, so that what sent() returns afterwards
  // comes from the test's own steps.
  await skipConnectionRequests(client);
  // A function rather than a list, because client.received keeps growing: each call filters it
  // afresh. The unread counter is left out since it would disturb the exact comparisons.
  const sent = () => client.received.filter((r) => r.event !== 'number_unread_messages');
  return { ...view, client, sent };
}

test('the search waits 300 ms, asks 30 people without a brova, and says when nobody matches', async () => {
  const { unmount } = await open();
  await screen.findByText('Create a new group');
  // Faked only after the screen has loaded over real connections. nextTick, setImmediate and
  // queueMicrotask stay real so that promises and network work can still move on while setTimeout
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  await fireEvent.changeText(screen.getByPlaceholderText('Search people...'), 'zz');
  // The header goes at once; nothing is asked and nothing is said yet.
  expect(screen.queryByText('Create a new group')).toBeNull();
  // One millisecond short of the delay; the single millisecond added further down reaches 300 and
  // releases the request.
  await act(async () => {
    jest.advanceTimersByTime(299);
  });
  expect(searches).toEqual([]);
  expect(screen.queryByText('No results found')).toBeNull();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(await screen.findByText('No results found')).toBeOnTheScreen();
  jest.useRealTimers();
  // Exactly one entry shows that the early check at 299 ms missed nothing and that the text was
  // searched once.
  expect(searches).toEqual([{ page: '0', query: 'zz', limit: '30' }]);

  await fireEvent.changeText(screen.getByPlaceholderText('Search people...'), '');
  expect(screen.getByText('Create a new group')).toBeOnTheScreen();
  await unmount();
});

// Alice is the signed-in user, so pressing her name must leave the list of sent events empty
// before bob is tried.
test("a person's name starts a one-to-one and opens it; one's own row does nothing", async () => {
  const { sent, unmount } = await open();
  await fireEvent.press(await screen.findByText('alice'));
  expect(sent()).toEqual([]);

  await fireEvent.press(screen.getByRole('button', { name: 'bob' }));
  expect(await screen.findByText('Conversation new-1')).toBeOnTheScreen();
  // The payload names only the other person, not the viewer. Opening the new conversation then
  // asks for its first page of 15 messages.
  expect(sent()).toEqual([
    { event: 'new_conversation', payload: { users: ['u-bob'], isGroup: false } },
    { event: 'one_conversation', payload: { messengerId: 'new-1', page: 0, limit: 15 } },
  ]);
  await unmount();
});

// Walks through the whole creation of a group: picking people, reaching the limit, naming,
// uploading a picture and sending.
test('a new group: Next waits for a pick, the selection stops at 10, Create waits for a name and the picture', async () => {
  const { sent, unmount } = await open('NewMessageGroupScreen', { isFromConversation: false });
  const next = screen.getByRole('button', { name: 'Next' });
  expect(next).toBeDisabled();
  expect(screen.getByText('0 / 10')).toBeOnTheScreen();

  await fireEvent.changeText(screen.getByPlaceholderText('Search people...'), 'e');
  // The search delay runs on real timers here, hence the longer timeout. extra9 is the last match,
  // so once it is shown the other rows are there to press.
  await screen.findByLabelText('Person extra9', {}, { timeout: 3000 });
  // One's own row has nothing to pick.
  expect(screen.queryByRole('button', { name: 'alice' })).toBeNull();
  const extras = Array.from({ length: 10 }, (_, i) => `extra${i}`);
  // Eleven presses against a limit of 10: dave and extra0 to extra8 fill the selection, so the
  // press on extra9 is refused.
  for (const name of ['dave', ...extras])
    await fireEvent.press(screen.getByRole('button', { name }));
  expect(screen.getByText('10 / 10')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Remove extra9' })).toBeNull();
  // Unpicking makes room again.
  await fireEvent.press(screen.getByRole('button', { name: 'Remove dave' }));
  // Ten less dave leaves nine, so the second press on extra9 now succeeds and the group consists
  // of the ten extras.
  expect(screen.getByText('9 / 10')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'extra9' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Next' }));

  const create = await screen.findByRole('button', { name: 'Create' });
  expect(create).toBeDisabled();
  await fireEvent.changeText(screen.getByLabelText('Group name'), 'Trip');
  expect(screen.getByRole('button', { name: 'Create' })).toBeEnabled();
  // While the picture uploads a spinner takes the place of Create.
  await fireEvent.press(screen.getByRole('button', { name: 'Change the group picture' }));
  await fireEvent.press(screen.getByText('Media library'));
  // The upload has to be pending in the fake before it can be completed, and it gets there
  // asynchronously after the press.
  await waitFor(() => expect(mockStorage.pending).toHaveLength(1));
  expect(screen.queryByRole('button', { name: 'Create' })).toBeNull();
  await act(async () => mockStorage.complete());
  // The fake keys its objects by path, and the only object stored here is the group picture, so
  // its key gives the URL the app should send.
  const pictureUrl = `https://files.test${[...mockStorage.objects.keys()][0]}`;
  await fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  expect(await screen.findByText('Conversation new-1')).toBeOnTheScreen();
  // The name and picture can only follow the server's reply, because set_conversation needs the
  // messengerId that the reply brings.
  expect(sent().map((r) => r.event)).toEqual([
    'new_conversation',
    'one_conversation',
    'set_conversation',
  ]);
  // The ids keep the order of picking, without dave, who was removed, and without alice, who is
  // not sent.
  expect(sent()[0].payload).toEqual({ users: extras.map((name) => `u-${name}`), isGroup: true });
  expect(sent()[2].payload).toEqual({
    title: 'Trip',
    profileImage: pictureUrl,
    messengerId: 'new-1',
  });
  await unmount();
});

/** From the new-message screen to a named group with bob, ready to create. */
async function nameGroupWithBob(title: string) {
  // Works only from NewMessageScreen, and leaves the details screen focused with Create not yet
  // pressed.
  await fireEvent.press(await screen.findByText('Create a new group'));
  await fireEvent.press(await screen.findByRole('button', { name: 'bob' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  await fireEvent.changeText(await screen.findByLabelText('Group name'), title);
}

test('a double tap on Create makes one group', async () => {
  const { client, sent, unmount } = await open();
  await nameGroupWithBob('Trip');
  // Without an automatic reply the first request is still open when the second tap comes, which is
  // the case under test.
  answer = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  await act(async () => {
    client.socket.emit('new_conversation', { status: 'success', messengerId: 'new-1' });
  });
  expect(await screen.findByText('Conversation new-1')).toBeOnTheScreen();
  expect(sent().filter((r) => r.event === 'new_conversation')).toHaveLength(1);
  await unmount();
});

test('only the screen that asked takes the reply: it names its group even when not focused', async () => {
  const { client, sent, store, unmount } = await open();
  await nameGroupWithBob('Trip');
  answer = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  // The request must have reached the server before the user leaves, otherwise the test would not
  // show a reply arriving late.
  await waitFor(() => expect(sent().map((r) => r.event)).toEqual(['new_conversation']));

  // The user moves on before the server answers.
  await act(async () => navigationRef.navigate('ConversationScreen', { id: 'other' }));
  await act(async () => {
    client.socket.emit('new_conversation', { status: 'success', messengerId: 'new-1' });
  });
  // slice(1) skips the new_conversation request itself. There is no profileImage in the payload
  // because no picture was picked.
  await waitFor(() =>
    expect(sent().slice(1)).toEqual([
      { event: 'one_conversation', payload: { messengerId: 'new-1', page: 0, limit: 15 } },
      { event: 'set_conversation', payload: { title: 'Trip', messengerId: 'new-1' } },
    ]),
  );
  expect(screen.getByText('Conversation other')).toBeOnTheScreen();

  // Back on the screens that did not ask, a reply opens nothing.
  await act(async () => goBack());
  // Three steps back in all: from the other conversation to the details, then to the group
  // selection, then to the first screen.
  await act(async () => goBack());
  await act(async () => goBack());
  expect(focusedPath().at(-1)).toBe('NewMessageScreen');
  await act(async () => {
    client.socket.emit('new_conversation', { status: 'success', messengerId: 'new-2' });
  });
  // Waiting for the store to hold new-2 proves that the reply was handled. Without it the two
  // checks below could pass merely because nothing had arrived yet.
  await waitFor(() =>
    expect(store.getState().conversations.newConversationMessengerId).toBe('new-2'),
  );
  // Still the three events from before: new_conversation, one_conversation and set_conversation.
  expect(sent()).toHaveLength(3);
  expect(focusedPath().at(-1)).toBe('NewMessageScreen');
  await unmount();
});

test('adding to a group: members are locked and counted, only new people are sent', async () => {
  // Existing members carry userId where people found by search carry id, so the screen has to cope
  // with both shapes.
  const members = [
    { userId: 'u-alice', username: 'alice', address: '0x1' },
    { userId: 'u-bob', username: 'bob', address: '0x2' },
  ];
  const { sent, unmount } = await open('NewMessageGroupScreen', {
    isFromConversation: true,
    users: members,
    messengerId: 'g1',
  });
  // Both members count towards the limit, the viewer included, which leaves room for eight more.
  expect(screen.getByText('2 / 10')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Remove bob' })).toBeNull();
  // Bob's row is listed but is not a button, so a member can be neither picked again nor removed
  // here.
  await screen.findByLabelText('Person bob');
  expect(screen.queryByRole('button', { name: 'bob' })).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'carol' }));
  expect(screen.getByText('3 / 10')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
  // For an existing group, Next sends the addition straight away, with carol alone and not the
  // members already there.
  await waitFor(() =>
    expect(sent()).toEqual([
      { event: 'add_conversation_users', payload: { messengerId: 'g1', users: ['u-carol'] } },
    ]),
  );
  await unmount();
});
