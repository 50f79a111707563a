import { useEffect, useMemo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  showNotificationMessageToast,
  showNotificationToast,
} from '../../app/toasts/feedbackToasts';
import { useStoreDispatch, useStoreSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { setNotificationsNumber } from '../../notifications/store/notificationSlice';
import {
  setIncrementUnreadMessage,
  setNumberRequestMessage,
  setNumberUnreadMessage,
} from '../store/conversationsSlice';
import { SOCKET_SUCCESS } from './socketEvents';
import type {
  MessageReceivedEvent,
  NotificationEvent,
  UnreadMessagesEvent,
  UnreadNotificationsEvent,
} from './socketEvents';

/**
 * Handlers of the server's events. They read the open conversation, the theme and the inset
 * when an event arrives, not when they were bound.
 */
export function useEventsFromServer() {
  const dispatch = useStoreDispatch();
  const currentConversation = useStoreSelector((state) => state.conversations.currentConversation);
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();

  const latest = useRef({ currentConversation, colors, top });
  useEffect(() => {
    latest.current = { currentConversation, colors, top };
  }, [currentConversation, colors, top]);

  return useMemo(() => {
    const toastColors = () => ({
      bgColor: latest.current.colors.toast,
      titleColor: latest.current.colors.text,
      textColor: latest.current.colors.subtitleText,
    });

    return {
      onNumberMessagesUnread: (event: UnreadMessagesEvent) => {
        if (event?.status !== SOCKET_SUCCESS) return;
        dispatch(setNumberRequestMessage(event.countRequest as number));
        dispatch(setNumberUnreadMessage(event.count as number));
      },
      onNumberNotificationsUnread: (event: UnreadNotificationsEvent) => {
        if (event?.status !== SOCKET_SUCCESS) return;
        dispatch(setNotificationsNumber(event.count));
      },
      onMessageReceived: (event: MessageReceivedEvent) => {
        if (event?.status !== SOCKET_SUCCESS || !event.message) return;
        if (event.message.messengerId === latest.current.currentConversation) return;
        dispatch(setIncrementUnreadMessage());
        if (event.authorized === true && event.mute === false) {
          showNotificationMessageToast(latest.current.top, { ...event, ...toastColors() });
        }
      },
      onNewNotification: (event: NotificationEvent) => {
        if (event?.status !== SOCKET_SUCCESS) return;
        showNotificationToast(latest.current.top, { ...event, ...toastColors() });
      },
    };
  }, [dispatch]);
}
