import type { Socket } from 'socket.io-client';

import { onRefreshHoldReleased, refreshTokens } from '../api/apiClient';
import appConfig from '../config/appConfig';
import { getRegisteredStore } from '../store/storeRegistry';
import { getSessionId, getSessionPhase, onSessionEnd, subscribeSession } from './session';
import type { createSessionSocket, SessionSocket } from './socketClient';
import { whenSocketMayLoad } from './socketLoadGate';

/**
 * The messaging connection of the signed-in user: one client per session, made when the session
 * starts and closed when it ends. Without a configured URL there is no client at all.
 */
let current: { sessionId: number; client: SessionSocket } | undefined;
// The client's library loads with the first signed-in session, not with the start screen.
let loadingClient = false;
let loaded: { createSessionSocket: typeof createSessionSocket } | undefined;
const listeners = new Set<() => void>();

export type SocketSnapshot = { socket?: Socket; isConnected: boolean };
let snapshot: SocketSnapshot = { isConnected: false };

const notify = () => {
  const socket = current?.client.socket;
  snapshot = { socket, isConnected: socket?.connected ?? false };
  listeners.forEach((listener) => listener());
};
const currentToken = () => getRegisteredStore()?.getState().user.userToken.token ?? '';

function close() {
  if (!current) return;
  const { client } = current;
  current = undefined;
  client.close();
  notify();
}

function follow() {
  const sessionId = getSessionId();
  const url = appConfig.socketUrl ?? '';
  const wanted = getSessionPhase() === 'signedIn' && url !== '' && currentToken() !== '';
  if (current && (!wanted || current.sessionId !== sessionId)) close();
  if (!wanted || current) return;
  if (!loaded) {
    loadClientModule();
    return;
  }
  const client = loaded.createSessionSocket({
    url,
    getToken: currentToken,
    refresh: refreshTokens,
  });
  current = { sessionId, client };
  client.socket.on('connect', notify);
  client.socket.on('disconnect', notify);
  notify();
}

function loadClientModule() {
  if (loadingClient) return;
  loadingClient = true;
  whenSocketMayLoad(importClientModule);
}

function importClientModule() {
  import('./socketClient').then(
    (module) => {
      loadingClient = false;
      loaded = module;
      // The session may have changed or ended meanwhile: follow it as it is now.
      follow();
    },
    () => {
      // e.g. the chunk could not be fetched; the next change of the session tries again.
      loadingClient = false;
    },
  );
}

subscribeSession(follow);
onSessionEnd(close);
// A refused handshake waits while refreshes are held off, and tries again once they may run.
onRefreshHoldReleased(() => current?.client.reconnect());

/** The current user's client; none while signed out or without a messaging server. */
export const getSocket = (): Socket | undefined => current?.client.socket;

export const isSocketConnected = () => current?.client.socket.connected ?? false;

/** The client and its connected flag, as one value that changes when either does. */
export const getSocketSnapshot = (): SocketSnapshot => snapshot;

/** Called when the client is replaced and when it connects or disconnects. */
export function subscribeSocket(listener: () => void) {
  listeners.add(listener);
  // The session may have started before anyone listened.
  follow();
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Asks the session's client to connect now if it is down (a pull to refresh while offline).
 * Nothing happens while signed out or once the session has ended; says whether it tried.
 */
export const reconnectSocket = (): boolean => current?.client.reconnect() ?? false;

/** Sends only while connected; says whether it did. */
export function emitIfConnected(event: string, ...args: unknown[]): boolean {
  const socket = getSocket();
  if (!socket?.connected) return false;
  socket.emit(event, ...args);
  return true;
}
