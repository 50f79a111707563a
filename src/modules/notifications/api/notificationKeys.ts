import { NotificationsApiRoutes } from './notificationsApi';

/** Cache keys of the notifications; invalidation code builds them here too. */
export const notificationKeys = {
  list: () => [NotificationsApiRoutes.NOTIFICATIONS] as const,
  /** The push token's registration, once per sign-in. */
  pushTokenSync: (signInNumber: number) => ['syncPushTokenWithAPI', signInNumber] as const,
};
