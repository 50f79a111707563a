import type { Analytics } from 'firebase/analytics';

import { firebaseConfig } from '@/config/appConfig';
import type { AnalyticsApi } from './analyticsTypes';

// Screen views and the user id go to Firebase Analytics when the build has its settings
// (FIREBASE_API_KEY, FIREBASE_APP_ID, FIREBASE_PROJECT_ID, FIREBASE_MEASUREMENT_ID); with any
// of them empty nothing is loaded and nothing is sent. The SDK loads with the first call.

const loadSdk = () => import('./analyticsSdk.web');

let sdkInstance: Promise<Analytics | null> | undefined;

const configured = () =>
  Boolean(
    firebaseConfig.apiKey &&
    firebaseConfig.appId &&
    firebaseConfig.projectId &&
    firebaseConfig.measurementId,
  );

function load(): Promise<Analytics | null> {
  sdkInstance ??= (async () => {
    if (!configured()) return null;
    const { getApp, getApps, initializeApp, getAnalytics, isSupported } = await loadSdk();
    // Private windows and blocked storage: analytics stays off rather than failing calls.
    if (!(await isSupported())) return null;
    const app = getApps().length > 0 ? getApp() : initializeApp(firebaseConfig);
    return getAnalytics(app);
  })();
  return sdkInstance;
}

async function logScreenView(screenName: string): Promise<void> {
  const instance = await load();
  if (!instance) return;
  const { logEvent } = await loadSdk();
  logEvent(instance, 'screen_view', {
    firebase_screen: screenName,
    firebase_screen_class: screenName,
  });
}

async function setUserID(userId: string | null): Promise<void> {
  const instance = await load();
  if (!instance) return;
  const { setUserId } = await loadSdk();
  setUserId(instance, userId);
}

export const analytics: AnalyticsApi = {
  logScreenView,
  setUserID,
};
