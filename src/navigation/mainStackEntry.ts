import { useStatusBar } from '../modules/app/components/hooks/useStatusBar';
import { usePushNotification } from '../modules/notifications/providers/usePushNotification';
import { useDynamicLink } from '../modules/app/hooks/useDynamicLink';
import { useHandleInternetConnection } from '../modules/app/hooks/useHandleInternetConnection';
import { useOnForegroundInit } from './foregroundSyncEntry';
import { useParamsAudio } from '../modules/app/hooks/useParamsAudio';
import { usePrefetchQueries } from './prefetchEntry';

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
