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
