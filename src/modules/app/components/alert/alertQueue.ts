/*
 * Keeps pending browser alerts in module state and lets React follow the oldest one. `appAlert`
 * pushes, the host reads the head through `useCurrentAlert` and shifts it away on a press; both
 * changes notify subscribers.
 */
import { useSyncExternalStore } from 'react';

import type { AppAlertButton } from './alertTypes';

export type QueuedAlert = { title: string; message?: string; buttons: AppAlertButton[] };

let queue: readonly QueuedAlert[] = [];
const listeners = new Set<() => void>();
const emit = () => listeners.forEach((l) => l());

/** Alerts waiting to be shown, one at a time, oldest first. */
export const alertQueue = {
  push(alert: QueuedAlert) {
    queue = [...queue, alert];
    emit();
  },
  /** Closes the alert on show. */
  shift() {
    queue = queue.slice(1);
    emit();
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  // Returns the same object until a shift, as `useSyncExternalStore` needs; pushing behind the
  // head therefore causes no rerender.
  current: (): QueuedAlert | undefined => queue[0],
};

export function useCurrentAlert(): QueuedAlert | undefined {
  return useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
}
