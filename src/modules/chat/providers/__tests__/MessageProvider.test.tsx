/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Provider } from 'react-redux';

import { getCurrentRoute, navigationRef } from '../../../../navigation/navigationRef';
import { getSessionQueryClient } from '../../../../session/session';
import { makeStore } from '../../../../store/store';
import { setTokens, setUser } from '../../../../store/slices/userSlice';
import {
  showFailureLoadingConversationToast,
  showNotificationMessageToast,
  showNotificationToast,
} from '../../../app/toasts/feedbackToasts';
import { chatListKeys } from '../../api/conversationListKeys';
import { setCurrentOpenConversation, setOneConversation } from '../../store/conversationsSlice';
import type { ConversationRecord } from '../../store/conversationsSlice';
import { firstPage, setupChatSocketServer } from '../../testing/chatTestKit';
import type { EventEmitters } from '../../socket/messageEventsContext';
import { MessageProvider } from '../MessageProvider';
import { TrevloSocketProvider } from '../TrevloSocketProvider';
import type { TrevloSocketValue } from '../../socket/trevloSocketContext';
import { useEvents } from '../../socket/useEvents';
import { useTrevloSocket } from '../../socket/useTrevloSocket';

jest.mock('../../../../config/appConfig', () => ({ __esModule: true, default: { socketUrl: '' } }));
// The factory's functions are the whole mocked module, so a banner can be counted without being
// drawn, and code under test that calls another toast would find it undefined.
jest.mock('../../../app/toasts/feedbackToasts', () => ({
  showNotificationMessageToast: jest.fn(),
  showNotificationToast: jest.fn(),
  showFailureLoadingConversationToast: jest.fn(),
  showFailureMessageFloodToast: jest.fn(),
}));
// With an undefined root state the search through the navigation stack finds nothing, so the
// mocked current route alone decides whether a conversation is on screen.
jest.mock('../../../../navigation/navigationRef', () => ({
  getCurrentRoute: jest.fn(),
  navigationRef: { isReady: () => true, dispatch: jest.fn(), getRootState: () => undefined },
}));

const server = setupChatSocketServer();
beforeEach(() => {
  // Drops recorded calls but keeps return values: a route given to getCurrentRoute by one test
  // stays in place for the following ones.
  jest.clearAllMocks();
});

/**
 * The order matters, since the recorded event names are compared as a whole array.
 */
const COUNTER_REQUESTS = [
  'number_unread_messages',
  'number_unread_notifications',
  'new_notification',
];
/**
 * Reads the newest connection by default; index 1 means the second connection, the one made after
 * a drop.
 */
const names = (index = -1) => server.clients.at(index)!.received.map((r) => r.event);

const emittersRef: { current?: EventEmitters } = {};
const connectionRef: { current: TrevloSocketValue } = { current: {} };
/**
 * Copies the context values out of the tree so that tests can call emitters outside a component.
 * The copy happens in an effect, so the refs change only after a render has been committed.
 */
function Probe() {
  const events = useEvents();
  const connection = useTrevloSocket();
  useEffect(() => {
    emittersRef.current = events;
    connectionRef.current = connection;
  }, [events, connection]);
  return null;
}

/**
 * Signs in, mounts both providers and returns once the first connection has asked for its
 * counters. The returned client and push stay tied to that first connection, so a test that
 * reconnects must address server.clients[1] itself.
 */
async function mountConnected() {
  const store = makeStore();
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // This id makes "me" the viewer in the tests below: it marks sent messages as the viewer's own
  // and decides whether a removal concerns the viewer.
  store.dispatch(setUser({ id: 'me', username: 'alice' }));
  store.dispatch(setTokens({ token: 'token-1', refreshToken: 'r' }));
  const view = await render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <TrevloSocketProvider>
          <MessageProvider>
            <Probe />
          </MessageProvider>
        </TrevloSocketProvider>
      </QueryClientProvider>
    </Provider>,
  );
  // The three requests show that the provider's connection effect has run; an event pushed earlier
  // could arrive before its handler is bound.
  await waitFor(() => expect(names()).toEqual(COUNTER_REQUESTS));
  const client = server.last()!;
  // Forgets the counter requests, so later checks on received see only what the test itself
  // caused.
  client.received.length = 0;
  const push = async (event: string, payload: object) => {
    await act(async () => {
      // Sent from the server's end of the socket. The act call may return before the client has
      // handled the event, so callers follow it with settle or waitFor.
      client.socket.emit(event, payload);
    });
  };
  // Puts conversations straight into the store as loaded first pages, without any request to the
  // server.
  const load = async (...conversations: ConversationRecord[]) => {
    await act(async () => {
      conversations.forEach((c) => store.dispatch(setOneConversation(firstPage(c))));
    });
  };
  // A later counters reply proves that what was pushed before it has been handled.
  const settle = async (count: number) => {
    // Works because one connection delivers its events in order. The count must differ from the
    // one already stored, or the wait ends at once and proves nothing.
    await push('number_unread_notifications', { status: 'success', count });
    await waitFor(() => expect(store.getState().notifications.notificationsNumber).toBe(count));
  };
  return { store, queryClient, view, client, push, settle, load };
}

test('on every connection it asks for the counters in order, then stores the replies that succeed', async () => {
  const { store, view, client, push, settle } = await mountConnected();

  await push('number_unread_messages', { status: 'success', count: 3, countRequest: 2 });
  await settle(150);
  expect(store.getState().conversations).toMatchObject({
    numberUnreadMessages: 3,
    numberRequestMessage: 2,
  });
  // Error replies carry counts too, and they must not be stored: unread messages stay at 3 rather
  // than 99 once the later count of 8 has been handled.
  await push('number_unread_messages', { status: 'error', count: 99, countRequest: 99 });
  await push('number_unread_notifications', { status: 'error', count: 99 });
  await settle(8);
  expect(store.getState().conversations.numberUnreadMessages).toBe(3);

  await act(async () => {
    // The server ends the connection, and the test then expects a second one to appear and ask for
    // the same counters, without any further action from the user.
    client.socket.disconnect(true);
  });
  await waitFor(() => expect(server.clients).toHaveLength(2));
  await waitFor(() => expect(names(1)).toEqual(COUNTER_REQUESTS));
  await view.unmount();
});

// Each row gives a call, the event it sends and the payload as the server receives it, so the wire
// names are part of the check: userId goes out as UserId and usersIds as users. A limit of 0 still
// goes out as 15, and a null thread id leaves its key out.
test.each<[string, (e: EventEmitters) => boolean, string, unknown]>([
  [
    'page 0 at 15 by default',
    (e) => e.emitOneConversationParameters({ messengerId: 'm1' }),
    'one_conversation',
    { messengerId: 'm1', page: 0, limit: 15 },
  ],
  [
    'never another page size',
    (e) => e.emitOneConversationParameters({ messengerId: 'm1', page: 2, limit: 0 }),
    'one_conversation',
    { messengerId: 'm1', page: 2, limit: 15 },
  ],
  [
    'attachments',
    (e) =>
      e.emitSendMessage(
        'm1',
        '',
        [{ key: 'https://g/x.gif', mimetype: 'image/gif', width: 2, height: 3 }],
        'L1',
      ),
    'send_message',
    {
      messengerId: 'm1',
      message: '',
      localId: 'L1',
      attachments: [{ key: 'https://g/x.gif', mimetype: 'image/gif', width: 2, height: 3 }],
    },
  ],
  [
    'no attachments key when there are none',
    (e) => e.emitSendMessage('m1', 'hi', [], 'L2'),
    'send_message',
    { messengerId: 'm1', message: 'hi', localId: 'L2' },
  ],
  [
    'new conversation',
    (e) => e.emitNewConversationSearch(['u2'], false),
    'new_conversation',
    { users: ['u2'], isGroup: false },
  ],
  [
    'authorize',
    (e) => e.emitAuthorizeConversation('m1', true),
    'set_conversation_authorized',
    { messengerId: 'm1', authorized: true },
  ],
  [
    'typing',
    (e) => e.emitSendTypingStatus('m1', false),
    'typing',
    { messengerId: 'm1', reset: false },
  ],
  [
    'read receipt',
    (e) => e.emitReadAt('m1', 't9'),
    'read_at',
    { messengerId: 'm1', threadId: 't9' },
  ],
  [
    'read receipt without a message',
    (e) => e.emitReadAt('m1', null),
    'read_at',
    { messengerId: 'm1' },
  ],
  [
    'group title, picture unchanged',
    (e) => e.emitSetConversation({ title: 'T', messengerId: 'm1' }),
    'set_conversation',
    { title: 'T', messengerId: 'm1' },
  ],
  ['unread counters', (e) => e.emitNumberUnreadMessages(), 'number_unread_messages', undefined],
  [
    'mute',
    (e) => e.emitSetMute({ messengerId: 'm1', mute: true }),
    'set_mute',
    { messengerId: 'm1', mute: true },
  ],
  [
    'admin',
    (e) => e.emitSetAdmin({ messengerId: 'm1', admin: true, userId: 'u2' }),
    'set_admin',
    { messengerId: 'm1', admin: true, UserId: 'u2' },
  ],
  [
    'add members',
    (e) => e.emitAddGroupMembers({ messengerId: 'm1', usersIds: ['u2'] }),
    'add_conversation_users',
    { messengerId: 'm1', users: ['u2'] },
  ],
  [
    'remove members',
    (e) => e.emitRemoveGroupMembers({ messengerId: 'm1', usersIds: ['me'] }),
    'remove_conversation_users',
    { messengerId: 'm1', users: ['me'] },
  ],
])('emitter: %s', async (_case, emit, event, payload) => {
  const { view, client } = await mountConnected();
  // True means the request was handed to the connected socket.
  expect(emit(emittersRef.current!)).toBe(true);
  // Compares the entire record, so an emitter that also sent a second event would fail.
  await waitFor(() => expect(client.received).toEqual([{ event, payload }]));
  await view.unmount();
});

test('a sent text gets a pending copy with a UUID v4 local id that the reply replaces', async () => {
  const { store, view, client, push, load } = await mountConnected();
  // The pending copy is looked up in the loaded conversation's messages, so the conversation has
  // to be in the store before the send.
  await load({ messengerId: 'm1', authorized: true, users: [], messages: [] });
  await act(async () => {
    // No local id is passed, so the emitter has to create one; the rows above pass theirs to keep
    // the payload predictable.
    emittersRef.current!.emitSendMessage('m1', 'hello');
  });
  await waitFor(() => expect(client.received).toHaveLength(1));
  const sent = client.received[0].payload as { localId: string };
  // The 4 that opens the third group is the UUID version, and 8, 9, a or b at the start of the
  // fourth is its variant.
  expect(sent.localId).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  const pending = store.getState().conversations.oneConversation.m1.conversation.messages;
  // The copy uses its local id as thread id until the server assigns one, and the same id goes out
  // with the message so that the reply can be matched.
  expect(pending).toEqual([
    expect.objectContaining({
      content: 'hello',
      userId: 'me',
      isSendByViewer: true,
      threadId: sent.localId,
      localId: sent.localId,
    }),
  ]);

  await push('send_message', {
    status: 'success',
    localId: sent.localId,
    message: { messengerId: 'm1', threadId: 's1', content: 'hello', date: '2026-01-01T00:00:00Z' },
  });
  // A list of exactly one entry shows that s1 took the place of the pending copy instead of
  // joining it.
  await waitFor(() =>
    expect(store.getState().conversations.oneConversation.m1.conversation.messages).toEqual([
      expect.objectContaining({ threadId: 's1' }),
    ]),
  );
  await view.unmount();
});

test('while disconnected nothing is sent or queued, and a new conversation says so', async () => {
  const { view, client } = await mountConnected();
  // A dropped transport leaves the client down for its 500 ms reconnection delay.
  await act(async () => {
    client.socket.conn.close();
  });
  // The emitters read the connection at call time, so the calls below must wait until the provider
  // has rendered the disconnected state, and must run before the client reconnects.
  await waitFor(() => expect(connectionRef.current.isConnected).toBe(false));
  const e = emittersRef.current!;
  const sent = [
    e.emitOneConversationParameters({ messengerId: 'm1' }),
    e.emitSendMessage('m1', 'lost?'),
    e.emitNewConversationSearch(['u2'], false),
  ];
  expect(sent).toEqual([false, false, false]);
  // Three calls were refused but only one toast appears: the page request and the message report
  // failure through their false result alone.
  expect(showFailureLoadingConversationToast).toHaveBeenCalledTimes(1);
  // The list request returns a promise, so it reports the missing connection by rejecting instead
  // of returning false.
  await expect(
    e.allConversationPromise({ page: 0, limit: 8, authorized: true, search: '' }),
  ).rejects.toThrow('Trevlo socket disconnected');
  // A Socket.IO client normally buffers what is emitted while disconnected and sends it on
  // reconnecting. Finding just the counter requests on the new connection shows that the refused
  // calls never reached that buffer.
  await waitFor(() => expect(names(1)).toEqual(COUNTER_REQUESTS));
  expect(client.received).toEqual([]);
  await view.unmount();
});

const message = (messengerId: string) => ({
  messengerId,
  content: 'hello',
  date: '2026-01-01T10:00:00.000Z',
  threadId: 't1',
});

// Crosses the conditions that govern an incoming message. An invitation or a muted conversation
// still raises the unread count but shows no banner; the open conversation does neither, and its
// counter stays null rather than becoming a number.
test.each([
  { case: 'another conversation', open: null, authorized: true, mute: false, unread: 1, toast: 1 },
  { case: 'an invitation', open: null, authorized: false, mute: false, unread: 1, toast: 0 },
  { case: 'a muted conversation', open: null, authorized: true, mute: true, unread: 1, toast: 0 },
  {
    case: 'the open conversation',
    open: 'm1',
    authorized: true,
    mute: false,
    unread: null,
    toast: 0,
  },
])('a message in $case: unread $unread, $toast banner, no page asked, lists stale', async (row) => {
  const { store, queryClient, view, client, push, settle } = await mountConnected();
  // Spied on after mounting, so invalidations made while connecting are not counted.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  await act(async () => {
    // Set before the push, because the handler decides on the count and the banner when the
    // message arrives.
    store.dispatch(setCurrentOpenConversation(row.open));
  });

  await push('message_received', {
    status: 'success',
    message: message('m1'),
    user: { username: 'bob', profileImage: 'https://img/bob.png' },
    authorized: row.authorized,
    mute: row.mute,
  });
  // A failed event for a second conversation must leave no trace: it would otherwise raise the
  // unread count to 2 and invalidate the lists again.
  await push('message_received', { status: 'error', message: message('m2') });
  await settle(1);

  expect(store.getState().conversations.numberUnreadMessages).toBe(row.unread);
  expect(showNotificationMessageToast).toHaveBeenCalledTimes(row.toast);
  if (row.toast) {
    // Colours come from the theme at call time, so only their type is checked.
    expect(showNotificationMessageToast).toHaveBeenCalledWith(
      0,
      expect.objectContaining({
        message: expect.objectContaining({ messengerId: 'm1', content: 'hello' }),
        user: { username: 'bob', profileImage: 'https://img/bob.png' },
        bgColor: expect.any(String),
      }),
    );
  }
  expect(invalidate).toHaveBeenCalledTimes(1);
  // No refetchType is given, so lists on screen refetch at once, unlike after a reconnection,
  // where they are only marked stale.
  expect(invalidate).toHaveBeenCalledWith({ queryKey: chatListKeys.all });
  // The event carries the message: the server is not asked for the page again.
  expect(client.received).toEqual([]);
  await view.unmount();
});

test("a message marks the lists stale in the session's cache, where the signed-in screens keep them", async () => {
  const { queryClient, view, push, settle } = await mountConnected();
  // The session gate's client, below this provider in the app.
  const sessionClient = getSessionQueryClient(() => new QueryClient());
  // The test means something only if these are two separate caches; with a single one,
  // invalidating the provider's client would be enough to pass.
  expect(sessionClient).not.toBe(queryClient);
  sessionClient.setQueryData(chatListKeys.authorized(''), { pages: [], pageParams: [] });
  // An unrelated key acts as the control: invalidation has to match the chat lists' prefix and
  // leave the rest of the cache alone.
  sessionClient.setQueryData(['other'], 1);

  await push('message_received', {
    status: 'success',
    message: message('m1'),
    user: { username: 'bob' },
    authorized: true,
    mute: false,
  });
  await settle(1);
  // No component observes this query, so invalidating it starts no fetch, and the flag stays set
  // long enough to be read.
  expect(sessionClient.getQueryState(chatListKeys.authorized(''))?.isInvalidated).toBe(true);
  expect(sessionClient.getQueryState(['other'])?.isInvalidated).toBe(false);
  await view.unmount();
});

test('after a reconnection one notification event shows one banner', async () => {
  const { view, client } = await mountConnected();
  await act(async () => {
    client.socket.disconnect(true);
  });
  await waitFor(() => expect(server.clients).toHaveLength(2));
  // Waits for the second binding to be in place. If the first one had not been undone, both would
  // answer the event below and two banners would appear.
  await waitFor(() => expect(names(1)).toEqual(COUNTER_REQUESTS));

  const event = {
    status: 'success',
    notification: { id: 1, type: 'PostLike', user: { id: 'u2', username: 'bob' } },
  };
  await act(async () => {
    // Uses the second connection's socket directly, since push still points at the closed one.
    server.clients[1].socket.emit('new_notification', event);
    // The failed event follows the good one and must add no banner of its own.
    server.clients[1].socket.emit('new_notification', { status: 'error' });
  });
  await waitFor(() => expect(showNotificationToast).toHaveBeenCalledTimes(1));
  expect(showNotificationToast).toHaveBeenCalledWith(
    0,
    expect.objectContaining({ ...event, titleColor: expect.any(String) }),
  );
  await view.unmount();
});

// The two screens name their conversation by different params, id and messengerId, and both must
// be recognised. The last row has the right screen but another id, so the viewer stays where they
// are.
test.each([
  {
    case: 'on that conversation',
    route: { name: 'ConversationScreen', params: { id: 'g1' } },
    moved: 1,
  },
  {
    case: 'on its info screen',
    route: { name: 'ConversationInfoScreen', params: { messengerId: 'g1' } },
    moved: 1,
  },
  { case: 'elsewhere', route: { name: 'ConversationScreen', params: { id: 'other' } }, moved: 0 },
])(
  'removed from a group while $case: back to the list $moved time(s), group dropped',
  async ({ route, moved }) => {
    // Set before mounting, though it is read only when the removal arrives.
    jest.mocked(getCurrentRoute).mockReturnValue(route as ReturnType<typeof getCurrentRoute>);
    const { store, view, push, settle, load } = await mountConnected();
    const group = (messengerId: string) => ({
      messengerId,
      isGroup: true,
      authorized: true,
      users: [{ userId: 'me' }, { userId: 'u2' }, { userId: 'u3' }],
      messages: [],
    });
    await load(group('g1'), group('g2'));

    // The viewer is not among the removed, so g2 stays loaded and loses just u3.
    await push('remove_conversation_users', { messengerId: 'g2', userIds: ['u3'] });
    // The list includes the viewer, so the whole group is dropped, not merely two of its members.
    await push('remove_conversation_users', { messengerId: 'g1', userIds: ['u2', 'me'] });
    await settle(2);

    const loaded = store.getState().conversations.oneConversation;
    expect(loaded.g1).toBeUndefined();
    expect(loaded.g2.conversation.users.map((u) => u.userId)).toEqual(['me', 'u2']);
    // Each return to the list is one navigation dispatch. In the "elsewhere" case g1 still leaves
    // the store, but nothing navigates.
    expect(navigationRef.dispatch).toHaveBeenCalledTimes(moved);
    await view.unmount();
  },
);

// Pushes a series of server events at one loaded group and checks the combined result once at the
// end, after settle has shown that they were all handled.
test('group echoes, receipts and typing change the loaded conversation as they arrive', async () => {
  const { store, view, push, settle, load } = await mountConnected();
  await load({
    messengerId: 'g1',
    isGroup: true,
    authorized: false,
    title: 'Old',
    profileImage: 'old.png',
    users: [{ userId: 'me' }, { userId: 'u2' }],
    messages: [],
    readBy: [],
  });

  // Without a userId the mute applies to the viewer's own entry; the next event names u2 and
  // applies to that member.
  await push('set_mute', { messengerId: 'g1', mute: true });
  await push('set_mute', { messengerId: 'g1', mute: true, userId: 'u2' });
  await push('set_admin', { messengerId: 'g1', UserId: 'u2', admin: true });
  await push('add_conversation_users', { messengerId: 'g1', users: [{ userId: 'u3' }] });
  // The expected result has the new title beside the old picture, so this event must change one
  // without losing the other.
  await push('set_conversation', { messengerId: 'g1', title: 'New', profileImage: '' });
  await push('set_conversation_authorized', {
    status: 'success',
    messengerId: 'g1',
    authorized: true,
  });
  // A successful receipt without readBy is the server's answer to the viewer's own read_at and
  // must add nothing to the list.
  await push('read_at', { status: 'success' });
  await push('read_at', {
    status: 'success',
    readBy: { messengerId: 'g1', threadId: 't1', userId: 'u2' },
  });
  await push('typing', { status: 'success', messengerId: 'g1', userId: 'u2', reset: false });
  // A failed typing event is ignored, so u3 must not appear among the typing users.
  await push('typing', { status: 'error', messengerId: 'g1', userId: 'u3', reset: false });
  await push('new_conversation', { status: 'success', messengerId: 'n1' });
  await settle(3);

  const { oneConversation, typingUsers, newConversationMessengerId } =
    store.getState().conversations;
  // Extra properties are allowed here but array lengths must match, so this also proves that there
  // are three members and a single receipt.
  expect(oneConversation.g1.conversation).toMatchObject({
    title: 'New',
    profileImage: 'old.png',
    authorized: true,
    users: [
      { userId: 'me', mute: true },
      { userId: 'u2', mute: true, admin: true },
      { userId: 'u3' },
    ],
    readBy: [{ messengerId: 'g1', threadId: 't1', userId: 'u2' }],
  });
  expect(typingUsers).toEqual([expect.objectContaining({ userId: 'u2', messengerId: 'g1' })]);
  // The id stays in the store as a signal; the conversation screen's focus hook clears it, and no
  // screen is mounted here.
  expect(newConversationMessengerId).toBe('n1');
  await view.unmount();
});
