import { useStatusBar } from '../modules/app/components/hooks/useStatusBar';
import { usePushNotification } from '../modules/notifications/providers/usePushNotification';
import { useDynamicLink } from '../modules/app/hooks/useDynamicLink';
import { useHandleInternetConnection } from '../modules/app/hooks/useHandleInternetConnection';
import { useOnForegroundInit } from './foregroundSyncEntry';
import { useParamsAudio } from '../modules/app/hooks/useParamsAudio';
import { preloadScreen } from './lazyScreen';
import { usePrefetchQueries } from './prefetchEntry';
import { screenRegistry } from './screenRegistry';

// Home comes with this code; loaded as it runs, Home's first show draws without suspending.
void preloadScreen(screenRegistry.Home);

/** The signed-in app's background duties, set up in this order when the main stack mounts. */
export function useInitMainStack(): void {
  useOnForegroundInit();
  usePushNotification();
  useHandleInternetConnection();
  useDynamicLink();
  useParamsAudio();
  usePrefetchQueries();
  useStatusBar('background');
}
