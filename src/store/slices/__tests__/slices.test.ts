import { setSelectedBrova } from '../../../modules/brovas/store/brovasSlice';
import { makeBrova } from '../../../testing/records/brovas';
import {
  addSavedPost,
  currentNumberOfThreads,
  deleteSavedPost,
  loadSavedPost,
  resetAllPosts,
  resetCurrentPost,
  savedPostsNumberSelector,
} from '../../../modules/content/posts/add-post/store/addPostSlice';
import {
  allConversationsByTypeSelector,
  setIncrementUnreadMessage,
  setNewMessage,
  setReloadAllConversations,
  type ConversationsState,
} from '../../../modules/chat/store/conversationsSlice';
import {
  notificationBtnSelector,
  setNotificationsNumber,
} from '../../../modules/notifications/store/notificationSlice';
import { makeStore, type RootState } from '../../store';
import { setThemeMode } from '../appSlice';
import { getModalsStoreSelector, togglePostMoreModal, toggleThreadMoreModal } from '../modalsSlice';
import {
  isUserAuthenticatedSelector,
  resetUser,
  setTokens,
  setUser,
  userCanClaimBalls,
  userTokensSelector,
} from '../userSlice';

describe('user slice', () => {
  test('setUser merges one level deep', () => {
    const store = makeStore();
    store.dispatch(setUser({ username: 'ann', BrovaModerators: [{ BrovaAddress: '0x1' }] }));
    store.dispatch(setUser({ description: 'hi', BrovaModerators: [] }));
    expect(store.getState().user.userInfo).toMatchObject({
      username: 'ann',
      description: 'hi',
      BrovaModerators: [],
    });
    store.dispatch(setUser({ username: '' }));
    expect(store.getState().user.userInfo.username).toBe('');
  });

  test('setTokens replaces the tokens whole, and resetUser empties everything', () => {
    const store = makeStore();
    store.dispatch(setTokens({ token: 't' }));
    expect(userTokensSelector(store.getState())).toEqual({ token: 't' });
    store.dispatch(setUser({ id: 'u1' }));
    store.dispatch(resetUser());
    expect(store.getState().user).toMatchObject({
      userToken: { token: '', refreshToken: '' },
      lastClaimXp: 0,
      userInfo: { id: '' },
    });
  });

  test.each([
    [null, true],
    [[1, 2, 3], true],
    [[1, 2, 3, 4], false],
  ])('userCanClaimBalls with balls %p is %p', (balls, expected) => {
    const store = makeStore();
    store.dispatch(setUser({ UserBalls: balls }));
    expect(userCanClaimBalls(store.getState())).toBe(expected);
  });

  test('isUserAuthenticatedSelector compares with the signed-in id', () => {
    const state = makeStore().getState();
    expect([
      isUserAuthenticatedSelector(state, ''),
      isUserAuthenticatedSelector(state, 'u2'),
    ]).toEqual([true, false]);
  });
});

test('app and modals slices', () => {
  const store = makeStore();
  store.dispatch(setThemeMode({ themeMode: null }));
  expect(store.getState().app.themeMode).toBeNull();
  store.dispatch(togglePostMoreModal({ show: true, item: { id: 'p1' } }));
  store.dispatch(togglePostMoreModal({ show: false }));
  store.dispatch(toggleThreadMoreModal({ show: false }));
  const modals = getModalsStoreSelector(store.getState());
  expect(modals.postMoreModal).toEqual({ show: false });
  expect(modals.threadMoreModal).toEqual({ show: false });
});

test.each([
  [0, false],
  [null, false],
  [-2, false],
  [undefined, false],
  [150, true],
])('the bell for a count of %p shows a badge: %p', (count, showCount) => {
  const store = makeStore();
  store.dispatch(setNotificationsNumber(count));
  expect(notificationBtnSelector(store.getState())).toEqual({ count, showCount });
});

describe('conversations slice', () => {
  const conversation = (messengerId: string, users: number, extra = {}) => ({
    messengerId,
    authorized: true,
    users: Array.from({ length: users }, (_, i) => ({ userId: `u${i}` })),
    ...extra,
  });
  const withConversations = (partial: Partial<ConversationsState>) =>
    makeStore({
      preloadedState: {
        conversations: { ...makeStore().getState().conversations, ...partial },
      } as Partial<RootState>,
    });

  test('the unread count starts unknown and counts from 0', () => {
    const store = makeStore();
    expect(store.getState().conversations.numberUnreadMessages).toBeNull();
    store.dispatch(setIncrementUnreadMessage());
    expect(store.getState().conversations.numberUnreadMessages).toBe(1);
  });

  test('a reload empties the lists and loaded conversations, not the counters', () => {
    const store = withConversations({
      allConversations: {
        authorizedConversations: [conversation('c1', 2)],
        unauthorizedConversations: [conversation('c2', 2)],
      },
      oneConversation: { c1: { conversation: conversation('c1', 2) } },
      numberUnreadMessages: 3,
    });
    store.dispatch(setReloadAllConversations());
    expect(store.getState().conversations).toMatchObject({
      allConversations: { authorizedConversations: [], unauthorizedConversations: [] },
      oneConversation: {},
      numberUnreadMessages: 3,
    });
  });

  test('groups and conversations with more than one member are listed', () => {
    const store = withConversations({
      allConversations: {
        authorizedConversations: [
          conversation('solo', 1),
          conversation('pair', 2),
          conversation('group', 1, { isGroup: true }),
        ],
        unauthorizedConversations: [],
      },
    });
    const listed = allConversationsByTypeSelector(store.getState(), 'authorizedConversations');
    expect(listed.map((c) => c.messengerId)).toEqual(['pair', 'group']);
  });

  test('an acknowledged message takes its pending copy’s place; the list is re-sorted', () => {
    const pending = {
      messengerId: 'c1',
      threadId: 'tmp',
      localId: 'L1',
      date: '2026-01-01T10:00:00Z',
    };
    const older = { messengerId: 'c1', threadId: 'm0', date: '2026-01-01T09:00:00Z' };
    const store = withConversations({
      allConversations: {
        authorizedConversations: [
          conversation('c0', 2, {
            lastMessage: { messengerId: 'c0', threadId: 'x', date: '2026-01-01T09:30:00Z' },
          }),
          conversation('c1', 2, { numberUnread: 4 }),
        ],
        unauthorizedConversations: [],
      },
      oneConversation: {
        c1: { conversation: conversation('c1', 2, { messages: [pending, older] }) },
      },
    });
    const ack = {
      messengerId: 'c1',
      threadId: 'm1',
      date: '2026-01-01T10:00:01Z',
      isSendByViewer: true,
    };
    store.dispatch(setNewMessage({ message: ack, localId: 'L1' }));
    store.dispatch(setNewMessage({ message: ack }));

    const state = store.getState().conversations;
    expect(state.oneConversation.c1.conversation.messages).toEqual([ack, older]);
    expect(
      state.allConversations.authorizedConversations.map((c) => [c.messengerId, c.numberUnread]),
    ).toEqual([
      ['c1', 0],
      ['c0', undefined],
    ]);
  });
});

describe('composer slice', () => {
  test('drafts are saved with ISO dates, deleted by id and reset with the composition', () => {
    const store = makeStore();
    const startId = store.getState().addPost.currentPost.content[0].id;
    store.dispatch(addSavedPost());
    store.dispatch(addSavedPost());
    const [first, second] = store.getState().addPost.savedPosts;
    expect(first.id).not.toBe(second.id);
    expect(new Date(first.createdAt).toISOString()).toBe(first.createdAt);

    store.dispatch(deleteSavedPost({ id: 'nope' }));
    store.dispatch(deleteSavedPost({ id: first.id }));
    expect(savedPostsNumberSelector(store.getState())).toBe(1);

    store.dispatch(resetAllPosts());
    store.dispatch(resetCurrentPost());
    expect([
      savedPostsNumberSelector(store.getState()),
      currentNumberOfThreads(store.getState()),
    ]).toEqual([0, 1]);
    expect(store.getState().addPost.currentPost.content[0].id).toBe(startId);
  });

  test('a loaded draft list replaces the local one and keeps dates as ISO text', () => {
    const store = makeStore();
    store.dispatch(addSavedPost());
    store.dispatch(
      loadSavedPost([{ id: 'd1', content: [], createdAt: '2026-01-02T03:04:05+02:00' }]),
    );
    expect(store.getState().addPost.savedPosts).toEqual([
      { id: 'd1', content: [], createdAt: '2026-01-02T01:04:05.000Z' },
    ]);
  });
});

test('the brova selection starts empty with the followed feed chosen', () => {
  const store = makeStore();
  expect(store.getState().brovas).toEqual({ selectGeneral: 'FOLLOWERS', brovaList: [] });
  const brova = makeBrova({ address: '0xabc' });
  store.dispatch(setSelectedBrova(brova));
  expect(store.getState().brovas.selectedBrova).toEqual(brova);
});
