import { useStatusBar } from '../components/hooks/useStatusBar';
import { usePushNotification } from '../../notifications/providers/usePushNotification';
import { useDynamicLink } from './useDynamicLink';
import { useHandleInternetConnection } from './useHandleInternetConnection';
import { useOnForegroundInit } from './useOnForegroundInit';
import { useParamsAudio } from './useParamsAudio';
import { usePrefetchQueries } from './usePrefetchQueries';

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
