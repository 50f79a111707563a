import { useEffect, useSyncExternalStore } from 'react';

import type { WalletConnection, WalletKitState } from './walletTypes';

type StoreState = WalletKitState & {
  /** Some screen asked for the kit; the host loads it on first request. */
  kitRequested: boolean;
  kitReady: boolean;
  /** Grows by one each time a session starts, so callers can tell connections apart. */
  connectionSeq: number;
};

const initialState: StoreState = {
  kitRequested: false,
  kitReady: false,
  isConnected: false,
  address: undefined,
  provider: undefined,
  open: undefined,
  connectionSeq: 0,
};

let state: StoreState = initialState;
let openWhenReady = false;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function getState() {
  return state;
}

/** Called by a kit host whenever the kit's session state changes. */
function publish(next: WalletKitState) {
  const startsSession = next.isConnected && !state.isConnected;
  state = {
    ...state,
    ...next,
    kitReady: true,
    connectionSeq: startsSession ? state.connectionSeq + 1 : state.connectionSeq,
  };
  emit();
  if (openWhenReady && state.open) {
    openWhenReady = false;
    state.open();
  }
}

function requestKit() {
  if (state.kitRequested) return;
  state = { ...state, kitRequested: true };
  emit();
}

function open() {
  if (state.open) {
    state.open();
    return;
  }
  openWhenReady = true;
  requestKit();
}

/** The kit could not be loaded; the next request tries again. */
function kitFailed() {
  state = { ...state, kitRequested: false };
  openWhenReady = false;
  emit();
}

/** Back to a fresh start; for tests. */
function reset() {
  // The connection count keeps growing, so a new session never looks like an old one.
  state = { ...initialState, connectionSeq: state.connectionSeq };
  openWhenReady = false;
  emit();
}

export const walletStore = { getState, subscribe, publish, requestKit, kitFailed, open, reset };

export function useWalletStoreState() {
  return useSyncExternalStore(subscribe, getState, getState);
}

/** The wallet session as screens use it: open, connected flag, address and provider. */
export function useWalletConnection(): WalletConnection & { connectionSeq: number } {
  const s = useWalletStoreState();
  return {
    open,
    isConnected: s.isConnected,
    address: s.address,
    provider: s.provider,
    connectionSeq: s.connectionSeq,
  };
}

/**
 * Loads the wallet kit for the calling screen. The kit is heavy, so only screens that use a
 * session (signed-out start, wallet attach, logout) ask for it.
 */
export function useLoadWalletKit() {
  useEffect(() => {
    walletStore.requestKit();
  }, []);
}

/** Ends the wallet session, loading the kit first when it has not been loaded yet. */
export async function disconnectWallet(timeoutMs = 5000): Promise<void> {
  if (!state.kitReady) {
    requestKit();
    await new Promise<void>((resolve) => {
      const timer = setTimeout(done, timeoutMs);
      const unsubscribe = subscribe(() => {
        if (state.kitReady) done();
      });
      function done() {
        clearTimeout(timer);
        unsubscribe();
        resolve();
      }
    });
  }
  await state.provider?.disconnect();
}
