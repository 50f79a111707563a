/*
 * Fills the push interface for browsers, where no push is ever received or sent. Both permission
 * calls answer with the same denied status without prompting, so a caller that stops there does
 * not reach the token call, the one function that rejects. The others do nothing or return an
 * inert value, which lets shared code run unchanged.
 */
import type {
  PushApi,
  PushMessage,
  PushNotificationResponse,
  PushPermission,
  PushSubscription,
  PushTokenResult,
  ReceivedPushNotification,
} from './pushNotificationsTypes';

// The browser build has no push registration: it behaves like a device without push.
const NO_PUSH = 'denied';

const isPhysicalDevice = (): boolean => false;
/**
 * False even in a browser on an Android phone, so Android-only steps are skipped there.
 */
const isAndroidDevice = (): boolean => false;

function initExpoNotifications(): void {}

const getExpoNotificationsPermissions = async (): Promise<PushPermission> => ({
  status: NO_PUSH,
});

const requestExpoNotificationsPermissions = async (): Promise<PushPermission> => ({
  status: NO_PUSH,
});

function getExpoNotificationsPushToken(): Promise<PushTokenResult> {
  return Promise.reject(new Error('Push notifications are not available on web'));
}

async function setExpoNotificationChannel(): Promise<void> {}

function addExpoNotificationReceivedListener(
  _handler: (notification: ReceivedPushNotification) => void,
): PushSubscription {
  // A real object with a `remove`, so that the usual cleanup through
  // `removeExpoNotificationSubscription` works here too.
  return { remove: () => {} };
}

const removeExpoNotificationSubscription = (subscription: PushSubscription): void =>
  subscription.remove();

function useLastExpoNotificationResponse(): PushNotificationResponse {
  return null;
}

async function setExpoNotificationsBadgeCount(_count: number): Promise<void> {}

async function sendPushMessage(_message: PushMessage): Promise<void> {}

export const push: PushApi = {
  isPhysicalDevice,
  isAndroidDevice,
  initExpoNotifications,
  getExpoNotificationsPermissions,
  requestExpoNotificationsPermissions,
  getExpoNotificationsPushToken,
  setExpoNotificationChannel,
  addExpoNotificationReceivedListener,
  removeExpoNotificationSubscription,
  useLastExpoNotificationResponse,
  setExpoNotificationsBadgeCount,
  sendPushMessage,
};
