import { useSyncExternalStore } from 'react';

import { afterFirstContent } from '../../providers/firstContent';
import type * as Libraries from './deferredLibraries';

export type DeferredLibraries = typeof Libraries;

let loaded: DeferredLibraries | undefined;
let loading: Promise<DeferredLibraries> | undefined;
const listeners = new Set<() => void>();

/** Fetches the deferred libraries' chunk once; a failed fetch is tried again on the next call. */
export function loadDeferredLibraries(): Promise<DeferredLibraries> {
  loading ??= import('./deferredLibraries').then(
    (module) => {
      loaded = module;
      listeners.forEach((l) => l());
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const loadedDeferredLibraries = (): DeferredLibraries | undefined => loaded;

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The deferred libraries once they are in; draws again when they come. */
export const useDeferredLibraries = (): DeferredLibraries | undefined =>
  useSyncExternalStore(subscribe, loadedDeferredLibraries, loadedDeferredLibraries);

/** Fetches the deferred libraries once the first content is drawn; returns a cancel. */
export const loadDeferredLibrariesAfterFirstContent = (): (() => void) =>
  afterFirstContent(() => {
    // A failed fetch is tried again by whatever needs the libraries next.
    loadDeferredLibraries().catch(() => undefined);
  });

/** Tests only: forget the loaded libraries. */
export function resetDeferredLibrariesForTests(): void {
  loaded = undefined;
  loading = undefined;
}
