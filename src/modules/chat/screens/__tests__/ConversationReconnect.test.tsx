/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import appConfig from '../../../../config/appConfig';
import { endSession } from '../../../../session/session';
import { showFailureMessageToast } from '../../../app/toasts/feedbackToasts';
import type { EventEmitters } from '../../socket/messageEventsContext';
import { useEvents } from '../../socket/useEvents';
import type { MessageRecord } from '../../store/conversationsSlice';
import { renderChat } from '../../testing/chatTestKit';
import {
  conversationMsg as msg,
  openConversationScreen,
} from '../../testing/conversationScreenHarness';
import { startLoopbackSocketServer } from '../../testing/loopbackSocketServer';
import type { LoopbackClient } from '../../testing/loopbackSocketServer';

// The video player's native module has no node build.
jest.mock('../../../app/components/images/VideoView', () => ({ VideoView: () => null }));
// The config holds nothing but socketUrl, which stays empty until beforeAll writes the loopback
// server's address into this same object.
jest.mock('../../../../config/appConfig', () => ({ __esModule: true, default: { socketUrl: '' } }));
// Keeps the module's other exports real and swaps two toasts for spies, so that a test can check
// the failure message without drawing it.
jest.mock('../../../app/toasts/feedbackToasts', () => ({
  ...jest.requireActual('../../../app/toasts/feedbackToasts'),
  showNotificationMessageToast: jest.fn(),
  showFailureMessageToast: jest.fn(),
}));

const me = { userId: 'me', username: 'alice' };
const bob = { userId: 'bob', username: 'bob' };

// What the server holds, newest first; `reply` says how it answers "one_conversation".
let stored: MessageRecord[] = [];
/**
 * Looked up for each request, so a test can change the answer midway, as the "Retry" test does
 * between the failure and the second attempt.
 */
let reply: 'page' | 'error' | 'none' = 'page';
let server: Awaited<ReturnType<typeof startLoopbackSocketServer>>;

/**
 * Equal to the limit the screen sends with its page requests; the server slices by this constant
 * and does not read the limit.
 */
const PAGE = 15;
/**
 * Cuts one page out of the stored messages. With 200 of them, countPage is ceil(200 / 15) = 14,
 * and the last page, number 13, holds the remaining 5 (indexes 195 to 199).
 */
const pageOf = (page: number) => ({
  status: 'success',
  currentPage: page,
  countPage: Math.ceil(stored.length / PAGE),
  conversation: {
    messengerId: 'c1',
    title: '',
    isGroup: false,
    authorized: true,
    users: [me, bob],
    messages: stored.slice(page * PAGE, (page + 1) * PAGE),
    readBy: [],
  },
});

beforeAll(async () => {
  server = await startLoopbackSocketServer((client: LoopbackClient, event, payload) => {
    // With "none" the request goes unanswered but is still recorded, so a test can count requests
    // without any reply changing the state.
    if (event !== 'one_conversation' || reply === 'none') return;
    const { page } = payload as { page: number };
    client.socket.emit(event, reply === 'error' ? { status: 'error' } : pageOf(page));
  });
  appConfig.socketUrl = server.url;
});
afterEach(async () => {
  // The session has to end before the wait below, because the server's socket count drops to zero
  // only when the client has disconnected.
  await act(async () => endSession());
  await waitFor(() => expect(server.io.of('/').sockets.size).toBe(0));
});
afterAll(() => server.close());
beforeEach(() => {
  stored = [msg('t3', 'me', 3), msg('t2', 'bob', 2), msg('t1', 'bob', 1)];
  reply = 'page';
  server.clients.length = 0;
  jest.clearAllMocks();
});

/**
 * The newest connection at the moment of the call. After a reconnect it is a different client, so
 * a test that needs the old one must hold on to it beforehand.
 */
const latest = () => server.clients.at(-1)!;
/**
 * Counts per connection: a client's list holds only what arrived on that connection, so expected
 * numbers start from zero again after a reconnect.
 */
const sentOn = (client: LoopbackClient, event: string) =>
  client.received.filter((r) => r.event === event).map((r) => r.payload);
/** The server closes the connection; the app comes back on its own after its short wait. */
const dropConnection = async () => {
  // Taken before the cut, so that "back" can wait for exactly one more client than there was.
  const before = server.clients.length;
  await act(async () => {
    latest().socket.disconnect(true);
  });
  // Hands back a second function instead of waiting here, which lets the test act while the
  // connection is down. The 5 second limit leaves room for the client's reconnect delay, and the
  // "new_notification" wait makes sure the app has begun talking on the new connection.
  return async () => {
    await waitFor(() => expect(server.clients).toHaveLength(before + 1), { timeout: 5000 });
    await waitFor(() => expect(sentOn(latest(), 'new_notification')).toHaveLength(1));
  };
};

test('a message written while the connection was down shows once it is back; what was drawn stays', async () => {
  const { unmount } = await openConversationScreen(server);
  await screen.findByText('t3');
  const back = await dropConnection();
  // Put in front because the list runs newest first. No live event announces the message, so it
  // can reach the screen only through a fresh read of page 0.
  stored = [msg('n1', 'bob', 5, 'written meanwhile'), ...stored];
  // No empty flash: the messages stay drawn through the blip.
  expect(screen.getByText('t3')).toBeOnTheScreen();
  await back();
  expect(await screen.findByText('written meanwhile')).toBeOnTheScreen();
  expect(screen.getAllByText('written meanwhile')).toHaveLength(1);
  expect(screen.getByText('t3')).toBeOnTheScreen();
  const client = latest();
  // Read again on the new connection, then up to what came meanwhile.
  await waitFor(() =>
    expect(sentOn(client, 'read_at')).toEqual([
      { messengerId: 'c1', threadId: 't2' },
      { messengerId: 'c1', threadId: 'n1' },
    ]),
  );
  // One request on the new connection, although both the reconnect and the open screen have a
  // reason to ask.
  expect(sentOn(client, 'one_conversation')).toEqual([{ messengerId: 'c1', page: 0, limit: 15 }]);
  expect(sentOn(client, 'number_unread_messages')).toHaveLength(1);
  await unmount();
});

test('a conversation opened while the socket is down loads once it is back', async () => {
  const { store, unmount } = await openConversationScreen(server);
  await screen.findByText('t3');
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await screen.findByText('Open');
  const back = await dropConnection();
  // Opened before the app has seen it come back, and loaded from scratch.
  await act(async () => {
    // Drops c1 from the store, so that opening it again can't be served from messages kept from
    // the first visit.
    store.dispatch({ type: 'conversations/onDeleteMeFromGroup', payload: { messengerId: 'c1' } });
  });
  await fireEvent.press(screen.getByText('Open'));
  await back();
  expect(await screen.findByText('t3')).toBeOnTheScreen();
  // The request made while disconnected and the one due on reconnecting must come to a single page
  // request.
  expect(sentOn(latest(), 'one_conversation')).toHaveLength(1);
  await unmount();
});

test('a page request answered with an error shows the error view; "Retry" asks again and loads', async () => {
  reply = 'error';
  const { unmount } = await openConversationScreen(server);
  const retry = await screen.findByRole('button', { name: /retry/i });
  // No composer over a conversation that did not load.
  expect(screen.queryByLabelText('Add a message...')).toBeNull();
  // Switched before the tap, as the server reads it when the request arrives.
  reply = 'page';
  await fireEvent.press(retry);
  expect(await screen.findByText('t3')).toBeOnTheScreen();
  // Both requests ran over the same connection: the one that failed and the one from "Retry".
  expect(sentOn(latest(), 'one_conversation')).toHaveLength(2);
  await unmount();
});

test('"Not sent" tapped while disconnected keeps the message and sends it once when connected', async () => {
  const { unmount } = await openConversationScreen(server);
  await screen.findByText('t3');
  await fireEvent.changeText(screen.getByLabelText('Add a message...'), 'keep me');
  await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await waitFor(() => expect(sentOn(latest(), 'send_message')).toHaveLength(1));
  // The app makes this id itself. It is the link between the message on screen and the server's
  // answer, so the refusal below has to repeat it.
  const [{ localId }] = sentOn(latest(), 'send_message') as { localId: string }[];
  await act(async () => {
    latest().socket.emit('send_message', { status: 'error', localId });
  });
  await screen.findByText('Not sent');

  const back = await dropConnection();
  await fireEvent.press(screen.getByText('keep me'));
  expect(screen.getByText('keep me')).toBeOnTheScreen();
  expect(showFailureMessageToast).toHaveBeenCalledWith(
    'top',
    expect.stringMatching(/once connected/),
  );
  await back();
  // The new client's list starts empty, so a length of 1 counts the resend alone; the refused
  // attempt is on the old connection. The same localId keeps the message to one row.
  await waitFor(() => expect(sentOn(latest(), 'send_message')).toHaveLength(1));
  expect(sentOn(latest(), 'send_message')[0]).toMatchObject({ localId, message: 'keep me' });
  expect(screen.getAllByText('keep me')).toHaveLength(1);
  await unmount();
});

test('leaving the screen while typing takes the typing back', async () => {
  const { unmount } = await openConversationScreen(server);
  await screen.findByText('t3');
  await fireEvent.changeText(screen.getByLabelText('Add a message...'), 'hi');
  // The first report has to be out before leaving; had nothing been reported, there would be
  // nothing to take back.
  await waitFor(() =>
    expect(sentOn(latest(), 'typing')).toEqual([{ messengerId: 'c1', reset: false }]),
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() =>
    expect(sentOn(latest(), 'typing')).toEqual([
      { messengerId: 'c1', reset: false },
      { messengerId: 'c1', reset: true },
    ]),
  );
  await unmount();
});

test('scrolling up through 200 short messages reaches the first one', async () => {
  // Built newest first: index 0 is m199 and index 199 is m0, so the oldest message is on the last
  // page.
  stored = Array.from({ length: 200 }, (_, i) => msg(`m${199 - i}`, 'bob', 0, `short ${199 - i}`));
  const { store, unmount } = await openConversationScreen(server);
  await screen.findByText('short 199');
  // At the top of a list whose rows are all short: it never leaves its start zone.
  const list = screen.getByTestId('conversation-messages');
  // A single scroll event. The remaining pages have to follow from it one after another, as no
  // further scroll comes to trigger them.
  await fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      layoutMeasurement: { width: 400, height: 800 },
      contentSize: { width: 400, height: 1200 },
    },
  });
  await waitFor(
    () =>
      expect(store.getState().conversations.oneConversation.c1.conversation.messages).toHaveLength(
        200,
      ),
    // Fourteen pages, each drawn in full by the test renderer: some 5 s here, more on a slow
    // machine.
    { timeout: 20000 },
  );
  const pages = sentOn(latest(), 'one_conversation').map((p) => (p as { page: number }).page);
  // Pages 0 to 13, each asked for once and in order: a repeated or skipped page would break the
  // match even if 200 messages ended up in the store.
  expect(pages).toEqual(Array.from({ length: 14 }, (_, i) => i));
  await unmount();
}, 30000);

test('page 0 goes once per conversation and connection, however many callers ask', async () => {
  reply = 'none';
  let events: EventEmitters | undefined;
  function Caller() {
    // Brings the hook's value out of the component, so that the test can call the emitters
    // directly without a screen.
    events = useEvents();
    return null;
  }
  const { client, unmount } = await renderChat(server, <Caller />, { user: { id: 'me' } });
  await act(async () => {
    // The row that opens it, then the screen it opens.
    events!.emitOneConversationParameters({ messengerId: 'c1', page: 0 });
    events!.emitOneConversationParameters({ messengerId: 'c1', page: 0, limit: 15 });
    events!.emitOneConversationParameters({ messengerId: 'c2', page: 0 });
    events!.emitOneConversationParameters({ messengerId: 'c1', page: 1 });
  });
  // Four calls, three requests: the second call for c1 page 0 is dropped although it adds a limit,
  // while c2 page 0 and c1 page 1 count as different.
  await waitFor(() => expect(sentOn(client, 'one_conversation')).toHaveLength(3));
  const back = await dropConnection();
  await back();
  // A new connection starts afresh, so c1 page 0, already asked for on the old one, must go out
  // again.
  await act(async () => {
    events!.emitOneConversationParameters({ messengerId: 'c1', page: 0 });
  });
  await waitFor(() => expect(sentOn(latest(), 'one_conversation')).toHaveLength(1));
  await unmount();
});
