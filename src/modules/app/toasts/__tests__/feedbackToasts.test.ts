/*
 * Checks the feedback toasts by spying on Toast.show and reading the options object that reaches
 * it. The show functions are called for real, so a case passes through the message table, the
 * offset rule and the toast layer before the spy records it. The spy is shared by the whole file
 * and renewed around each test, so the last recorded call belongs to the running test. The two
 * helpers for picked files, the duration limit and the MIME lookup, are tested at the end.
 */
import Toast from 'react-native-toast-message';

import { FIX_HEIGHT_TAB_BAR } from '../../../../navigation/tabBar/useGetTabBarHeight';
import {
  bottomToastOffset,
  checkVideoDuration,
  FEEDBACK_TOAST_NAME,
  feedbackHelper,
  FeedbackToastCases,
  getFileMimeTypeFromExtension,
  showFailureFillMessageToast,
  showFailureLoadingConversationToast,
  showFailureMaxImagesSelectionToast,
  showFailureMessageFloodToast,
  showFailureMessageToast,
  showFailureUploadVideoDurationToast,
  showFailureWalletToast,
  showNoInternetConnectionToast,
  showNotificationMessageToast,
  showNotificationToast,
  showReportPostToast,
  showSuccessDeletedToast,
  showSuccessInternetToast,
  showUserBlockedToast,
  showWalletCopiedToast,
} from '../feedbackToasts';

/**
 * Created anew before each test with an empty implementation, so nothing is drawn and calls from
 * an earlier test are not counted.
 */
let show: jest.SpyInstance;
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => show.mockRestore());

/**
 * Options of the latest toast, or undefined when none was shown; the optional chaining lets an
 * assertion fail instead of throwing here.
 */
const shown = () => show.mock.calls.at(-1)?.[0];

test('the table names the 15 cases in order', () => {
  expect(Object.values(FEEDBACK_TOAST_NAME)).toEqual(Object.keys(FeedbackToastCases));
  expect(Object.keys(FeedbackToastCases)).toHaveLength(16);
});

// Each row gives the function, then the type, text and position expected from it. The two
// notification functions have no default offset, so their rows pass 40 to match the top offset
// checked below.
test.each([
  [showSuccessDeletedToast, 'success', 'The post has been deleted', 'bottom'],
  [() => showWalletCopiedToast(), 'success', 'Wallet copied !', 'bottom'],
  [showSuccessInternetToast, 'success', 'You are online', 'top'],
  [() => showFailureMessageToast(), 'error', 'Something went wrong, please try again', 'bottom'],
  [
    showFailureMaxImagesSelectionToast,
    'error',
    'Maximum uploaded images excedeed. Please delete image before processing.',
    'top',
  ],
  [showUserBlockedToast, 'error', 'You blocked this user', 'bottom'],
  [showFailureFillMessageToast, 'error', 'Empty message...', 'top'],
  [showFailureLoadingConversationToast, 'error', 'Error while loading conversation', 'top'],
  [showFailureWalletToast, 'error', 'Wallet already used as main wallet', 'bottom'],
  [
    showFailureUploadVideoDurationToast,
    'error',
    'The video must be less than 2:30 minutes long',
    'bottom',
  ],
  [
    () => showNotificationToast(40, {}),
    'notification',
    'Notification incoming, press to see it !',
    'top',
  ],
  [
    () => showNotificationMessageToast(40, {}),
    'notificationMessage',
    'You just received a message !',
    'top',
  ],
  [showReportPostToast, 'success', 'The post has been reported', 'bottom'],
  [showFailureMessageFloodToast, 'error', 'Messages are temporarily disabled', 'top'],
  [showNoInternetConnectionToast, 'error', 'You are offline', 'top'],
] as const)('case %#: %s shows a %s toast "%s" at the %s', (showIt, type, text1, position) => {
  showIt();
  // Top toasts keep the default offset of 40. Bottom ones are expected at the floor, which holds
  // while the tab bar height plus the gap of 12 comes to at least 40.
  const offset = position === 'top' ? { topOffset: 40 } : { bottomOffset: bottomToastOffset() };
  expect(shown()).toMatchObject({ type, text1, position, visibilityTime: 4000, ...offset });
});

// Offsets and data given by the caller: 140 is kept because it lies above the floor, while 0 is
// replaced by it. An empty custom message is still passed on in the props.
test.each([
  [() => feedbackHelper('successDelete', 'top'), { position: 'top', topOffset: 40 }],
  [() => showWalletCopiedToast(140), { position: 'bottom', bottomOffset: 140 }],
  // An offset lower than the tab bar's top is raised above it.
  [() => showWalletCopiedToast(0), { position: 'bottom', bottomOffset: bottomToastOffset() }],
  [() => showFailureMessageToast('top', ''), { position: 'top', props: { customMessage: '' } }],
  [() => showFailureMessageToast('bottom', 'Nope'), { props: { customMessage: 'Nope' } }],
])('placement and data %#', (showIt, expected) => {
  showIt();
  expect(shown()).toMatchObject(expected);
});

test('a bottom toast clears the tab bar', () => {
  expect(bottomToastOffset()).toBeGreaterThan(FIX_HEIGHT_TAB_BAR);
});

// The nested event is expected as flat props, with content renamed to message. The offset of 47
// arrives unchanged because top toasts have no minimum.
test('a chat message toast carries the event fields its renderer reads', () => {
  showNotificationMessageToast(47, {
    message: { messengerId: 'm1', content: 'hello', date: '2026-01-01T00:00:00Z' },
    user: { username: 'ann', profileImage: 'https://img/ann.png' },
    bgColor: '#111',
    titleColor: '#222',
    textColor: '#333',
  });
  expect(shown()).toMatchObject({
    topOffset: 47,
    props: {
      messengerId: 'm1',
      message: 'hello',
      profileImage: 'https://img/ann.png',
      username: 'ann',
      date: '2026-01-01T00:00:00Z',
      bgColor: '#111',
      titleColor: '#222',
      textColor: '#333',
    },
  });
});

// The limit is inclusive: 150000 passes and 150001 does not. An unknown duration passes too.
test.each([
  [undefined, true],
  [150000, true],
  [150001, false],
])('checkVideoDuration(%p) is %p', (duration, expected) => {
  expect(checkVideoDuration(duration)).toBe(expected);
  // An accepted duration must stay silent, and a refused one shows exactly one toast.
  expect(show).toHaveBeenCalledTimes(expected ? 0 : 1);
  if (!expected) expect(shown().text1).toBe('The video must be less than 2:30 minutes long');
});

// The text after the last dot decides, and case matters. With no dot the whole name is looked up,
// so "png" matches and "photo" does not. "x.constructor" guards against finding a property
// inherited from Object.prototype.
test.each([
  ['photo.jpg', 'image/jpeg'],
  ['a.b.pjp', 'image/jpeg'],
  ['archive.tar.png', 'image/x-png'],
  ['x.gif', 'image/gif'],
  ['x.webp', 'image/webp'],
  ['x.bmp', 'image/x-MS-bmp'],
  ['PHOTO.JPG', null],
  ['photo', null],
  ['png', 'image/x-png'],
  ['x.heic', null],
  ['x.constructor', null],
])('getFileMimeTypeFromExtension(%p) is %p', (name, expected) => {
  expect(getFileMimeTypeFromExtension(name)).toBe(expected);
});
