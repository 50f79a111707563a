/*
 * Covers the toasts from their plain helpers up to the tap. The helper tests map a message or
 * notification to its text or target screen; the others draw one entry of the config through
 * `renderToast`, and some press it and read the mocked navigation and notifications modules. The
 * callback that marks a notification as opened is handed to `makeToastConfig`, so that call can be
 * checked too. The mocks are shared, hence the clearing before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import {
  conditionnalRenderNotif,
  messagePreview,
  notificationTarget,
} from '../toast/notificationToastContent';
import type { NotificationEvent } from '../toast/notificationToastContent';
import { makeToastConfig } from '../toast/toastConfig';
import { renderApp } from '../../../../testing/appHarness';

jest.mock('../../../../navigation/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../../../notifications/api/notificationsApi', () => ({
  openNotification: jest.fn(() => Promise.resolve()),
}));

const nav = jest.requireMock('../../../../navigation/navigationRef');
const notificationsApi = jest.requireMock('../../../notifications/api/notificationsApi');
const toastConfig = makeToastConfig({ onOpenNotification: notificationsApi.openNotification });

/**
 * Builds by hand the argument the toast library passes to a config entry; the cast covers the
 * fields left out.
 */
function params(type: string, text1: string, props: object, hide = jest.fn()) {
  return {
    type,
    text1,
    props,
    hide,
    isVisible: true,
    position: 'top',
    show: jest.fn(),
  } as unknown as ToastConfigParams<object>;
}

/**
 * Calls the config entry directly, without mounting the library's own toast host, and returns the
 * `hide` spy so a test can see whether a tap closed the toast.
 */
async function renderToast(type: string, text1: string, props: object = {}) {
  const hide = jest.fn();
  await renderApp(<>{toastConfig[type]?.(params(type, text1, props, hide))}</>);
  return hide;
}

beforeEach(() => jest.clearAllMocks());

describe('banner toasts', () => {
  // A custom message is shown with each word capitalised. An empty one counts as none and gives
  // way to the general line.
  test.each([
    [{ customMessage: 'wallet not found' }, 'Wallet Not Found'],
    [{ customMessage: '' }, 'Something Went Wrong, Please Try Again'],
    [{}, 'Something Went Wrong, Please Try Again'],
  ])('error toast with %p shows %p', async (data, shown) => {
    await renderToast('error', 'Something went wrong, please try again', data);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Unlike the error toast, these two leave the case of the text alone.
  test.each([['success'], ['information']] as const)('%s shows the case text', async (kind) => {
    await renderToast(kind, 'Wallet copied !');
    expect(screen.getByText('Wallet copied !')).toBeOnTheScreen();
  });
});

const FORTY = 'a'.repeat(40);

describe('chat message toast', () => {
  // The limit is 40 characters: 40 stay whole, while 41 are cut to 40 plus dots. A message without
  // text is announced as an image.
  test.each([
    [FORTY, FORTY],
    [`${FORTY}b`, `${FORTY}...`],
    ['', 'Sent you an image'],
    [null, 'Sent you an image'],
    [undefined, 'Sent you an image'],
  ])('message %p reads %p', (message, preview) => {
    expect(messagePreview(message)).toBe(preview);
  });

  test('shows sender, time and text; a tap opens the conversation over the list', async () => {
    const hide = await renderToast('notificationMessage', 'You just received a message !', {
      messengerId: 'conv-1',
      message: `${FORTY}xyz`,
      username: 'alice',
      date: '2026-01-01T15:07:00Z',
    });
    expect(screen.getByText('alice')).toBeOnTheScreen();
    // 15:07 UTC has to read as 3:07 pm, so this holds only where the time is formatted in UTC.
    expect(screen.getByText('3:07 pm')).toBeOnTheScreen();
    expect(screen.getByText(`${FORTY}...`)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button'));
    expect(hide).toHaveBeenCalled();
    // The order counts: the list opens first, so the conversation lies on top of it and going back
    // lands on the list.
    expect(nav.navigate.mock.calls).toEqual([
      ['MessageTab', { screen: 'ListConversationScreen' }],
      ['ConversationScreen', { id: 'conv-1' }],
    ]);
  });
});

/**
 * Builds an event whose ids all differ, so a result tells which field it was taken from. `extra`
 * replaces whole fields and does not merge them: `object: {}` drops every id of the object.
 */
const event = (type: string, extra: object = {}): NotificationEvent => ({
  notification: {
    id: 'n1',
    type,
    user: { id: 'u9', username: 'bob' },
    object: { id: 'o1', PostId: 'p1', ThreadId: 't1', NftId: 'nft1' },
    userId: 'u3',
    ...extra,
  },
});

describe('notification toast', () => {
  // The type decides which id is used. `ThreadLike` takes `ThreadId` and falls back to the
  // object's own id, `PostLike` takes the object's id, and `CommentLikePost` takes `PostId`.
  // `LikeBetweenUser` leads to the nested user, `RepostX` to `userId`. An unknown type or an
  // absent id gives null.
  test.each([
    ['ThreadLike', {}, { screen: 'Thread', id: 't1' }],
    ['ThreadLike', { object: { id: 'o1' } }, { screen: 'Thread', id: 'o1' }],
    ['PostLike', {}, { screen: 'Post', id: 'o1' }],
    ['CommentLikePost', {}, { screen: 'Post', id: 'p1' }],
    ['LikeBetweenUser', {}, { screen: 'Profile', id: 'u9' }],
    ['RepostX', {}, { screen: 'Profile', id: 'u3' }],
    ['Messenger', {}, { screen: 'MessageTab', id: 'o1' }],
    ['Unknown', {}, null],
    ['PostLike', { object: {} }, null],
  ])('%s %p leads to %p', (type, extra, target) => {
    expect(notificationTarget(event(type, extra))).toEqual(target);
  });

  // A mention replaces the usual line for comments, and for `CommentLikePost` as well, but
  // `CommentLikeNft` and `PostLike` ignore it. A type without a line of its own, like `StoryLike`,
  // gives an empty string.
  test.each([
    ['PostComment', false, 'bob commented your post'],
    ['PostComment', true, 'bob mentioned you in a comment'],
    ['NftComment', false, 'bob commented your nft'],
    ['NftComment', true, 'bob mentioned you in a comment'],
    ['CommentLikePost', true, 'bob mentioned you in a comment'],
    ['CommentLikeNft', true, 'bob liked your comment'],
    ['CommentLikeThread', false, 'bob liked your comment'],
    ['LikeBetweenUser', false, 'bob is now following you'],
    ['NftLike', false, 'bob just liked your NFT'],
    ['PostLike', true, 'bob just liked your post'],
    ['Messenger', false, 'bob just sent you a message'],
    ['Post', false, 'bob just tagged you on a post'],
    ['RepostX', false, 'bob just reposted your post'],
    ['ThreadLike', false, 'bob liked your thread'],
    ['ThreadComment', true, 'bob mentioned you in a comment'],
    ['ThreadComment', false, 'bob commented your thread'],
    ['StoryLike', false, ''],
  ])('%s (mentioned %p) reads %p', (type, isMentionned, line) => {
    const { firstLine, secondLine } = conditionnalRenderNotif({
      item: event(type, { isMentionned }),
    });
    expect([firstLine, secondLine]).toEqual(['Notification incoming !', line]);
  });

  test('a tap hides, marks opened and navigates', async () => {
    // `text1` is empty here, so the line on the banner has to come from the event.
    const hide = await renderToast('notification', '', event('PostLike'));
    expect(screen.getByText('bob just liked your post')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button'));
    expect(hide).toHaveBeenCalled();
    expect(notificationsApi.openNotification).toHaveBeenCalledWith('n1');
    expect(nav.navigate).toHaveBeenCalledWith('Post', { id: 'o1' });
  });

  // Marking as opened does not depend on having a target: the last two rows navigate nowhere and
  // still report `n1`. A `Messenger` banner opens the conversation list without passing on the id.
  test.each([
    ['Messenger', {}, [['MessageTab', { screen: 'ListConversationScreen' }]]],
    ['CommentLikeThread', { object: { id: 'c1' } }, [['Thread', { id: 'c1' }]]],
    ['PostLike', { object: {} }, []],
    ['StoryLike', {}, []],
  ])('a tap on a %s banner %p opens %p and is still marked opened', async (type, extra, moves) => {
    await renderToast('notification', '', event(type, extra));
    await fireEvent.press(screen.getByRole('button'));
    expect(notificationsApi.openNotification).toHaveBeenCalledWith('n1');
    // Compares the full list of calls, so an extra navigation fails the row as well.
    expect(nav.navigate.mock.calls).toEqual(moves);
  });
});
