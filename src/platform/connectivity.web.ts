import type { ConnectivityListener } from './connectivityTypes';

type OnlineWindow = {
  navigator?: { onLine?: boolean };
  addEventListener?: (type: string, listener: () => void) => void;
  removeEventListener?: (type: string, listener: () => void) => void;
};

// The browser's own online flag, which is what the network library reads on the web too,
// without its library code or its probe request to the page's address.
export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  const page = globalThis as OnlineWindow;
  const report = () => listener(page.navigator?.onLine ?? null);
  report();
  page.addEventListener?.('online', report);
  page.addEventListener?.('offline', report);
  return () => {
    page.removeEventListener?.('online', report);
    page.removeEventListener?.('offline', report);
  };
}
