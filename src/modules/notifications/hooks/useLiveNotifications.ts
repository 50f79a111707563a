import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { push } from '../../../platform/pushNotifications';
import { useStoreSelector } from '../../../store/hooks';
import { NEW_NOTIFICATION_EVENT } from '../../chat/socket/socketEvents';
import { useTrevloSocket } from '../../chat/socket/useTrevloSocket';
import { notificationKeys } from '../api/notificationKeys';
import { getNotificationsStoreSelector } from '../store/notificationSlice';
import { useNotificationsStore } from './useNotificationsStore';

/**
 * Opening the list clears the unread count and the icon badge. While it is on screen, what
 * arrives shows in it: a new notification, or an unread count above 0, asks for the list
 * again, and the count and the badge go back to 0 since the user is looking at it.
 */
export function useLiveNotifications(): void {
  const focused = useIsFocused();
  const queryClient = useQueryClient();
  const { socket } = useTrevloSocket();
  const unread = useStoreSelector(getNotificationsStoreSelector);
  const { onResetNotificationsStoreNumber } = useNotificationsStore();

  useEffect(() => {
    if (!focused || !socket) return undefined;
    const refresh = () => void queryClient.invalidateQueries({ queryKey: notificationKeys.list() });
    socket.on(NEW_NOTIFICATION_EVENT, refresh);
    return () => {
      socket.off(NEW_NOTIFICATION_EVENT, refresh);
    };
  }, [focused, socket, queryClient]);

  const opened = useRef(false);
  useEffect(() => {
    if (!focused || (opened.current && !unread)) return;
    if (opened.current) void queryClient.invalidateQueries({ queryKey: notificationKeys.list() });
    opened.current = true;
    // The count is cleared whether or not the device takes the badge.
    push
      .setExpoNotificationsBadgeCount(0)
      .catch(() => undefined)
      .finally(onResetNotificationsStoreNumber);
  }, [focused, unread, queryClient, onResetNotificationsStoreNumber]);
}
