import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import {
  addExpoNotificationReceivedListener,
  getExpoNotificationsPermissions,
  getExpoNotificationsPushToken,
  initExpoNotifications,
  isAndroidDevice,
  isPhysicalDevice,
  removeExpoNotificationSubscription,
  requestExpoNotificationsPermissions,
  sendPushMessage,
  setExpoNotificationChannel,
} from '../../../platform/pushNotifications';
import { useStoreSelector } from '../../../store/hooks';
import { userTokensSelector } from '../../../store/slices/userSlice';
import { sendExpoNotificationsToken } from '../api/notificationsApi';
import { NotificationsContext } from './notificationsContext';
import { useProvideNotificationsHandler } from './useProvideNotificationsHandler';

export const SYNC_PUSH_TOKEN_KEY = ['syncPushTokenWithAPI'] as const;

const GRANTED = 'granted';

initExpoNotifications();

async function obtainPushToken(): Promise<string | null> {
  let { status } = await getExpoNotificationsPermissions();
  if (status !== GRANTED) ({ status } = await requestExpoNotificationsPermissions());
  if (status !== GRANTED) return null;
  const { data } = await getExpoNotificationsPushToken();
  return data || null;
}

/** Push set-up for the whole run of the app, and the one registration of the push token. */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  const sessionToken = useStoreSelector(userTokensSelector)?.token ?? '';
  const [expoPushToken, setExpoPushToken] = useState<string | null>(null);
  const [registered, setRegistered] = useState(false);
  const { handleNewNotification } = useProvideNotificationsHandler();
  const handlerRef = useRef(handleNewNotification);
  useEffect(() => {
    handlerRef.current = handleNewNotification;
  }, [handleNewNotification]);

  useEffect(() => {
    let active = true;
    (async () => {
      if (isPhysicalDevice()) {
        const token = await obtainPushToken();
        if (!token) return;
        if (active) setExpoPushToken(token);
      }
      if (isAndroidDevice()) await setExpoNotificationChannel();
    })().catch(() => {
      // Without push the app works all the same.
    });
    const subscription = addExpoNotificationReceivedListener((n) => handlerRef.current(n));
    return () => {
      active = false;
      removeExpoNotificationSubscription(subscription);
    };
  }, []);

  useQuery({
    queryKey: SYNC_PUSH_TOKEN_KEY,
    queryFn: async () => {
      await sendExpoNotificationsToken(expoPushToken as string);
      // Once accepted, never again in this run, whoever signs in next.
      setRegistered(true);
      return true;
    },
    enabled: !!sessionToken && !!expoPushToken && !registered,
  });

  const value = useMemo(
    () => ({ expoPushToken, sendPushNotification: sendPushMessage }),
    [expoPushToken],
  );

  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}
