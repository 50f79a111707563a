import { putFromApi } from '../../../api/apiClient';

export const NotificationsApiRoutes = {
  EDIT_USER_TOKEN: 'api/users',
  NOTIFICATIONS: 'api/notifications',
  NOTIFICATION_OPEN: 'api/notifications/open',
} as const;

/** Registers the device's push token with the signed-in account; null clears it. */
export const sendExpoNotificationsToken = (expoPushToken: string | null) =>
  putFromApi(NotificationsApiRoutes.EDIT_USER_TOKEN, { expoPushToken });

/** Marks one notification opened on the server. */
export async function openNotification(id: string | number): Promise<void> {
  await putFromApi(
    `${NotificationsApiRoutes.NOTIFICATION_OPEN}/${encodeURIComponent(String(id))}`,
    {},
  );
}
