/*
 * Wraps the notification endpoints in React Query hooks and plain request functions. Replies to
 * the list and open calls come in as unknown and are narrowed here before callers read them. The
 * list is cached under one key, and a successful delete invalidates that key, so the list on
 * screen is fetched again.
 */
import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';
import type { UseMutationOptions } from '@tanstack/react-query';

import { deleteFromApi, getFromApi, putFromApi } from '../../../api/apiClient';
import type {
  NotificationRecord,
  NotificationsPage,
  OpenNotificationReply,
} from './notificationTypes';
import { parseNotificationsPage } from './notificationTypes';
import { notificationKeys } from './notificationKeys';
import { UserApiRoutes } from '../../auth/api/userApiRoutes';

export const NotificationsApiRoutes = {
  EDIT_USER_TOKEN: UserApiRoutes.USER_PUT_USER_INFO,
  NOTIFICATIONS: 'api/notifications',
  NOTIFICATION_OPEN: 'api/notifications/open',
} as const;

export const NOTIFICATIONS_PAGE_SIZE = 10;

type Id = NotificationRecord['id'];

/**
 * The id is percent-encoded so that it stays one path segment: a/b becomes a%2Fb.
 */
const withId = (route: string, id: Id) => `${route}/${encodeURIComponent(String(id))}`;

/** Registers the device's push token with the signed-in account; null clears it. */
export const sendExpoNotificationsToken = (expoPushToken: string | null) =>
  putFromApi(NotificationsApiRoutes.EDIT_USER_TOKEN, { expoPushToken });

const putOpen = async (id: Id): Promise<OpenNotificationReply> => {
  const { data } = await putFromApi<unknown>(
    withId(NotificationsApiRoutes.NOTIFICATION_OPEN, id),
    {},
  );
  const success =
    typeof data === 'object' && data !== null ? (data as { success?: unknown }).success : undefined;
  // Anything but a boolean becomes undefined, so callers can compare with true.
  return { success: typeof success === 'boolean' ? success : undefined };
};

/** Marks one notification opened on the server. */
export async function openNotification(id: Id): Promise<void> {
  await putOpen(id);
}

/** The paged list, ten to a page, fetched again whenever it is shown. */
export function useGetNotifications() {
  return useInfiniteQuery({
    queryKey: notificationKeys.list(),
    queryFn: async ({ pageParam }): Promise<NotificationsPage> =>
      parseNotificationsPage(
        await getFromApi<unknown>(NotificationsApiRoutes.NOTIFICATIONS, {
          page: pageParam,
          limit: NOTIFICATIONS_PAGE_SIZE,
        }),
      ),
    initialPageParam: 0,
    // Pages count from 0, so the number loaded is the next index: with countPage 3 and two pages
    // loaded it asks for page 2; with three loaded, undefined ends the paging.
    getNextPageParam: (last, pages) => (last.countPage > pages.length ? pages.length : undefined),
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: true,
    refetchOnReconnect: true,
    refetchOnWindowFocus: true,
  });
}

export function useOpenNotification(
  options?: Omit<UseMutationOptions<OpenNotificationReply, Error, Id>, 'mutationFn'>,
) {
  return useMutation({ ...options, mutationFn: putOpen });
}

export function useDeleteNotification(id: Id) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: () => deleteFromApi(withId(NotificationsApiRoutes.NOTIFICATIONS, id), {}),
    // Returning the promise keeps the mutation pending until the active list has been refetched.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: notificationKeys.list() }),
  });
}
