import { useEffect, useState } from 'react';

import { navigate, navigationRef } from '../../../navigation/navigationRef';
import { isAppRouteName } from '../../../navigation/routeNames';
import { push } from '../../../platform/pushNotifications';
import type { PushNotificationResponse } from '../../../platform/pushNotificationsTypes';
import { consumeOnce } from '../../../session/consumedMarkers';
import { useStoreSelector } from '../../../store/hooks';
import { EnotifType } from '../api/notificationTypes';
import type { PushNotificationData } from '../api/notificationTypes';
import { openNotification } from '../api/notificationsApi';
import { getNotificationsStoreSelector } from '../store/notificationSlice';
import { getPushNotificationRoute, isPushThreadNotifEvent } from './pushNotificationRoutes';
import { takeSignInTime } from './pushSession';

type Id = string | number;

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

function go(name: string, params: object) {
  if (isAppRouteName(name)) navigate(name, params as never);
}

/** Opens the screens a push names; false when it names none. */
export function routePush(data: PushNotificationData): boolean {
  const { id, notifType, parentId } = data;
  if (!isId(id) || typeof notifType !== 'string') return false;
  const route = getPushNotificationRoute(notifType);
  if (!route) return false;

  if (isPushThreadNotifEvent(notifType)) {
    // Without its post the thread still opens, on its own.
    if (isId(parentId)) go('Post', { id: parentId });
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

const readData = (response: PushNotificationResponse) => {
  const data = response?.notification?.request?.content?.data;
  return data && typeof data === 'object' ? (data as PushNotificationData) : undefined;
};

/** Resolves once the navigation container can take actions. */
function whenNavigationReady(onReady: () => void): () => void {
  if (navigationRef.isReady()) {
    onReady();
    return () => {};
  }
  let done = false;
  const unsubscribe = navigationRef.addListener('ready', () => {
    if (done) return;
    done = true;
    unsubscribe();
    onReady();
  });
  return () => {
    done = true;
    unsubscribe();
  };
}

/** Keeps the app-icon badge on the unread count and opens the screen of a tapped push. */
export function usePushNotification(): void {
  const unread = useStoreSelector(getNotificationsStoreSelector);
  const response = push.useLastExpoNotificationResponse();
  const [signedInAt] = useState(() => takeSignInTime());

  useEffect(() => {
    if (typeof unread === 'number') {
      push.setExpoNotificationsBadgeCount(unread).catch(() => {});
    }
  }, [unread]);

  useEffect(() => {
    const data = readData(response);
    if (!data) return undefined;
    const notification = response?.notification;
    // A tap made before this sign-in belongs to someone else, or to nobody.
    if (typeof notification?.date === 'number' && notification.date < signedInAt) return undefined;
    const key =
      notification?.request?.identifier || (isId(data.notifId) ? String(data.notifId) : '');
    return whenNavigationReady(() => {
      // Every followed tap is remembered for the run, whoever signs in next.
      if (key && !consumeOnce('push', key)) return;
      if (!routePush(data)) return;
      if (isId(data.notifId)) openNotification(data.notifId).catch(() => {});
    });
  }, [response, signedInAt]);
}
