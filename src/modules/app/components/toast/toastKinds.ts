import { useEffect, useSyncExternalStore } from 'react';
import type { ToastConfig } from 'react-native-toast-message';

import { bannerToastConfig } from './bannerToasts';

// The banners ship with the first screen; the signed-in app adds its notification kinds when
// it first shows, so their avatars and dates stay out of the first bundle. Until then those
// kinds draw nothing: the toast layer throws on a kind it does not know.
const drawNothing = () => null;
const signedInKindsPending: ToastConfig = {
  notification: drawNothing,
  notificationMessage: drawNothing,
};

let config: ToastConfig = { ...signedInKindsPending, ...bannerToastConfig };
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const getConfig = () => config;

/** The toast kinds the host draws now. */
export function useToastConfig(): ToastConfig {
  return useSyncExternalStore(subscribe, getConfig, getConfig);
}

/**
 * Adds `kinds` to the toast host. They stay after the caller unmounts: a toast on screen when
 * the user signs out must still find its kind.
 */
export function useToastKinds(kinds: ToastConfig): void {
  useEffect(() => {
    if (Object.entries(kinds).every(([kind, draw]) => config[kind] === draw)) return;
    config = { ...config, ...kinds };
    listeners.forEach((l) => l());
  }, [kinds]);
}
