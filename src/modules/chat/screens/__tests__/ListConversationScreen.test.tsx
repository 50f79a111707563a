/** @jest-environment node */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Socket } from 'socket.io-client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderChat, setupChatSocketServer } from '../../testing/chatTestKit';
import type { ConversationRecord } from '../../store/conversationsSlice';
import { ListConversationScreen } from '../ListConversationScreen';
import { CustomText } from '../../../app/components/text/CustomText';
import { findNodes } from '../../../app/components/testing/findInTree';

// Jest hoists this call above the imports, so every module loaded here that reads appConfig gets
// this object. The __esModule flag is what lets a default import resolve to the default key rather
// than to the whole object.
jest.mock('../../../../config/appConfig', () => ({ __esModule: true, default: { socketUrl: '' } }));

const me = { userId: 'me', username: 'alice' };
const bob = { userId: 'bob', username: 'bob', role: [2] };
const carol = { userId: 'carol', username: 'carol' };
/**
 * Builds an ISO timestamp relative to the moment the file loads: date(5) lies 300,000 ms in the
 * past. The fixtures therefore keep their order and their distance from now whenever the suite
 * runs.
 */
const date = (minutesAgo: number) => new Date(Date.now() - minutesAgo * 60_000).toISOString();

/**
 * The presence assertions depend on this mix. Only the bob entry sets receiverConnected, the carol
 * entry leaves it out, and the group adds no presence label, which gives one "Online" and one
 * "Offline". Changing a flag or adding a direct conversation changes those counts.
 */
const discussions: ConversationRecord[] = [
  {
    messengerId: 'c-bob',
    authorized: true,
    users: [me, bob],
    numberUnread: 2,
    receiverConnected: true,
    lastMessage: {
      messengerId: 'c-bob',
      threadId: 't1',
      userId: 'bob',
      content: null,
      isSendByViewer: false,
      date: date(1),
      user: { username: 'bob' },
    },
  },
  {
    messengerId: 'c-carol',
    authorized: true,
    users: [me, carol],
    lastMessage: {
      messengerId: 'c-carol',
      threadId: 't2',
      userId: 'carol',
      content: '{@}[dave](u-dave) look at this',
      isSendByViewer: false,
      date: date(5),
      user: { username: 'carol' },
    },
  },
  {
    messengerId: 'g1',
    isGroup: true,
    title: 'Weekend',
    authorized: true,
    users: [me, bob, carol],
    // Sent before a rename: the id still says it is ours.
    lastMessage: {
      messengerId: 'g1',
      threadId: 't3',
      userId: 'me',
      content: '',
      isSendByViewer: true,
      date: date(60),
      user: { username: 'old-alice' },
    },
  },
];
/**
 * The only unauthorized entry. Its name is found nowhere among the discussions' members, so seeing
 * "dave" as a text of its own shows that the invitation list was rendered.
 */
const invitations: ConversationRecord[] = [
  { messengerId: 'i1', authorized: false, users: [me, { userId: 'dave', username: 'dave' }] },
];

type Mode = 'answer' | 'fail';
/**
 * Read by the server handler each time an event arrives, so a test can switch it midway and only
 * later requests are affected.
 */
let mode: Mode = 'answer';
/**
 * Plays the server's side of the list request. The title is searched when there is one, otherwise
 * the joined usernames: "car" matches "alice carol" but neither "alice bob" nor "Weekend",
 * although carol is a member of that group.
 */
const server = setupChatSocketServer((client, event, payload) => {
  if (event !== 'all_conversations') return;
  const { authorized, search } = payload as { authorized: boolean; search: string };
  // The failure carries a status and no conversations, and goes out under the same event name as a
  // success.
  if (mode === 'fail') return client.socket.emit(event, { status: 'error' });
  const list = (authorized ? discussions : invitations).filter((c) =>
    (c.title || c.users.map((u) => u.username).join(' ')).includes(search),
  );
  client.socket.emit(event, { status: 'success', conversations: list, countPage: 1 });
});
beforeEach(() => {
  // The failure test changes this shared variable, so it is restored before each test rather than
  // trusting the previous one to have put it back.
  mode = 'answer';
});

const Stack = createNativeStackNavigator();
/**
 * Takes the place of the real conversation screen in the stack and prints the id it was opened
 * with, so navigation can be asserted through plain text.
 */
function ConversationProbe() {
  const { params } = useRoute<RouteProp<{ C: { id: string } }, 'C'>>();
  return <CustomText>{`Conversation ${params.id}`}</CustomText>;
}

/**
 * Each test mounts its own navigator against the shared server. The user id "me" has to match the
 * fixtures, because it is what tells the viewer from the other members.
 */
async function renderScreen() {
  return renderChat(
    server,
    <Stack.Navigator>
      <Stack.Screen name="ListConversationScreen" component={ListConversationScreen} />
      <Stack.Screen name="ConversationScreen" component={ConversationProbe} />
    </Stack.Navigator>,
    { user: { id: 'me', username: 'alice' } },
  );
}

// Waiting for "Weekend" comes first because the rows exist only after the socket has answered; the
// synchronous queries that follow rely on that.
test('lists the discussions with their previews, labels and badges', async () => {
  const { client, unmount } = await renderScreen();
  expect(await screen.findByText('Weekend')).toBeOnTheScreen();
  // The tab bar may draw a label more than once while it measures.
  expect(screen.getAllByText('Discussions')[0]).toBeOnTheScreen();
  expect(screen.getAllByText('Invitation 0')[0]).toBeOnTheScreen();

  // The null content of bob's message is what leads to this wording, with the sender's name in
  // front.
  expect(screen.getByText('bob sent you a media')).toBeOnTheScreen();
  expect(screen.getByText('You sent a media')).toBeOnTheScreen();
  // The stored form is {@}[dave](u-dave), while the row shows only the readable name, as a link.
  const mention = screen.getByText('@dave');
  expect(mention.props.accessibilityRole).toBe('link');
  expect(screen.queryByText(/look at this/)).toBeNull();
  expect(screen.getAllByLabelText('Online')).toHaveLength(1);
  expect(screen.getAllByLabelText('Offline')).toHaveLength(1);

  // The push comes from the server and not from a user action, so it is wrapped in act to let the
  // resulting state updates be flushed. countRequest, 3 here, feeds the tab label; count, 2 here,
  // does not.
  await act(async () => {
    client.socket.emit('number_unread_messages', { status: 'success', count: 2, countRequest: 3 });
  });
  await waitFor(() => expect(screen.getAllByText('Invitations 3')[0]).toBeOnTheScreen());
  await unmount();
});

test('a row opens its conversation and asks for the newest page', async () => {
  const { sent, unmount } = await renderScreen();
  await fireEvent.press(await screen.findByLabelText('Conversation bob'));
  expect(await screen.findByText('Conversation c-bob')).toBeOnTheScreen();
  // toEqual on the whole array checks the number of requests as well as their content: a second
  // request for the page would fail the test.
  await waitFor(() =>
    expect(sent('one_conversation')).toEqual([{ messengerId: 'c-bob', page: 0, limit: 15 }]),
  );
  await unmount();
});

test('typing a search sends one request once the text settles', async () => {
  const { sent, unmount } = await renderScreen();
  await screen.findByText('Weekend');
  // Remembers how many list requests the first load made, so that slicing from here leaves just
  // those caused by typing.
  const before = sent('all_conversations').length;
  const input = screen.getByLabelText('Search');
  // The three edits follow one another without a pause, so "c" and "ca" are replaced before the
  // text settles and only "car" may reach the server.
  for (const text of ['c', 'ca', 'car']) await fireEvent.changeText(input, text);

  // "Weekend" leaving the screen is the sign that the filtered answer has been drawn, so the
  // requests are counted only after it.
  await waitFor(() => expect(screen.queryByText('Weekend')).toBeNull());
  expect(screen.getByText('carol')).toBeOnTheScreen();
  const searches = sent('all_conversations').slice(before) as { search: string }[];
  expect(searches.map((s) => s.search)).toEqual(['car']);
  await unmount();
});

test('a failed list shows the error view, whose retry fetches again', async () => {
  // Has to be set before rendering, since the first list request goes out as part of mounting.
  mode = 'fail';
  const { unmount } = await renderScreen();
  const retry = await screen.findByRole('button', { name: /retry/i });
  // Switched before the press, otherwise the retry would be answered with another error.
  mode = 'answer';
  await fireEvent.press(retry);
  expect(await screen.findByText('Weekend')).toBeOnTheScreen();
  await unmount();
});

test('while the server is down it says "Connecting ...", and pulling down reconnects', async () => {
  const { unmount } = await renderScreen();
  await screen.findByText('Weekend');
  expect(screen.queryByText('Connecting ...')).toBeNull();

  // Closes the underlying connection from the server's side, so the client sees a lost transport
  // and not a disconnect it asked for itself.
  await act(async () => {
    server.clients[0].socket.conn.close();
  });
  expect(await screen.findByText('Connecting ...')).toBeOnTheScreen();
  // The list keeps what it showed.
  expect(screen.getByText('Weekend')).toBeOnTheScreen();

  // Spying on the prototype catches the call whichever client instance makes it. The spy still
  // calls the real method, so the reconnection below truly happens. It is installed after the
  // first connection, which keeps that one out of the count.
  const connect = jest.spyOn(Socket.prototype, 'connect');
  await act(async () => {
    // The visible list's pull-to-refresh control.
    const [list] = findNodes((props) => props.refreshControl != null);
    const control = list.props.refreshControl as { props: { onRefresh: () => void } };
    // Calls the handler directly from the element's props, as there is no native pull gesture to
    // perform in this environment.
    control.props.onRefresh();
  });
  expect(connect).toHaveBeenCalledTimes(1);
  // The prototype is shared by every socket in this file, so the spy must not outlive the test.
  connect.mockRestore();
  // The dropped connection stays in the array, so a length of 2 means that one new connection was
  // accepted.
  await waitFor(() => expect(server.clients).toHaveLength(2));
  await waitFor(() => expect(screen.queryByText('Connecting ...')).toBeNull());
  expect(await screen.findByText('Weekend')).toBeOnTheScreen();
  await unmount();
});

// The name is looked up a second time inside the labelled row, which ties the text to the row's
// accessibility label and not just to the screen.
test('the invitation tab lists the invitations', async () => {
  const { unmount } = await renderScreen();
  await screen.findByText('Weekend');
  await fireEvent.press(screen.getByLabelText('Invitation'));
  expect(await screen.findByText('dave')).toBeOnTheScreen();
  expect(within(screen.getByLabelText('Conversation dave')).getByText('dave')).toBeOnTheScreen();
  await unmount();
});
