import { useEffect } from 'react';

import { navigate } from '../../../navigation/navigationRef';
import { isAppRouteName } from '../../../navigation/routeNames';
import {
  setExpoNotificationsBadgeCount,
  useLastExpoNotificationResponse,
} from '../../../platform/pushNotifications';
import { consumeOnce } from '../../../session/consumedMarkers';
import { useStoreSelector } from '../../../store/hooks';
import { EnotifType } from '../api/notificationTypes';
import type { PushNotificationData } from '../api/notificationTypes';
import { openNotification } from '../api/notificationsApi';
import { getNotificationsStoreSelector } from '../store/notificationSlice';
import { getPushNotificationRoute, isPushThreadNotifEvent } from './pushNotificationRoutes';

type Id = string | number;

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

function go(name: string, params: object) {
  if (isAppRouteName(name)) navigate(name, params as never);
}

function routePush(data: PushNotificationData) {
  const { id, notifType, parentId } = data;
  if (!isId(id) || typeof notifType !== 'string') return false;
  const route = getPushNotificationRoute(notifType);
  if (!route) return false;

  if (isPushThreadNotifEvent(notifType)) {
    go('Post', { id: isId(parentId) ? parentId : '' });
    go('Thread', { id });
  } else if (notifType === EnotifType.MESSAGE) {
    go('MessageTab', { screen: 'ListConversationScreen' });
    go('ConversationScreen', { id });
  } else {
    const target = route.idFromParent ? parentId : id;
    if (!isId(target)) return false;
    go(route.screen, { id: target });
    if (route.screen2) go(route.screen2, { id: target, type: route.commentType });
  }
  return true;
}

/** Keeps the app-icon badge on the unread count and opens the screen of a tapped push. */
export function usePushNotification(): void {
  const unread = useStoreSelector(getNotificationsStoreSelector);
  const response = useLastExpoNotificationResponse();

  useEffect(() => {
    if (typeof unread === 'number') {
      setExpoNotificationsBadgeCount(unread).catch(() => {});
    }
  }, [unread]);

  useEffect(() => {
    const request = response?.notification?.request;
    const data = request?.content?.data as PushNotificationData | null | undefined;
    if (!data) return;
    // The last tapped push stays on offer; it is followed once per run, whoever is signed in.
    const key = request?.identifier || (isId(data.notifId) ? String(data.notifId) : '');
    if (key && !consumeOnce('push', key)) return;
    if (!routePush(data)) return;
    if (isId(data.notifId)) openNotification(data.notifId).catch(() => {});
  }, [response]);
}
