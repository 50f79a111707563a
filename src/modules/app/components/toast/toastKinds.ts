import { useEffect, useSyncExternalStore } from 'react';
import type { ToastConfig } from 'react-native-toast-message';

import { bannerToastConfig } from './bannerToasts';

// The banners are always there; the signed-in app adds its notification kinds while it is
// shown, so their avatars and dates stay out of the first bundle.
let config: ToastConfig = bannerToastConfig;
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

/** Adds `kinds` to the toast host while the calling component is mounted. */
export function useToastKinds(kinds: ToastConfig): void {
  useEffect(() => {
    config = { ...bannerToastConfig, ...kinds };
    listeners.forEach((l) => l());
    return () => {
      config = bannerToastConfig;
      listeners.forEach((l) => l());
    };
  }, [kinds]);
}
