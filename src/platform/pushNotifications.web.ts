import type {
  PushMessage,
  PushNotificationResponse,
  PushPermission,
  PushSubscription,
  PushTokenResult,
  ReceivedPushNotification,
} from './pushNotificationsTypes';

// The browser build has no push registration: it behaves like a device without push.
const NO_PUSH = 'denied';

export const isPhysicalDevice = (): boolean => false;
export const isAndroidDevice = (): boolean => false;

export function initExpoNotifications(): void {}

export const getExpoNotificationsPermissions = async (): Promise<PushPermission> => ({
  status: NO_PUSH,
});

export const requestExpoNotificationsPermissions = async (): Promise<PushPermission> => ({
  status: NO_PUSH,
});

export function getExpoNotificationsPushToken(): Promise<PushTokenResult> {
  return Promise.reject(new Error('Push notifications are not available on web'));
}

export async function setExpoNotificationChannel(): Promise<void> {}

export function addExpoNotificationReceivedListener(
  _handler: (notification: ReceivedPushNotification) => void,
): PushSubscription {
  return { remove: () => {} };
}

export const removeExpoNotificationSubscription = (subscription: PushSubscription): void =>
  subscription.remove();

export function useLastExpoNotificationResponse(): PushNotificationResponse {
  return null;
}

export async function setExpoNotificationsBadgeCount(_count: number): Promise<void> {}

export async function sendPushMessage(_message: PushMessage): Promise<void> {}
