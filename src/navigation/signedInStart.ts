import type { QueryClient } from '@tanstack/react-query';

import type { AppStore } from '../store/store';

type SignedInStart = (queryClient: QueryClient, store: AppStore) => void;

let start: SignedInStart | undefined;

/**
 * Set by the signed-in code as it loads: the requests its first screen waits for. The session
 * gate runs it as soon as that code is in, before the code's first render.
 */
export function setSignedInStart(next: SignedInStart): void {
  start = next;
}

export function runSignedInStart(queryClient: QueryClient, store: AppStore): void {
  start?.(queryClient, store);
}
