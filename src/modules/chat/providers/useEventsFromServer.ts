import { useEffect, useMemo, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  showNotificationMessageToast,
  showNotificationToast,
} from '../../app/toasts/feedbackToasts';
import { isCount, isRecord, isSuccessfulEvent } from '../../../api/replyGuards';
import { useStoreDispatch, useStoreSelector } from '../../../store/hooks';
import { useAppTheme } from '../../../theme/useAppTheme';
import { setNotificationsNumber } from '../../notifications/store/notificationSlice';
import {
  setIncrementUnreadMessage,
  setNumberRequestMessage,
  setNumberUnreadMessage,
} from '../store/conversationsSlice';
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
      // Events come from outside: a malformed one is dropped, never stored.
      onNumberMessagesUnread: (event: unknown) => {
        if (!isSuccessfulEvent(event)) return;
        const { count, countRequest } = event as UnreadMessagesEvent;
        if (isCount(countRequest)) dispatch(setNumberRequestMessage(countRequest));
        if (isCount(count)) dispatch(setNumberUnreadMessage(count));
      },
      onNumberNotificationsUnread: (event: unknown) => {
        if (!isSuccessfulEvent(event)) return;
        const { count } = event as UnreadNotificationsEvent;
        if (isCount(count)) dispatch(setNotificationsNumber(count));
      },
      onMessageReceived: (raw: unknown) => {
        if (!isSuccessfulEvent(raw) || !isRecord(raw.message)) return;
        const event = raw as MessageReceivedEvent & { message: Record<string, unknown> };
        if (event.message.messengerId === latest.current.currentConversation) return;
        dispatch(setIncrementUnreadMessage());
        if (event.authorized === true && event.mute === false) {
          showNotificationMessageToast(latest.current.top, { ...event, ...toastColors() });
        }
      },
      onNewNotification: (raw: unknown) => {
        if (!isSuccessfulEvent(raw) || !isRecord(raw.notification)) return;
        const event = raw as NotificationEvent;
        showNotificationToast(latest.current.top, { ...event, ...toastColors() });
      },
    };
  }, [dispatch]);
}
