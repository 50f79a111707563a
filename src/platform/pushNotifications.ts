/*
 * Connects the app's push interface to the Expo libraries on phones. Receiving, permissions, the
 * token and the badge go through expo-notifications, while sending is a plain HTTP request to
 * Expo's push service. The module keeps no state of its own; the handler, listeners and last
 * response live in the library. `initExpoNotifications` has to run before a push arrives in the
 * foreground for its display choices to apply.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  PushApi,
  PushMessage,
  PushNotificationResponse,
  PushPermission,
  PushSubscription,
  PushTokenResult,
  ReceivedPushNotification,
} from './pushNotificationsTypes';

const PUSH_SEND_URL = 'https://exp.host/--/api/v2/push/send';

const isPhysicalDevice = (): boolean => Device.isDevice;
const isAndroidDevice = (): boolean => Platform.OS === 'android';

/**
 * Decides what happens to a push that arrives while the app is open; without a handler the system
 * would not show it.
 */
function initExpoNotifications(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

const getExpoNotificationsPermissions = (): Promise<PushPermission> =>
  Notifications.getPermissionsAsync();

const requestExpoNotificationsPermissions = (): Promise<PushPermission> =>
  Notifications.requestPermissionsAsync();

function getExpoNotificationsPushToken(): Promise<PushTokenResult> {
  const projectId = (Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined)
    ?.eas?.projectId;
  // With no project id in the app config, the library is left to find one itself.
  return Notifications.getExpoPushTokenAsync(projectId ? { projectId } : undefined);
}

async function setExpoNotificationChannel(): Promise<void> {
  // Pattern in milliseconds: start at once, buzz 250, pause 250, buzz 250. Android fixes
  // importance and vibration when a channel is first created, so editing them here does not alter
  // the channel on existing installs.
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
  });
}

function addExpoNotificationReceivedListener(
  handler: (notification: ReceivedPushNotification) => void,
): PushSubscription {
  return Notifications.addNotificationReceivedListener((n) =>
    handler(n as unknown as ReceivedPushNotification),
  );
}

const removeExpoNotificationSubscription = (subscription: PushSubscription): void =>
  subscription.remove();

function useLastExpoNotificationResponse(): PushNotificationResponse {
  // The library gives undefined while it does not know yet; callers see that as null, the same as
  // no response.
  return (Notifications.useLastNotificationResponse() ?? null) as PushNotificationResponse;
}

async function setExpoNotificationsBadgeCount(count: number): Promise<void> {
  await Notifications.setBadgeCountAsync(count);
}

async function sendPushMessage(message: PushMessage): Promise<void> {
  // `message` is spread after the default sound, so a message with its own `sound` overrides it.
  await fetch(PUSH_SEND_URL, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ sound: 'default', ...message }),
  });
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
