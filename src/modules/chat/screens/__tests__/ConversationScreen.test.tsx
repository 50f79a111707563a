/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Vibration } from 'react-native';

import appConfig from '../../../../config/appConfig';
import { endSession } from '../../../../session/session';
import {
  showFailureFillMessageToast,
  showNotificationMessageToast,
} from '../../../app/toasts/feedbackToasts';
import { setStringToClipboard } from '../../../app/components/user/setStringToClipboard';
import type { ConversationMemberRecord, MessageRecord } from '../../store/conversationsSlice';
import { invitationBrovaLine } from '../../components/conversation/ConversationInvitation';
import { conversationMsg, openConversationScreen } from '../../testing/conversationScreenHarness';
import { startLoopbackSocketServer } from '../../testing/loopbackSocketServer';
import type { LoopbackClient } from '../../testing/loopbackSocketServer';

// Resolves to true, the result of a successful copy, and records the text it was given.
jest.mock('../../../app/components/user/setStringToClipboard', () => ({
  setStringToClipboard: jest.fn(async () => true),
}));
// The video player's native module has no node build.
jest.mock('../../../app/components/images/VideoView', () => ({ VideoView: () => null }));
jest.mock('../../../../config/appConfig', () => ({ __esModule: true, default: { socketUrl: '' } }));
jest.mock('../../../app/toasts/feedbackToasts', () => ({
  ...jest.requireActual('../../../app/toasts/feedbackToasts'),
  showNotificationMessageToast: jest.fn(),
  showFailureFillMessageToast: jest.fn(),
  showFailureLoadingConversationToast: jest.fn(),
}));

const me = { userId: 'me', username: 'alice' };
const bob = { userId: 'bob', username: 'bob', address: '0x1234567890abcdef' };
const msg = conversationMsg;

/**
 * What a test may change about the conversation the server returns. A field left out takes the
 * default in pageOf.
 */
type Seed = {
  authorized?: boolean;
  users?: ConversationMemberRecord[];
  isGroup?: boolean;
  messages?: MessageRecord[];
  communBrovas?: { id: string; name: string; profileImage: string }[];
};
/**
 * Read at the time of the request, so a test assigns it before opening the conversation.
 */
let seed: Seed = {};
let server: Awaited<ReturnType<typeof startLoopbackSocketServer>>;

/**
 * The defaults use ??, so an explicit false or an empty list is kept and only a missing field is
 * filled in. communBrovas differs: without a seed the key is left out entirely. With countPage at
 * 1 there is never an older page to load.
 */
const pageOf = (s: Seed) => ({
  status: 'success',
  currentPage: 0,
  countPage: 1,
  conversation: {
    messengerId: 'c1',
    title: '',
    isGroup: s.isGroup ?? false,
    authorized: s.authorized ?? true,
    users: s.users ?? [me, bob],
    messages: s.messages ?? [msg('t3', 'me', 3), msg('t2', 'bob', 2), msg('t1', 'bob', 1)],
    readBy: [],
    ...(s.communBrovas ? { communBrovas: s.communBrovas } : {}),
  },
});

beforeAll(async () => {
  server = await startLoopbackSocketServer((client: LoopbackClient, event) => {
    if (event === 'one_conversation') client.socket.emit(event, pageOf(seed));
  });
  // Written after the server has started, because its address isn't known earlier.
  appConfig.socketUrl = server.url;
});
afterEach(async () => {
  // The session owns the client: it closes when the session ends, not when the screen unmounts.
  await act(async () => endSession());
  // Two counts are awaited: first the sockets in the default namespace, then the underlying engine
  // connections. The second can lag behind the first, and a leftover connection would reach into
  // the next test.
  await waitFor(() => expect(server.io.of('/').sockets.size).toBe(0));
  await waitFor(() => expect(server.io.engine.clientsCount).toBe(0));
});
afterAll(() => server.close());
beforeEach(() => {
  seed = {};
  server.clients.length = 0;
  jest.clearAllMocks();
});

const openConversation = () => openConversationScreen(server);

test('opening asks for page 0, then acknowledges the newest message of the other member', async () => {
  const { client, unmount } = await openConversation();
  expect(await screen.findByText('t3')).toBeOnTheScreen();
  // Compares just the first two events, in order, so whatever the app sends later doesn't matter.
  // The acknowledged message is t2 because t3, though newer, is the viewer's own.
  await waitFor(() =>
    expect(client.received.slice(0, 2)).toEqual([
      { event: 'one_conversation', payload: { messengerId: 'c1', page: 0, limit: 15 } },
      { event: 'read_at', payload: { messengerId: 'c1', threadId: 't2' } },
    ]),
  );
  await unmount();
});

test('a sent text shows pending, and the reply takes its place', async () => {
  const { client, store, sent, unmount } = await openConversation();
  await screen.findByText('t3');
  const input = screen.getByLabelText('Add a message...');
  const send = screen.getByRole('button', { name: 'Send' });
  expect(send).toBeDisabled();

  // Spaces alone get past the disabled state of the button but not past the send: a toast appears
  // instead. The later check for exactly one sent message also proves that nothing went out here.
  await fireEvent.changeText(input, '   ');
  await fireEvent.press(send);
  expect(showFailureFillMessageToast).toHaveBeenCalledTimes(1);

  await fireEvent.changeText(input, 'hello');
  await fireEvent.press(send);
  expect(await screen.findByText('Sending…')).toBeOnTheScreen();
  // The draft is gone: nothing left to send.
  expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  await waitFor(() => expect(sent('send_message')).toHaveLength(1));
  const [{ localId }] = sent('send_message') as { localId: string }[];

  await act(async () => {
    // The server's message has its own id, s4. The repeated localId is what tells the app which
    // pending message this answer belongs to.
    client.socket.emit('send_message', {
      status: 'success',
      localId,
      message: { ...msg('s4', 'me', 4, 'hello') },
    });
  });
  await waitFor(() => expect(screen.queryByText('Sending…')).toBeNull());
  const ids = store
    .getState()
    .conversations.oneConversation.c1.conversation.messages!.map((m) => m.threadId);
  // Four ids, with s4 in front: the pending entry was replaced. Had the reply been added beside
  // it, there would be five.
  expect(ids).toEqual(['s4', 't3', 't2', 't1']);
  await unmount();
});

test('a refused message is drawn as failed and goes again on a tap', async () => {
  const { client, sent, unmount } = await openConversation();
  await screen.findByText('t3');
  await fireEvent.changeText(screen.getByLabelText('Add a message...'), 'retry me');
  await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await waitFor(() => expect(sent('send_message')).toHaveLength(1));
  const [{ localId }] = sent('send_message') as { localId: string }[];
  await act(async () => {
    // A refusal carries no message, just the localId, which is enough to mark the right row as
    // failed.
    client.socket.emit('send_message', { status: 'error', localId });
  });
  expect(await screen.findByText('Not sent')).toBeOnTheScreen();

  await fireEvent.press(screen.getByText('retry me'));
  await waitFor(() => expect(sent('send_message')).toHaveLength(2));
  // The second attempt reuses the first localId, so both attempts stand for one message and its
  // row returns to "Sending…".
  expect((sent('send_message')[1] as { localId: string }).localId).toBe(localId);
  expect(await screen.findByText('Sending…')).toBeOnTheScreen();
  await unmount();
});

test('a message in the focused conversation counts nothing; after leaving it counts and shows a banner', async () => {
  const { client, store, unmount } = await openConversation();
  await screen.findByText('t3');
  // Builds an incoming message from bob that is neither muted nor part of an invitation, so being
  // on screen or not is the only difference between the two cases below.
  const incoming = (threadId: string) => ({
    status: 'success',
    message: msg(threadId, 'bob', 9, `from bob ${threadId}`),
    user: { username: 'bob', profileImage: '' },
    authorized: true,
    mute: false,
  });
  await act(async () => {
    client.socket.emit('message_received', incoming('n1'));
  });
  expect(await screen.findByText('from bob n1')).toBeOnTheScreen();
  // Still null, not 0: the count was never set, and a message read on the spot must not start it.
  expect(store.getState().conversations.numberUnreadMessages).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await screen.findByText('Open');
  await act(async () => {
    client.socket.emit('message_received', incoming('n2'));
  });
  // The count is 1, not 2, because n1 arrived while the conversation was open. The single banner
  // below covers both messages too, so n1 showed none.
  await waitFor(() => expect(store.getState().conversations.numberUnreadMessages).toBe(1));
  expect(showNotificationMessageToast).toHaveBeenCalledTimes(1);
  await unmount();
});

// The line names the first brova and counts the others: three names leave "+2 others", two leave
// "+1 other" in the singular.
test.each([
  [['Odd Apes', 'Pepe Coin', 'Cool Cats'], 'Belonging to Odd Apes and +2 others'],
  [['Odd Apes', 'Pepe Coin'], 'Belonging to Odd Apes and +1 other'],
])('shared brovas %j read "%s"', (names, line) => {
  expect(invitationBrovaLine(names.map((name, i) => ({ id: `b${i}`, name })))).toBe(line);
});

test('an invitation shows no composer until accepted', async () => {
  // Four brovas, one more than the pictures drawn. The text counts from the full list, so it reads
  // "+3 others" while three pictures are shown.
  const brovas = ['Odd Apes', 'Pepe Coin', 'Cool Cats', 'Moon Birds'].map((name, i) => ({
    id: `b${i}`,
    name,
    profileImage: '',
  }));
  // authorized: false is what turns the conversation into an invitation; the field defaults to
  // true in pageOf.
  seed = { authorized: false, communBrovas: brovas };
  const { sent, unmount } = await openConversation();
  expect(await screen.findByText(/wants to send you a message/)).toBeOnTheScreen();
  // The brovas both share: three pictures at most, and the line naming the first.
  expect(screen.getAllByLabelText('Shared brova')).toHaveLength(3);
  expect(screen.getByText('Belonging to Odd Apes and +3 others')).toBeOnTheScreen();
  expect(screen.queryByLabelText('Add a message...')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
  // The composer appears without any answer from the server, which replies here to
  // "one_conversation" alone: accepting changes the screen locally and also reports it.
  expect(await screen.findByLabelText('Add a message...')).toBeOnTheScreen();
  await waitFor(() =>
    expect(sent('set_conversation_authorized')).toEqual([{ messengerId: 'c1', authorized: true }]),
  );
  // Accepting makes the app ask for the unread count. How often it asks is left open, hence
  // "greater than 0".
  await waitFor(() => expect(sent('number_unread_messages').length).toBeGreaterThan(0));
  await unmount();
});

test('an untitled group invitation of two is named after the other member, the viewer counted out', async () => {
  // The title is empty in pageOf, so a name has to come from the members. With the viewer left
  // out, bob is the one who remains.
  seed = { authorized: false, isGroup: true, users: [me, bob] };
  const { unmount } = await openConversation();
  expect(await screen.findByText('We invited you to join this group')).toBeOnTheScreen();
  expect(screen.queryByText('Untitled conversation')).toBeNull();
  await unmount();
});

test('declining goes back; a group invitation of 7 shows 5 avatars and +2', async () => {
  // Seven members including the viewer. Five avatars and "+2" add up to all seven, so the viewer
  // is counted here.
  const members = ['me', 'u2', 'u3', 'u4', 'u5', 'u6', 'u7'].map((userId) => ({
    userId,
    username: userId,
  }));
  seed = { authorized: false, isGroup: true, users: members };
  const { sent, unmount } = await openConversation();
  expect(await screen.findByText('We invited you to join this group')).toBeOnTheScreen();
  // This seed has no communBrovas, and the line about shared ones must then be missing, not empty.
  expect(screen.queryByText(/^Belonging to/)).toBeNull();
  expect(screen.getAllByLabelText('Member avatar')).toHaveLength(5);
  expect(screen.getByText('+2')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Decline' }));
  expect(await screen.findByText('Open')).toBeOnTheScreen();
  // Declining uses the same event as accepting, with authorized set to false.
  await waitFor(() =>
    expect(sent('set_conversation_authorized')).toEqual([{ messengerId: 'c1', authorized: false }]),
  );
  await unmount();
});

test('typing is reported once the text has stayed non-empty, then empty, for 300 ms', async () => {
  const { sent, unmount } = await openConversation();
  await screen.findByText('t3');
  const input = screen.getByLabelText('Add a message...');
  // A key typed and deleted at once reports nothing.
  await fireEvent.changeText(input, 'h');
  await fireEvent.changeText(input, '');
  await act(async () => {
    // 500 ms is longer than the 300 ms delay, so a report wrongly scheduled by the "h" would have
    // gone out by now. Checking straight away would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 500));
  });
  expect(sent('typing')).toEqual([]);

  await fireEvent.changeText(input, 'hi');
  await waitFor(() => expect(sent('typing')).toEqual([{ messengerId: 'c1', reset: false }]));
  // Clearing the field is reported as reset: true, again after the delay. Waiting for the first
  // report beforehand matters, as an earlier clear would cancel it like the "h" above.
  await fireEvent.changeText(input, '');
  await waitFor(() =>
    expect(sent('typing')).toEqual([
      { messengerId: 'c1', reset: false },
      { messengerId: 'c1', reset: true },
    ]),
  );
  await unmount();
});

test('a long press opens "Copy", which copies the text as stored; a second one closes it with a buzz', async () => {
  seed = { messages: [msg('t1', 'bob', 1, 'hi {@}[alice](me)')] };
  const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
  const { unmount } = await openConversation();
  const text = await screen.findByText('@alice', { exact: false });
  await fireEvent(text, 'longPress');
  await fireEvent.press(await screen.findByRole('button', { name: 'Copy' }));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull());
  expect(setStringToClipboard).toHaveBeenCalledWith('hi {@}[alice](me)');
  // Closing the menu through "Copy" must not vibrate, so the buzz checked further down comes from
  // the second long press alone.
  expect(vibrate).not.toHaveBeenCalled();

  // The first press opens the menu again and the second, on the same message, closes it with a
  // vibration of 100 ms.
  await fireEvent(text, 'longPress');
  await fireEvent(text, 'longPress');
  expect(vibrate).toHaveBeenCalledWith(100);
  expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
  await unmount();
});
