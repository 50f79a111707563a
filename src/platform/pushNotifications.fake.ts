// In-memory stand-in for tests: jest.mock('<path>/platform/pushNotifications', () =>
// require('<path>/platform/pushNotifications.fake')).
import { useSyncExternalStore } from 'react';

import type {
  PushApi,
  PushMessage,
  PushNotificationResponse,
  PushPermission,
  PushSubscription,
  PushTokenResult,
  ReceivedPushNotification,
} from './pushNotificationsTypes';

type Handler = (notification: ReceivedPushNotification) => void;

/**
 * A function rather than a constant: each call builds new arrays and Sets, so nothing recorded
 * before a reset leaks into the state after it.
 */
const initial = () => ({
  physicalDevice: true,
  android: false,
  permission: 'granted',
  permissionAfterRequest: 'granted',
  pushToken: 'ExponentPushToken[fake]',
  calls: [] as string[],
  badge: [] as number[],
  badgeFails: false,
  sent: [] as PushMessage[],
  handlers: new Set<Handler>(),
  lastResponse: null as PushNotificationResponse,
  responseListeners: new Set<() => void>(),
});

/**
 * The state sits directly on this object and the functions below read it at call time, so a test
 * steers them by assigning a field, such as `fakePush.android = true`.
 */
export const fakePush = {
  ...initial(),
  reset() {
    // Overwrites the data fields and leaves the methods, which `initial()` does not contain. The
    // Sets are replaced too: a component still mounted stays subscribed to the old one and is not
    // told of later taps.
    Object.assign(fakePush, initial());
  },
  receive(notification: ReceivedPushNotification) {
    fakePush.handlers.forEach((h) => h(notification));
  },
  /** The user's tap on a push: `data` as the push carries it. */
  tapData(data: Record<string, unknown>, identifier: string, date = Date.now()) {
    fakePush.tap({ notification: { date, request: { identifier, content: { data } } } });
  },
  tap(response: PushNotificationResponse) {
    // Stored before the listeners run, because React reads the snapshot again when notified. It
    // compares by identity, so tapping the very same response object twice causes no second
    // render.
    fakePush.lastResponse = response;
    fakePush.responseListeners.forEach((l) => l());
  },
};

const isPhysicalDevice = () => fakePush.physicalDevice;
const isAndroidDevice = () => fakePush.android;

function initExpoNotifications() {
  fakePush.calls.push('init');
}

async function getExpoNotificationsPermissions(): Promise<PushPermission> {
  fakePush.calls.push('getPermissions');
  return { status: fakePush.permission };
}

async function requestExpoNotificationsPermissions(): Promise<PushPermission> {
  fakePush.calls.push('requestPermissions');
  // The answer sticks: with `permission` 'undetermined' and `permissionAfterRequest` 'denied',
  // this call returns 'denied' and so does each later permission read until a test changes it.
  fakePush.permission = fakePush.permissionAfterRequest;
  return { status: fakePush.permission };
}

async function getExpoNotificationsPushToken(): Promise<PushTokenResult> {
  fakePush.calls.push('getPushToken');
  return { data: fakePush.pushToken };
}

async function setExpoNotificationChannel() {
  fakePush.calls.push('setChannel');
}

function addExpoNotificationReceivedListener(handler: Handler): PushSubscription {
  fakePush.handlers.add(handler);
  return { remove: () => fakePush.handlers.delete(handler) };
}

const removeExpoNotificationSubscription = (subscription: PushSubscription) =>
  subscription.remove();

/**
 * Kept outside the hook so that its identity is stable; a function made during render would make
 * React resubscribe each time.
 */
const subscribeResponse = (listener: () => void) => {
  fakePush.responseListeners.add(listener);
  return () => fakePush.responseListeners.delete(listener);
};

function useLastExpoNotificationResponse(): PushNotificationResponse {
  return useSyncExternalStore(subscribeResponse, () => fakePush.lastResponse);
}

async function setExpoNotificationsBadgeCount(count: number) {
  // Being async, this rejects rather than throws, and before the count is recorded: `badge` lists
  // only the counts that were accepted.
  if (fakePush.badgeFails) throw new Error('The badge is not available');
  fakePush.badge.push(count);
}

async function sendPushMessage(message: PushMessage) {
  fakePush.sent.push(message);
}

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
