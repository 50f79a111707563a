/*
 * Tests the conversations reducer and one list selector as plain functions, with no store or
 * rendering. Small builders make messages, pages and list rows, run applies actions in order, and
 * the checks read the resulting state. The cases cover the paging of an open conversation, the way
 * a new message changes both that conversation and its list row, typing members, list filtering
 * and what a reload keeps. A conversation has to be loaded with setOneConversation before
 * setNewMessage has any effect on it.
 */
import reducer, {
  allConversationsByTypeSelector,
  initialConversationsState,
  setAllConversations,
  setIncrementUnreadMessage,
  setNewMessage,
  setOneConversation,
  setReloadAllConversations,
  setTitleAndProfileImage,
  setTypingUser,
  type ConversationPageRecord,
  type ConversationRecord,
  type ConversationsState,
  type MessageRecord,
} from '../conversationsSlice';
import type { RootState } from '../../../../store/store';

const msg = (
  threadId: string,
  date?: string,
  extra: Partial<MessageRecord> = {},
): MessageRecord => ({
  messengerId: 'm1',
  threadId,
  date,
  ...extra,
});

/**
 * The extra fields go into the conversation, not the page, so a title can be set but not
 * countPage.
 */
const page = (
  currentPage: number,
  messages: MessageRecord[],
  extra = {},
): ConversationPageRecord => ({
  status: 'success',
  currentPage,
  countPage: 3,
  conversation: { messengerId: 'm1', authorized: true, users: [], messages, ...extra },
});

/**
 * Two members by default, because the selector hides a one-to-one conversation with a single
 * member.
 */
const conv = (
  messengerId: string,
  extra: Partial<ConversationRecord> = {},
): ConversationRecord => ({
  messengerId,
  authorized: true,
  users: [{ userId: 'me' }, { userId: 'bob' }],
  ...extra,
});

const run = (state: ConversationsState, ...actions: { type: string }[]) =>
  actions.reduce((s, a) => reducer(s, a), state);

const threadIds = (state: ConversationsState) =>
  state.oneConversation.m1?.conversation.messages?.map((m) => m.threadId);

describe('setOneConversation', () => {
  // Message b is in both pages, as happens when a new message shifts the paging between two
  // requests. The merge must keep it once: c, b, a.
  const p0 = page(0, [msg('c', '2026-01-01T10:03:00Z'), msg('b', '2026-01-01T10:02:00Z')]);
  const p1 = page(1, [msg('b', '2026-01-01T10:02:00Z'), msg('a', '2026-01-01T10:01:00Z')], {
    title: 'from page 1',
  });

  test.each([
    {
      case: 'page 0 then page 1 merge newest first, once per threadId',
      pages: [p0, p1],
      ids: ['c', 'b', 'a'],
      current: 1,
    },
    {
      case: 'an equal page is ignored',
      pages: [p0, page(0, [msg('z', '2026-01-02T00:00:00Z')])],
      ids: ['c', 'b'],
      current: 0,
    },
    {
      case: 'an older page is ignored',
      pages: [p0, p1, page(0, [msg('z', '2026-01-02T00:00:00Z')])],
      ids: ['c', 'b', 'a'],
      current: 1,
    },
    {
      case: 'undated messages go first',
      pages: [page(0, [msg('x', '2026-01-01T00:00:00Z'), msg('u')])],
      ids: ['u', 'x'],
      current: 0,
    },
  ])('$case', ({ pages, ids, current }) => {
    // currentPage is checked along with the ids: after pages 0 and 1, an ignored page 0 must not
    // set it back from 1. The ignored pages hold z with the latest date, so it would come first if
    // let in.
    const state = run(initialConversationsState, ...pages.map((p) => setOneConversation(p)));
    expect(threadIds(state)).toEqual(ids);
    expect(state.oneConversation.m1.currentPage).toBe(current);
  });

  test('the latest accepted page gives the members and title; a reload lets page 0 in again', () => {
    let state = run(initialConversationsState, setOneConversation(p0), setOneConversation(p1));
    expect(state.oneConversation.m1.conversation.title).toBe('from page 1');
    // This reload drops the loaded pages, so page 0 is accepted again and n stands alone, without
    // c, b or a.
    state = run(
      state,
      setReloadAllConversations(),
      setOneConversation(page(0, [msg('n', '2026-01-05T00:00:00Z')])),
    );
    expect(threadIds(state)).toEqual(['n']);
  });
});

describe('setNewMessage', () => {
  // A function, so each call builds its state afresh. m1 is loaded and second in the list with 4
  // unread; m2 is listed above it but not loaded.
  const loaded = () =>
    run(
      initialConversationsState,
      setOneConversation(page(0, [msg('old', '2026-01-01T10:00:00Z')])),
      setAllConversations({
        conversationsType: 'authorizedConversations',
        conversationsList: [
          conv('m2', { lastMessage: msg('x', '2026-01-03T00:00:00Z', { messengerId: 'm2' }) }),
          conv('m1', { numberUnread: 4, lastMessage: msg('old', '2026-01-01T10:00:00Z') }),
        ],
      }),
    );
  const pending = msg('L1', '2026-01-04T00:00:00Z', {
    content: 'hi',
    isSendByViewer: true,
    localId: 'L1',
  });

  test('an acknowledgement replaces its pending copy in place, without the local id', () => {
    // Another message arrives between the send and its acknowledgement, so the pending copy is no
    // longer first when srv1 comes. Looking at the first message alone would miss it.
    const state = run(
      loaded(),
      setNewMessage({ message: pending, localId: 'L1' }),
      setNewMessage({ message: msg('other', '2026-01-05T00:00:00Z') }),
      setNewMessage({
        message: msg('srv1', '2026-01-04T00:00:01Z', { content: 'hi', isSendByViewer: true }),
        localId: 'L1',
      }),
    );
    expect(threadIds(state)).toEqual(['other', 'srv1', 'old']);
    // Index 1 is srv1, in the place L1 had. Without a local id it no longer counts as pending.
    expect(state.oneConversation.m1.conversation.messages?.[1].localId).toBeUndefined();
  });

  test('an unmatched local id puts the message first and keeps the id; a known threadId is dropped', () => {
    const state = run(
      loaded(),
      setNewMessage({ message: msg('srv2', '2026-01-04T00:00:00Z'), localId: 'nobody' }),
      setNewMessage({ message: msg('old', '2026-01-01T10:00:00Z') }),
    );
    expect(threadIds(state)).toEqual(['srv2', 'old']);
    // The id is kept because no copy was found to replace.
    expect(state.oneConversation.m1.conversation.messages?.[0].localId).toBe('nobody');
  });

  test('the list entry gets the message, moves to the top, and own messages zero its unread count', () => {
    const fromOther = run(loaded(), setNewMessage({ message: msg('n', '2026-01-06T00:00:00Z') }));
    const list = fromOther.allConversations.authorizedConversations;
    expect(list.map((c) => c.messengerId)).toEqual(['m1', 'm2']);
    // The unread count stays at 4: setNewMessage moves the row and sets its last message, but
    // leaves counting another member's message to other actions.
    expect(list[0]).toMatchObject({ numberUnread: 4, lastMessage: { threadId: 'n' } });

    // Sending implies having read the conversation, so 4 becomes 0.
    const own = run(loaded(), setNewMessage({ message: pending, localId: 'L1' }));
    expect(own.allConversations.authorizedConversations[0].numberUnread).toBe(0);
  });

  test('a conversation that is not loaded is left untouched, list entry included', () => {
    const before = loaded();
    const after = run(
      before,
      setNewMessage({ message: msg('n', '2026-01-06T00:00:00Z', { messengerId: 'm2' }) }),
    );
    // toBe checks for the very same object, so an ignored message doesn't make subscribers see a
    // changed state.
    expect(after).toBe(before);
  });
});

test.each([
  { case: 'adds a typing member once', records: [{ reset: false }, { reset: false }], length: 1 },
  { case: 'an absent reset counts as typing', records: [{}], length: 1 },
  { case: 'reset true removes the entry', records: [{ reset: false }, { reset: true }], length: 0 },
  { case: 'reset true without an entry changes nothing', records: [{ reset: true }], length: 0 },
])('setTypingUser $case', ({ records, length }) => {
  // The last action adds bob to m9 in every case. The same member typing elsewhere must neither
  // replace his m1 entry nor be counted with it, hence the filter below.
  const state = run(
    initialConversationsState,
    ...records.map((r) =>
      setTypingUser({ data: { messengerId: 'm1', userId: 'bob', status: 'success', ...r } }),
    ),
    setTypingUser({ data: { messengerId: 'm9', userId: 'bob', reset: false } }),
  );
  expect(state.typingUsers.filter((t) => t.messengerId === 'm1')).toHaveLength(length);
});

describe('lists', () => {
  test.each([
    {
      type: 'authorizedConversations' as const,
      ids: ['a', 'c'],
    },
    { type: 'unauthorizedConversations' as const, ids: ['b', 'd'] },
  ])('setAllConversations keeps the first of each id and the $type only', ({ type, ids }) => {
    // The list mixes both kinds and repeats a. An absent authorized flag counts as unauthorized,
    // so d goes with b, while a and c form the other list.
    const state = reducer(
      initialConversationsState,
      setAllConversations({
        conversationsType: type,
        conversationsList: [
          conv('a', { title: 'first' }),
          conv('b', { authorized: false }),
          conv('a', { title: 'second' }),
          conv('c'),
          conv('d', { authorized: undefined }),
        ],
      }),
    );
    expect(state.allConversations[type].map((c) => c.messengerId)).toEqual(ids);
    // Just the authorized list holds a; the first copy, not the later "second", must win.
    if (type === 'authorizedConversations')
      expect(state.allConversations[type][0].title).toBe('first');
  });

  test('the selector hides a one-to-one conversation left with one member, never a group', () => {
    const conversations = reducer(
      initialConversationsState,
      setAllConversations({
        conversationsType: 'authorizedConversations',
        conversationsList: [
          conv('alone', { users: [{ userId: 'me' }] }),
          conv('group', { isGroup: true, users: [{ userId: 'me' }] }),
          conv('pair'),
        ],
      }),
    );
    // The root has the conversations slice alone, so the selector must work without the user slice
    // and judge by the number of members.
    const root = { conversations } as RootState;
    expect(
      allConversationsByTypeSelector(root, 'authorizedConversations').map((c) => c.messengerId),
    ).toEqual(['group', 'pair']);
  });
});

test('the unread counter starts from null; an empty picture keeps the old one', () => {
  // The counter is null before any count is known, and one increment gives 1.
  expect(reducer(initialConversationsState, setIncrementUnreadMessage()).numberUnreadMessages).toBe(
    1,
  );
  // An empty profileImage means no new picture, so p.png stays while the title changes.
  const state = run(
    initialConversationsState,
    setOneConversation(page(0, [], { title: 'old', profileImage: 'p.png' })),
    setTitleAndProfileImage({ messengerId: 'm1', title: 'new', profileImage: '' }),
  );
  expect(state.oneConversation.m1.conversation).toMatchObject({
    title: 'new',
    profileImage: 'p.png',
  });
});

test('unacknowledged own messages survive a reconnection, as failed, into the next page 0', () => {
  const pending = msg('L1', '2026-01-04T00:00:00Z', {
    content: 'hi',
    localId: 'L1',
    isSendByViewer: true,
  });
  // The reload removes m1 with its pages, but L1 has no acknowledgement and would be lost with
  // them, so it is set aside in unsentMessages.
  let state = run(
    initialConversationsState,
    setOneConversation(page(0, [msg('old', '2026-01-01T10:00:00Z')])),
    setNewMessage({ message: pending, localId: 'L1' }),
    setReloadAllConversations(),
  );
  expect(state.oneConversation.m1).toBeUndefined();
  state = reducer(
    state,
    setOneConversation(
      page(0, [msg('new', '2026-01-05T00:00:00Z'), msg('old', '2026-01-01T10:00:00Z')]),
    ),
  );
  // L1 returns in date order, 4 January between the 5th and the 1st. It is marked failed and keeps
  // its local id, by which a resend can find it.
  expect(state.oneConversation.m1.conversation.messages).toEqual([
    expect.objectContaining({ threadId: 'new' }),
    expect.objectContaining({ threadId: 'L1', localId: 'L1', failed: true }),
    expect.objectContaining({ threadId: 'old' }),
  ]);
  // Emptied once restored, so that a later page doesn't add L1 a second time.
  expect(state.unsentMessages).toEqual({});
});
