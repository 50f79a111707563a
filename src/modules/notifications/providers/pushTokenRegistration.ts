import { sendExpoNotificationsToken } from '../api/notificationsApi';

/** The push token registered for the signed-in account, if any. */
let registeredToken: string | null = null;

/** How long logout waits for the server to forget the device. */
export const UNREGISTER_TIMEOUT_MS = 2000;

export async function registerPushToken(token: string): Promise<void> {
  await sendExpoNotificationsToken(token);
  registeredToken = token;
}

/**
 * Asks the server to forget this device's token for the account that is leaving, so neither a
 * signed-out device nor the next account gets its pushes. Called while the session still holds
 * its token; never fails and never holds logout up for long.
 */
export async function unregisterPushToken(): Promise<void> {
  if (!registeredToken) return;
  registeredToken = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    sendExpoNotificationsToken(null).catch(() => undefined),
    new Promise((resolve) => {
      timer = setTimeout(resolve, UNREGISTER_TIMEOUT_MS);
    }),
  ]);
  clearTimeout(timer);
}

/** Forgets the registration; for tests. */
export function resetPushTokenRegistration() {
  registeredToken = null;
}
