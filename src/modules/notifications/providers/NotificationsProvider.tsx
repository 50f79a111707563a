import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';

import { push } from '../../../platform/pushNotifications';
import { useIsSignedIn } from '../../../session/useIsSignedIn';
import { notificationKeys } from '../api/notificationKeys';
import { NotificationsContext } from './notificationsContext';
import { noteLaunch } from './pushSession';
import { registerPushToken } from './pushTokenRegistration';
import { useProvideNotificationsHandler } from './useProvideNotificationsHandler';

const GRANTED = 'granted';

push.initExpoNotifications();

async function obtainPushToken(): Promise<string | null> {
  let { status } = await push.getExpoNotificationsPermissions();
  if (status !== GRANTED) ({ status } = await push.requestExpoNotificationsPermissions());
  if (status !== GRANTED) return null;
  const { data } = await push.getExpoNotificationsPushToken();
  return data || null;
}

/** Counts sign-ins: a token refresh keeps the number, a sign-out and sign-in moves it on. */
function useSignInNumber(signedIn: boolean): number {
  const [seen, setSeen] = useState({ signedIn, number: signedIn ? 1 : 0 });
  // Adjusted during render, so no query ever runs under the previous sign-in's number.
  if (seen.signedIn !== signedIn) {
    const next = { signedIn, number: signedIn ? seen.number + 1 : seen.number };
    setSeen(next);
    return next.number;
  }
  return seen.number;
}

/** Push set-up for the whole run of the app, and the registration of each signed-in account. */
export function NotificationsProvider({ children }: { children: ReactNode }) {
  const signedIn = useIsSignedIn();
  // Read before any screen mounts, so a tap that launched the app can be told from a later one.
  useState(() => noteLaunch(signedIn));
  const signInNumber = useSignInNumber(signedIn);
  const [expoPushToken, setExpoPushToken] = useState<string | null>(null);
  const { handleNewNotification } = useProvideNotificationsHandler();
  const handlerRef = useRef(handleNewNotification);
  useEffect(() => {
    handlerRef.current = handleNewNotification;
  }, [handleNewNotification]);

  useEffect(() => {
    let active = true;
    (async () => {
      if (push.isPhysicalDevice()) {
        const token = await obtainPushToken();
        if (!token) return;
        if (active) setExpoPushToken(token);
      }
      if (push.isAndroidDevice()) await push.setExpoNotificationChannel();
    })().catch(() => {
      // Without push the app works all the same.
    });
    const subscription = push.addExpoNotificationReceivedListener((n) => handlerRef.current(n));
    return () => {
      active = false;
      push.removeExpoNotificationSubscription(subscription);
    };
  }, []);

  const value = useMemo(
    () => ({ expoPushToken, sendPushNotification: push.sendPushMessage }),
    [expoPushToken],
  );

  return (
    <NotificationsContext.Provider value={value}>
      {signedIn && expoPushToken ? (
        <PushTokenSync pushToken={expoPushToken} signInNumber={signInNumber} />
      ) : null}
      {children}
    </NotificationsContext.Provider>
  );
}

/**
 * Sends the push token once per sign-in: logout clears it on the server, so the next account
 * sends it anew. Mounted only for a signed-in account with a token, so the signed-out start
 * screen has no query to set up.
 */
function PushTokenSync({ pushToken, signInNumber }: { pushToken: string; signInNumber: number }) {
  useQuery({
    queryKey: notificationKeys.pushTokenSync(signInNumber),
    queryFn: async () => {
      await registerPushToken(pushToken);
      return true;
    },
    staleTime: Infinity,
    gcTime: Infinity,
  });
  return null;
}
