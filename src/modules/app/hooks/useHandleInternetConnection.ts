/*
 * Turns connectivity events into toasts and, after an outage, into a refetch of the React Query
 * cache. A flag local to the effect links the two, so a return is announced only after a reported
 * loss.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { subscribeConnectivity } from '../../../platform/connectivity';
import { showNoInternetConnectionToast, showSuccessInternetToast } from '../toasts/feedbackToasts';

/** Tells the user when the network goes and comes back; everything is refetched on return. */
export function useHandleInternetConnection(): void {
  const queryClient = useQueryClient();

  useEffect(() => {
    let offline = false;
    return subscribeConnectivity((connected) => {
      // Compared with exact booleans: a reading that is neither true nor false changes nothing.
      if (connected === false) {
        showNoInternetConnectionToast();
        offline = true;
      } else if (connected === true && offline) {
        offline = false;
        void queryClient.refetchQueries();
        showSuccessInternetToast();
      }
    });
  }, [queryClient]);
}
