import type { QueryClient } from '@tanstack/react-query';
import type { Action, Dispatch } from '@reduxjs/toolkit';
import { FLUSH } from 'redux-persist';

import { disconnectWallet } from '../platform/wallet/walletStore';
import { setTokens, type AuthTokens } from '../store/slices/userSlice';
import type { RootState } from '../store/store';
import { sessionEnded } from './sessionEnded';
import { forgetServerClock, learnServerClock } from './tokenClock';

/**
 * The signed-in session, outside React: its phase, its id, the abort signal of its requests,
 * its query cache, and the one way to end it. The store keeps the tokens (and so the gate's
 * choice of stack); this module keeps everything that must end with them.
 */
export type SessionPhase = 'signedOut' | 'signingIn' | 'signedIn' | 'ending';

export interface SessionStore {
  getState(): RootState;
  dispatch: Dispatch<Action>;
  subscribe(listener: () => void): () => void;
}

/** How long logout waits for the wallet app in the background. */
export const WALLET_END_TIMEOUT_MS = 5000;

let store: SessionStore | undefined;
let unsubscribeStore: (() => void) | undefined;
let phase: SessionPhase = 'signedOut';
let sessionId = 0;
let controller = new AbortController();
let queryClient: QueryClient | undefined;
let ending: Promise<void> | undefined;
const listeners = new Set<() => void>();
const endHandlers = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

function runEndHandlers() {
  endHandlers.forEach((handler) => {
    try {
      handler();
    } catch {
      // One failing clean-up never keeps the others from running.
    }
  });
}
const currentToken = () => store?.getState().user.userToken.token ?? '';

function start() {
  sessionId += 1;
  controller = new AbortController();
  phase = 'signedIn';
  notify();
}

/** Ties the session to the app's store; called once per store (tests build several). */
export function attachSession(next: SessionStore) {
  unsubscribeStore?.();
  // Whatever the previous store's session held (its socket) ends with it.
  if (store) runEndHandlers();
  store = next;
  queryClient?.clear();
  queryClient = undefined;
  ending = undefined;
  forgetServerClock();
  controller.abort();
  controller = new AbortController();
  sessionId += 1;
  phase = currentToken() ? 'signedIn' : 'signedOut';
  let token = currentToken();
  unsubscribeStore = next.subscribe(() => {
    const nextToken = currentToken();
    if (nextToken === token) return;
    const had = token;
    token = nextToken;
    if (!had && nextToken) start();
    // Tokens emptied by anything but `endSession` still end everything tied to them.
    else if (had && !nextToken && phase === 'signedIn') void endSession();
  });
  notify();
}

export const getSessionPhase = (): SessionPhase => phase;
/** Changes with every session that starts or ends; late callbacks compare it. */
export const getSessionId = () => sessionId;
export const isSessionCurrent = (id: number) => id === sessionId && phase === 'signedIn';
/** Aborted when the current session ends. */
export const getSessionSignal = (): AbortSignal => controller.signal;
export const getCurrentUserId = (): string => store?.getState().user.userInfo.id ?? '';

export function subscribeSession(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Runs `handler` each time a session ends, right after the local state was cleared. */
export function onSessionEnd(handler: () => void) {
  endHandlers.add(handler);
  return () => {
    endHandlers.delete(handler);
  };
}

/**
 * The query cache of the signed-in session; the next session gets a new one, so nothing cached
 * for one user can reach another. `make` builds it the first time it is asked for.
 */
export function getSessionQueryClient(make: () => QueryClient): QueryClient {
  queryClient ??= make();
  return queryClient;
}

/** The session's query cache if the signed-in screens have made it; never makes one. */
export const peekSessionQueryClient = (): QueryClient | undefined => queryClient;

/** The user asked to sign in (pressed Connect or scanned a code). */
export function beginSignIn() {
  if (phase !== 'signedOut') return;
  phase = 'signingIn';
  notify();
}

/** A sign-in attempt ended without tokens. */
export function abandonSignIn() {
  if (phase !== 'signingIn') return;
  phase = 'signedOut';
  notify();
}

/** Stores tokens the server has just issued (sign-in or refresh) and learns its clock from them. */
export function acceptTokens(tokens: AuthTokens) {
  learnServerClock(tokens.token);
  store?.dispatch(setTokens(tokens));
}

const flushPersisted = (dispatch: Dispatch<Action>) => {
  const pending: unknown[] = [];
  dispatch({ type: FLUSH, result: (done: unknown) => pending.push(done) } as Action);
  return Promise.all(pending).then(() => undefined);
};

const withTimeout = (work: Promise<unknown>, ms: number) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    work.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });

/**
 * Ends the session: the local state first (every slice, the tokens and so their secure entry),
 * every request of the session aborted, its query cache dropped; then the socket, and the wallet
 * session in the background, bounded by a timeout. Resolves once the local part is done.
 */
export function endSession(): Promise<void> {
  if (ending) return ending;
  const run = async () => {
    phase = 'ending';
    sessionId += 1;
    controller.abort();
    forgetServerClock();
    if (store) store.dispatch(sessionEnded());
    const cache = queryClient;
    queryClient = undefined;
    cache?.getQueryCache().clear();
    cache?.getMutationCache().clear();
    runEndHandlers();
    controller = new AbortController();
    phase = 'signedOut';
    notify();
    void withTimeout(disconnectWallet(), WALLET_END_TIMEOUT_MS);
    // Writes the cleared record now rather than at the next throttled write (persisted stores only).
    if (store && '_persist' in store.getState()) {
      await flushPersisted(store.dispatch).catch(() => undefined);
    }
  };
  ending = run().finally(() => {
    ending = undefined;
  });
  return ending;
}
