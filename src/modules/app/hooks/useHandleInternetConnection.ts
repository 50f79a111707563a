import NetInfo from '@react-native-community/netinfo';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { showNoInternetConnectionToast, showSuccessInternetToast } from '../toasts/feedbackToasts';

/** Tells the user when the network goes and comes back; everything is refetched on return. */
export function useHandleInternetConnection(): void {
  const queryClient = useQueryClient();

  useEffect(() => {
    let offline = false;
    const unsubscribe = NetInfo.addEventListener((state) => {
      if (state.isConnected === false) {
        showNoInternetConnectionToast();
        offline = true;
      } else if (state.isConnected === true && offline) {
        offline = false;
        void queryClient.refetchQueries();
        showSuccessInternetToast();
      }
    });
    return unsubscribe;
  }, [queryClient]);
}
