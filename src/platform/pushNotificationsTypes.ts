/** What the app reads of the device's notification facility, the same on every platform. */
export type PushPermission = { status: string };
export type PushTokenResult = { data: string };
export type PushSubscription = { remove: () => void };

/** A notification as the facility hands it over; the app reads only these paths. */
export type ReceivedPushNotification = {
  /** When it was delivered, in milliseconds. */
  date?: number;
  request?: {
    identifier?: string;
    content?: { data?: Record<string, unknown> | null };
    trigger?: { payload?: { body?: Record<string, unknown> | null } | null } | null;
  };
};

/** The user's tap on a notification. */
export type PushNotificationResponse = { notification?: ReceivedPushNotification } | null;

/** A message for the push service. */
export type PushMessage = {
  to: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
};

/** The device's push facility. */
export type PushApi = {
  isPhysicalDevice(): boolean;
  isAndroidDevice(): boolean;
  initExpoNotifications(): void;
  getExpoNotificationsPermissions(): Promise<PushPermission>;
  requestExpoNotificationsPermissions(): Promise<PushPermission>;
  getExpoNotificationsPushToken(): Promise<PushTokenResult>;
  setExpoNotificationChannel(): Promise<void>;
  addExpoNotificationReceivedListener(
    handler: (notification: ReceivedPushNotification) => void,
  ): PushSubscription;
  removeExpoNotificationSubscription(subscription: PushSubscription): void;
  /** A hook: the last tap on a notification, null before any. */
  useLastExpoNotificationResponse(): PushNotificationResponse;
  setExpoNotificationsBadgeCount(count: number): Promise<void>;
  sendPushMessage(message: PushMessage): Promise<void>;
};
