import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

/**
 * The toast layer, fetched right after the first draw: its kinds draw icons and avatars that
 * the first screen does not need.
 */
export function LazyToastHost() {
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(() => {
    let cancelled = false;
    const load = () =>
      import('./ToastHost').then(
        (m) => {
          if (!cancelled) setHost(() => m.ToastHost);
        },
        () => {
          // Offline at start: toasts stay off until the next launch.
        },
      );
    const timer = setTimeout(load, 0);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, []);
  return Host ? <Host /> : null;
}
