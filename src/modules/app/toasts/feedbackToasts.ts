/*
 * Turns a named feedback case into a toast: a table holds the type and text of each name, and one
 * helper adds placement, data and timing before handing it to the toast layer. The exported show
 * functions are thin wrappers that fix the name and usually the position, so callers never write
 * texts or types themselves. Bottom toasts are kept above the tab bar, whose height is read again
 * at each call. Two helpers for picked files sit at the end, one of which raises a toast itself.
 */
import { tabBarHeightForInset } from '../../../navigation/tabBar/useGetTabBarHeight';
import { showToast } from '../components/toast/toastLayer';
import { readWindowMetrics } from '../providers/windowMetrics';

export type ToastPosition = 'top' | 'bottom';

/**
 * These strings travel as the toast's type and choose its renderer in the toast library, so a
 * changed value needs a renderer registered under the same string.
 */
export const FEEDBACK_TOAST_TYPE = {
  SUCCESS: 'success',
  ERROR: 'error',
  INFORMATION: 'information',
  NOTIFICATION: 'notification',
  NOTIFICATION_MESSAGE: 'notificationMessage',
} as const;

export type FeedbackToastType = (typeof FEEDBACK_TOAST_TYPE)[keyof typeof FEEDBACK_TOAST_TYPE];

/**
 * The limit in milliseconds, compared inclusively: 150000 ms is 150 s, or 2 min 30 s. The text
 * constant below states the same limit to the user, so change both together.
 */
export const VIDEO_TO_UPLOAD_MAX_DURATION_IN_MLS = 150000;
export const VIDEO_TO_UPLOAD_MAX_DURATION_IN_TEXT = '2:30 minutes';

/**
 * The values are the keys of FeedbackToastCases. A test compares the two lists in order, so a new
 * name has to go in at the same place in both.
 */
export const FEEDBACK_TOAST_NAME = {
  SUCCESS_DELETED: 'successDelete',
  SUCCESS_WALLET_COPIED: 'successWalletCopied',
  SUCCESS_LINK_COPIED: 'successLinkCopied',
  SUCCESS_INTERNET: 'successInternet',
  FAILURE_MESSAGE: 'failureMessage',
  FAILURE_MAX_IMAGES_SELECTION: 'failureMaxImageSelection',
  USER_BLOCKED: 'userBlocked',
  FAILURE_FILL_MESSAGE: 'failureFillMessage',
  FAILURE_LOADING_CONVERSATION: 'failureLoadingConversation',
  FAILURE_WALLET: 'failureWallet',
  FAILURE_UPLOAD_VIDEO_DURATION: 'failureUploadVideoDuration',
  NOTIFICATION: 'notification',
  NOTIFICATION_MESSAGE: 'notificationMessage',
  REPORT_POST: 'reportPost',
  FAILURE_MESSAGE_FLOOD: 'failureMessageFlood',
  NO_INTERNET_CONNECTION: 'noInternetConnection',
} as const;

/**
 * Union of the name values. Because the table below is a Record over it, a name without an entry
 * there does not compile.
 */
export type FeedbackToastName = (typeof FEEDBACK_TOAST_NAME)[keyof typeof FEEDBACK_TOAST_NAME];

const { SUCCESS, ERROR, NOTIFICATION, NOTIFICATION_MESSAGE } = FEEDBACK_TOAST_TYPE;

/**
 * Type and text for every name. The literal keys must equal the values in FEEDBACK_TOAST_NAME, not
 * its upper-case keys.
 */
export const FeedbackToastCases: Record<
  FeedbackToastName,
  { type: FeedbackToastType; message: string }
> = {
  successDelete: { type: SUCCESS, message: 'The post has been deleted' },
  successWalletCopied: { type: SUCCESS, message: 'Wallet copied !' },
  successLinkCopied: { type: SUCCESS, message: 'Link copied !' },
  successInternet: { type: SUCCESS, message: 'You are online' },
  failureMessage: { type: ERROR, message: 'Something went wrong, please try again' },
  failureMaxImageSelection: {
    type: ERROR,
    message: 'Maximum uploaded images excedeed. Please delete image before processing.',
  },
  userBlocked: { type: ERROR, message: 'You blocked this user' },
  failureFillMessage: { type: ERROR, message: 'Empty message...' },
  failureLoadingConversation: { type: ERROR, message: 'Error while loading conversation' },
  failureWallet: { type: ERROR, message: 'Wallet already used as main wallet' },
  failureUploadVideoDuration: {
    type: ERROR,
    message: `The video must be less than ${VIDEO_TO_UPLOAD_MAX_DURATION_IN_TEXT} long`,
  },
  notification: { type: NOTIFICATION, message: 'Notification incoming, press to see it !' },
  notificationMessage: { type: NOTIFICATION_MESSAGE, message: 'You just received a message !' },
  reportPost: { type: SUCCESS, message: 'The post has been reported' },
  failureMessageFlood: { type: ERROR, message: 'Messages are temporarily disabled' },
  noInternetConnection: { type: ERROR, message: 'You are offline' },
};

export const TOAST_VISIBILITY_TIME_MS = 4000;
/**
 * Used when the caller gives no offset. A top toast takes it as it is; a bottom toast takes it
 * only if it is not below the floor from bottomToastOffset.
 */
const DEFAULT_OFFSET = 40;
const GAP_ABOVE_TAB_BAR = 12;

/** How high a bottom toast sits at least: above the tab bar, so its icons stay in view. */
export function bottomToastOffset(): number {
  // Missing window metrics count as a bottom inset of 0, so a height is still returned. It is
  // computed on each call, so a changed inset applies to the next toast.
  return tabBarHeightForInset(readWindowMetrics()?.insets.bottom ?? 0) + GAP_ABOVE_TAB_BAR;
}

/**
 * The single path by which the toasts here are shown. Only the offset key that fits the position
 * is set. A bottom offset is a request, not a guarantee: with a floor of 92, for example, 40
 * becomes 92 and 140 stays 140. A top offset is used unchanged, so the caller must allow for its
 * own header or inset.
 */
export const feedbackHelper = (
  name: FeedbackToastName,
  position: ToastPosition = 'bottom',
  offset: number = DEFAULT_OFFSET,
  props: object = {},
) => {
  const { type, message } = FeedbackToastCases[name];
  showToast({
    type,
    text1: message,
    position,
    ...(position === 'top'
      ? { topOffset: offset }
      : { bottomOffset: Math.max(offset, bottomToastOffset()) }),
    props,
    autoHide: true,
    visibilityTime: TOAST_VISIBILITY_TIME_MS,
  });
};

/** What the error renderer reads: it shows `customMessage` when it is not empty. */
export interface FailureMessageToastData {
  /**
   * Replaces the standard text on screen; text1 still carries the table's message, so an empty
   * value falls back to that.
   */
  customMessage?: string;
}

/** What the chat-message renderer reads. */
export interface NotificationMessageToastData {
  /**
   * Every field is optional because the toast is built from an event that may lack its message or
   * its user.
   */
  messengerId?: string;
  message?: string | null;
  profileImage?: string;
  username?: string;
  date?: string;
  bgColor?: string;
  titleColor?: string;
  textColor?: string;
}

/**
 * The nested shape in which an incoming message arrives; showNotificationMessageToast flattens it
 * into the renderer's fields.
 */
export interface IncomingMessageToastEvent {
  message?: { messengerId?: string; content?: string | null; date?: string };
  user?: { username?: string; profileImage?: string };
  bgColor?: string;
  titleColor?: string;
  textColor?: string;
}

const N = FEEDBACK_TOAST_NAME;

export const showFailureFillMessageToast = () => feedbackHelper(N.FAILURE_FILL_MESSAGE, 'top');
export const showFailureLoadingConversationToast = () =>
  feedbackHelper(N.FAILURE_LOADING_CONVERSATION, 'top');
export const showFailureMaxImagesSelectionToast = () =>
  feedbackHelper(N.FAILURE_MAX_IMAGES_SELECTION, 'top');
export const showFailureMessageFloodToast = () => feedbackHelper(N.FAILURE_MESSAGE_FLOOD, 'top');
/**
 * The custom text goes into the props and does not overwrite text1. The offset is passed
 * explicitly only to reach the props parameter behind it.
 */
export const showFailureMessageToast = (position: ToastPosition = 'bottom', customMessage = '') => {
  const data: FailureMessageToastData = { customMessage };
  feedbackHelper(N.FAILURE_MESSAGE, position, DEFAULT_OFFSET, data);
};
export const showFailureUploadVideoDurationToast = () =>
  feedbackHelper(N.FAILURE_UPLOAD_VIDEO_DURATION, 'bottom');
export const showFailureWalletToast = () => feedbackHelper(N.FAILURE_WALLET, 'bottom');
export const showNoInternetConnectionToast = () => feedbackHelper(N.NO_INTERNET_CONNECTION, 'top');
/**
 * Flattens the event for the renderer. A missing message or user gives undefined fields instead of
 * an exception, so an empty event still shows the standard text.
 */
export const showNotificationMessageToast = (offset: number, event: IncomingMessageToastEvent) => {
  const data: NotificationMessageToastData = {
    messengerId: event.message?.messengerId,
    message: event.message?.content,
    profileImage: event.user?.profileImage,
    username: event.user?.username,
    date: event.message?.date,
    bgColor: event.bgColor,
    titleColor: event.titleColor,
    textColor: event.textColor,
  };
  feedbackHelper(N.NOTIFICATION_MESSAGE, 'top', offset, data);
};
/**
 * Passes the data through untouched as the toast's props, unlike the chat-message variant above,
 * which picks its fields one by one.
 */
export const showNotificationToast = (offset: number, data: object) =>
  feedbackHelper(N.NOTIFICATION, 'top', offset, data);
export const showReportPostToast = () => feedbackHelper(N.REPORT_POST, 'bottom');
export const showSuccessDeletedToast = () => feedbackHelper(N.SUCCESS_DELETED, 'bottom');
export const showSuccessInternetToast = () => feedbackHelper(N.SUCCESS_INTERNET, 'top');
export const showUserBlockedToast = () => feedbackHelper(N.USER_BLOCKED, 'bottom');
export const showLinkCopiedToast = () => feedbackHelper(N.SUCCESS_LINK_COPIED, 'bottom');
/**
 * The offset lets a screen lift the toast higher; a value below the tab bar floor has no effect.
 */
export const showWalletCopiedToast = (offset: number = DEFAULT_OFFSET) =>
  feedbackHelper(N.SUCCESS_WALLET_COPIED, 'bottom', offset);

/** True when a picked video is short enough to attach; a longer one shows why it was dropped. */
export const checkVideoDuration = (durationMs?: number | null): boolean => {
  // The loose comparison covers both null and undefined: a video whose duration is not known is
  // accepted. Exactly 150000 ms is still accepted.
  if (durationMs == null || durationMs <= VIDEO_TO_UPLOAD_MAX_DURATION_IN_MLS) return true;
  showFailureUploadVideoDurationToast();
  return false;
};

/**
 * Keys are lower-case extensions without the dot, and the lookup does not change the case of the
 * file name.
 */
const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  jfif: 'image/jpeg',
  pjpeg: 'image/jpeg',
  pjp: 'image/jpeg',
  png: 'image/x-png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/x-MS-bmp',
};

/**
 * Returns null for an extension that is not in the table. "archive.tar.png" gives "png". Without a
 * dot lastIndexOf is -1, so the slice starts at 0 and the whole name is taken as the extension.
 */
export const getFileMimeTypeFromExtension = (fileName: string): string | null => {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1);
  // The own-property check is needed because a plain object inherits names such as "constructor",
  // which would otherwise return a function instead of null.
  return Object.prototype.hasOwnProperty.call(MIME_TYPES, extension) ? MIME_TYPES[extension] : null;
};
