/*
 * Checks that messages are neither lost nor doubled when the connection drops, a reply comes late
 * or a message is sent again. The first groups feed actions straight into the reducer and compare
 * thread ids, newest first. The timeout test runs the hook against a real store with fake timers,
 * and the server event tests call the handlers on a real store with mocked emitters. Conversation
 * m1 is used throughout, and minutes past 10:00 decide the order of its messages.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../../store/store';
import { useStoreSelector } from '../../../../store/hooks';
import { showNotificationMessageToast } from '../../../app/toasts/feedbackToasts';
import {
  PENDING_MESSAGE_TIMEOUT_MS,
  usePendingMessagesTimeout,
} from '../../hooks/usePendingMessagesTimeout';
import { createServerEventHandlers, TYPING_EXPIRY_MS } from '../../socket/bindSocketSession';
import type { SocketSessionDeps } from '../../socket/bindSocketSession';
import reducer, {
  initialConversationsState,
  markConversationsForReload,
  setAllConversations,
  setNewMessage,
  setOneConversation,
  setPendingMessageFailed,
  setPendingMessageRetried,
  type ConversationPageRecord,
  type ConversationsState,
  type MessageRecord,
} from '../conversationsSlice';

// Replaces the banner alone; the other toasts keep their real code.
jest.mock('../../../app/toasts/feedbackToasts', () => ({
  ...jest.requireActual('../../../app/toasts/feedbackToasts'),
  showNotificationMessageToast: jest.fn(),
}));

/**
 * Months count from 0 in Date.UTC, so at(4) is 2026-01-01T10:04:00.000Z.
 */
const at = (minute: number) => new Date(Date.UTC(2026, 0, 1, 10, minute)).toISOString();
/**
 * The extra fields are spread last, so they can override the date or the conversation as well as
 * add to them.
 */
const msg = (threadId: string, minute: number, extra: Partial<MessageRecord> = {}) => ({
  messengerId: 'm1',
  threadId,
  date: at(minute),
  ...extra,
});
const page = (
  currentPage: number,
  messages: MessageRecord[],
  countPage = 3,
): ConversationPageRecord => ({
  status: 'success',
  currentPage,
  countPage,
  conversation: { messengerId: 'm1', authorized: true, users: [], messages },
});
const ids = (state: ConversationsState) =>
  state.oneConversation.m1?.conversation.messages?.map((m) => m.threadId);
/**
 * Runs the actions in order from the initial state, so a test reads as the history of one
 * conversation.
 */
const apply = (...actions: Parameters<typeof reducer>[1][]) =>
  actions.reduce(reducer, initialConversationsState);

describe('after a reconnection', () => {
  // Two pages are loaded, t4 to t1, plus the pending L1 at minute 5, which falls after t4.
  // currentPage is 1 at this point.
  const loaded = [
    setOneConversation(page(0, [msg('t4', 4), msg('t3', 3)])),
    setOneConversation(page(1, [msg('t2', 2), msg('t1', 1)])),
    setNewMessage({ message: msg('L1', 5, { localId: 'L1' }), localId: 'L1' }),
  ];

  test('page 0 merges by thread with what is loaded: older pages, pending copies and paging stay', () => {
    const state = apply(
      ...loaded,
      markConversationsForReload(),
      setOneConversation(page(0, [msg('n1', 6), msg('t4', 4)], 4)),
    );
    // By minute: n1 is 6, L1 is 5, t4 is 4. The thread t4 is in both the old pages and the new
    // reply, yet appears once.
    expect(ids(state)).toEqual(['n1', 'L1', 't4', 't3', 't2', 't1']);
    // currentPage stays at 1 because page 1 is still held; going back to 0 would fetch it again.
    // countPage comes from the new reply.
    expect(state.oneConversation.m1).toMatchObject({ currentPage: 1, countPage: 4 });
    // The mark must be gone after the merge, since it is what lets a page 0 in when currentPage is
    // already 1.
    expect(state.oneConversation.m1.reload).toBeUndefined();
    // Caught up, a second page-0 reply is old news again.
    expect(ids(reducer(state, setOneConversation(page(0, [msg('x', 9)]))))).toEqual(ids(state));
  });

  test('an older page arriving first keeps the mark, so the newest page still merges', () => {
    // Page 2 is simply the next older page and says nothing about what was missed. If it cleared
    // the mark, the page 0 after it would be ignored and n1 never shown.
    const state = apply(
      ...loaded,
      markConversationsForReload(),
      setOneConversation(page(2, [msg('t0', 0)])),
      setOneConversation(page(0, [msg('n1', 6), msg('t4', 4)])),
    );
    expect(ids(state)).toEqual(['n1', 'L1', 't4', 't3', 't2', 't1', 't0']);
  });

  test('more than a page meanwhile: what is kept would sit beyond a gap, so paging starts over', () => {
    // Fifteen messages at minutes 40 down to 26, a full page. None shares a thread with the loaded
    // ones, so messages may be missing between minute 26 and t4 at minute 4.
    const fresh = Array.from({ length: 15 }, (_, i) => msg(`n${i}`, 40 - i));
    const state = apply(
      ...loaded,
      markConversationsForReload(),
      setOneConversation(page(0, fresh, 5)),
    );
    expect(ids(state)).not.toContain('t4');
    // The pending copy stays although it is older than the whole fresh page: the server has not
    // returned it, so dropping it would lose the text.
    expect(ids(state)).toContain('L1');
    expect(state.oneConversation.m1.currentPage).toBe(0);
  });

  test('a server copy carrying our local id takes the place of our pending copy', () => {
    const state = apply(
      ...loaded,
      markConversationsForReload(),
      setOneConversation(page(0, [msg('s1', 5, { localId: 'L1' }), msg('t4', 4)])),
    );
    // s1 carries localId L1, so it replaces L1 instead of standing beside it.
    expect(ids(state)).toEqual(['s1', 't4', 't3', 't2', 't1']);
  });
});

describe('acknowledgements find their copy in any state', () => {
  const pending = setNewMessage({ message: msg('L1', 5, { localId: 'L1' }), localId: 'L1' });
  // Same local id as the pending copy, but with the threadId given by the server.
  const ack = (threadId: string) => setNewMessage({ message: msg(threadId, 5), localId: 'L1' });

  // In the last case s2 arrives when s1 has already taken the copy's place and no longer carries
  // L1. It must still not add a second row.
  test.each([
    ['pending', [ack('s1')]],
    [
      'failed, then acknowledged late',
      [setPendingMessageFailed({ messengerId: 'm1', localId: 'L1' }), ack('s1')],
    ],
    [
      'sent again, then acknowledged twice',
      [
        setPendingMessageFailed({ messengerId: 'm1', localId: 'L1' }),
        setPendingMessageRetried({ messengerId: 'm1', localId: 'L1', sentAt: 1 }),
        ack('s1'),
        ack('s2'),
      ],
    ],
  ])('%s: one sent message', (_case, acks) => {
    const state = apply(setOneConversation(page(0, [msg('t1', 1)])), pending, ...acks);
    const messages = state.oneConversation.m1.conversation.messages ?? [];
    // The failed mark has to go with the local id, or a message the server accepted would still
    // show as not sent.
    expect(messages.map((m) => [m.threadId, m.localId, m.failed])).toEqual([
      ['s1', undefined, undefined],
      ['t1', undefined, undefined],
    ]);
  });
});

test('a resend gets the whole wait again before it shows "Not sent"', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date('2026-01-01T10:00:30Z') });
  const store = makeStore();
  // The conversation must be loaded first, as a new message for one that isn't loaded is ignored.
  store.dispatch(setOneConversation(page(0, [])));
  // First sent 30 s ago, sent again just now.
  store.dispatch(
    setNewMessage({ message: msg('L1', 0, { localId: 'L1', sentAt: Date.now() }), localId: 'L1' }),
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  await renderHook(
    () =>
      usePendingMessagesTimeout(
        'm1',
        useStoreSelector((s) => s.conversations.oneConversation.m1.conversation.messages ?? []),
      ),
    { wrapper },
  );
  const failed = () =>
    store.getState().conversations.oneConversation.m1.conversation.messages?.[0].failed;
  // Checks both sides of the limit: one millisecond short the message is still pending, and at the
  // full timeout it is failed.
  await act(async () => jest.advanceTimersByTime(PENDING_MESSAGE_TIMEOUT_MS - 1));
  expect(failed()).toBeUndefined();
  await act(async () => jest.advanceTimersByTime(1));
  expect(failed()).toBe(true);
  jest.useRealTimers();
});

describe('server events', () => {
  // With lists set to false the store holds no conversation list. Otherwise m1 is last of three
  // rows with 2 unread, so that a move to the top and a count of 3 both show.
  const setup = (lists = true) => {
    const store = makeStore();
    store.dispatch({ type: 'user/setUser', payload: { id: 'me' } });
    if (lists) {
      store.dispatch(
        setAllConversations({
          conversationsType: 'authorizedConversations',
          conversationsList: ['a', 'b', 'm1'].map((messengerId) => ({
            messengerId,
            authorized: true,
            isGroup: true,
            users: [],
            numberUnread: 2,
          })),
        }),
      );
    }
    // Using satisfies checks the object against SocketSessionDeps but keeps the mock types, so
    // tests can assert on the calls.
    const deps = {
      dispatch: store.dispatch,
      getState: store.getState,
      emitOneConversationParameters: jest.fn(() => true),
      invalidateConversationLists: jest.fn(),
      getTopInset: () => 0,
      getToastColors: () => ({ bgColor: 'b', titleColor: 't', textColor: 's' }),
      isConversationOnScreen: () => false,
      openConversationList: jest.fn(),
    } satisfies SocketSessionDeps;
    return { store, deps, handlers: createServerEventHandlers(deps) };
  };
  const received = (content: string) => ({
    status: 'success',
    message: msg('n1', 9, { content, userId: 'bob' }),
    user: { username: 'bob' },
    authorized: true,
    mute: false,
  });

  test('a message in a listed conversation asks the server nothing: the row moves up in place', () => {
    const { store, deps, handlers } = setup();
    handlers.onMessageReceived(received('hi'));
    const list = store.getState().conversations.allConversations.authorizedConversations;
    // m1 goes from third to first and from 2 to 3 unread, while a and b keep their order. No page
    // of m1 is loaded here, so the row is updated without one.
    expect(list.map((c) => [c.messengerId, c.numberUnread, c.lastMessage?.threadId])).toEqual([
      ['m1', 3, 'n1'],
      ['a', 2, undefined],
      ['b', 2, undefined],
    ]);
    expect(deps.invalidateConversationLists).not.toHaveBeenCalled();
    expect(deps.emitOneConversationParameters).not.toHaveBeenCalled();
  });

  test('a message of a conversation no list holds asks for the lists, not for its page', () => {
    const { deps, handlers } = setup(false);
    handlers.onMessageReceived(received('hi'));
    expect(deps.invalidateConversationLists).toHaveBeenCalledTimes(1);
    expect(deps.emitOneConversationParameters).not.toHaveBeenCalled();
  });

  test('the banner shows a mention as "@name", never its markup', () => {
    const { handlers } = setup();
    // Two mentions, so that replacing just the first would fail the test.
    handlers.onMessageReceived(received('{@}[carol](u3) look {@}[dan](u4)'));
    expect(showNotificationMessageToast).toHaveBeenCalledWith(
      0,
      expect.objectContaining({
        message: expect.objectContaining({ content: '@carol look @dan' }),
      }),
    );
  });

  test('typing dots go a few seconds after the last "typing", and at the end of the connection', () => {
    jest.useFakeTimers();
    const { store, handlers } = setup();
    const typing = (userId: string) =>
      handlers.onTyping({ status: 'success', messengerId: 'm1', userId, reset: false });
    const who = () => store.getState().conversations.typingUsers.map((t) => t.userId);
    typing('bob');
    // Bob types again one second before his entry would expire, which must restart his wait. Carol
    // starts at the same moment.
    jest.advanceTimersByTime(TYPING_EXPIRY_MS - 1000);
    typing('bob');
    typing('carol');
    jest.advanceTimersByTime(TYPING_EXPIRY_MS - 1);
    // Bob is still here well past the expiry of his first event; a leftover first timer would have
    // removed him by now.
    expect(who()).toEqual(['bob', 'carol']);
    jest.advanceTimersByTime(1);
    expect(who()).toEqual([]);
    typing('dan');
    // No time passes after dan starts typing, so it is dispose that clears him, not the expiry.
    handlers.dispose();
    expect(who()).toEqual([]);
    jest.useRealTimers();
  });
});

test('our copy whose reply was lost with the connection gives way to the message the server kept', () => {
  const mine = (extra: Partial<MessageRecord>) =>
    msg('x', 5, { userId: 'me', content: 'hi', ...extra });
  // old-hi has the same author and text as L1 but was loaded before L1 was sent, so it must not be
  // taken for L1's server copy. s1 is new in the reply and carries no local id, so it has to be
  // matched without one.
  const state = apply(
    setOneConversation(page(0, [mine({ threadId: 'old-hi', date: at(1) })])),
    setNewMessage({ message: mine({ threadId: 'L1', localId: 'L1' }), localId: 'L1' }),
    setNewMessage({
      message: mine({ threadId: 'L2', localId: 'L2', content: 'lost' }),
      localId: 'L2',
    }),
    markConversationsForReload(),
    setOneConversation(
      page(0, [mine({ threadId: 's1', date: at(6) }), mine({ threadId: 'old-hi', date: at(1) })]),
    ),
  );
  // s1 replaces L1. L2, with the text "lost", has no counterpart in the reply and stays, at minute
  // 5 between s1 at 6 and old-hi at 1.
  expect(ids(state)).toEqual(['s1', 'L2', 'old-hi']);
});
