import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useSyncExternalStore } from 'react';

import type { WalletConnection, WalletKitState } from './walletTypes';

type StoreState = WalletKitState & {
  /** Some screen asked for the kit; the host loads it on first request. */
  kitRequested: boolean;
  kitReady: boolean;
  /** Grows by one each time a session starts, so callers can tell connections apart. */
  connectionSeq: number;
  /** The user pressed Connect and no session has come of it yet. */
  connectRequested: boolean;
};

const initialState: StoreState = {
  kitRequested: false,
  kitReady: false,
  isConnected: false,
  address: undefined,
  provider: undefined,
  open: undefined,
  restoring: false,
  connectionSeq: 0,
  connectRequested: false,
};

let state: StoreState = initialState;
let openWhenReady = false;
// Logout asked for the session to end; one the kit restores later is ended as it arrives.
let endWanted = false;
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
    restoring: false,
    ...next,
    kitReady: true,
    connectionSeq: startsSession ? state.connectionSeq + 1 : state.connectionSeq,
  };
  emit();
  if (endWanted && state.isConnected && state.provider && !state.connectRequested) {
    endWanted = false;
    state.provider.disconnect().catch(() => undefined);
  }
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

/** Shows the connect modal at the user's request; the session it brings may sign in. */
function open() {
  endWanted = false;
  state = { ...state, connectRequested: true };
  emit();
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

/**
 * True once for a session the user asked for by pressing Connect: the one sign-in it may start.
 * A session the kit restored by itself never signs anyone in.
 */
function takeConnectRequest(): boolean {
  if (!state.connectRequested || !state.isConnected) return false;
  state = { ...state, connectRequested: false };
  emit();
  return true;
}

/** Back to a fresh start; for tests. */
function reset() {
  // The connection count keeps growing, so a new session never looks like an old one.
  state = { ...initialState, connectionSeq: state.connectionSeq };
  openWhenReady = false;
  endWanted = false;
  emit();
}

export const walletStore = {
  getState,
  subscribe,
  publish,
  requestKit,
  kitFailed,
  open,
  takeConnectRequest,
  reset,
};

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

const settled = () => state.kitReady && !state.restoring;

/** Where the kit keeps its pairings and sessions in the device storage. */
export const WALLET_KIT_STORAGE_PREFIX = '@trevlo/wallet/';

/** Whether the kit left anything on this device, so that a session may come back at its load. */
async function kitLeftData(): Promise<boolean> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    return keys.some((key) => key.startsWith(WALLET_KIT_STORAGE_PREFIX));
  } catch {
    return true;
  }
}

/**
 * Ends the wallet session, loading the kit first when it has not been loaded yet and waiting
 * for the session it is still restoring. A session restored after the wait is ended when it
 * appears, unless the user pressed Connect meanwhile.
 */
export async function disconnectWallet(timeoutMs = 5000): Promise<void> {
  state = { ...state, connectRequested: false };
  // Never loaded and nothing stored: there is no session to end, and no kit to load for it.
  if (!state.kitReady && !state.kitRequested && !(await kitLeftData())) return;
  endWanted = true;
  if (!settled()) {
    requestKit();
    await new Promise<void>((resolve) => {
      const timer = setTimeout(done, timeoutMs);
      const unsubscribe = subscribe(() => {
        if (settled()) done();
      });
      function done() {
        clearTimeout(timer);
        unsubscribe();
        resolve();
      }
    });
  }
  // Still restoring after the wait: the session is ended when it appears.
  if (!settled()) return;
  const { provider, isConnected } = state;
  if (isConnected && !provider) return;
  endWanted = false;
  if (isConnected && provider) await provider.disconnect();
}
