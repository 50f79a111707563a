import NetInfo from '@react-native-community/netinfo';

import type { ConnectivityListener } from './connectivityTypes';

/** Reports the current state, then every change; returns the unsubscribe. */
export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected));
}
