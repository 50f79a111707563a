import { io, type Socket } from 'socket.io-client';

export interface SessionSocketOptions {
  url: string;
  /** The session token at the time of each handshake. */
  getToken: () => string;
  /**
   * Renews the tokens after the server refused the handshake; resolves to the new token, or null
   * when there is none for now (the refresh failed): the client then waits for `reconnect`.
   */
  refresh: () => Promise<string | null>;
  /** Manual reconnects (the server closed or refused us) wait this long, doubling to the cap. */
  baseDelayMs?: number;
  maxDelayMs?: number;
  /** A connection that stays up this long resets the backoff. */
  stableAfterMs?: number;
}

export interface SessionSocket {
  socket: Socket;
  /**
   * Connects now if the connection is down, instead of waiting for the next retry. Does nothing
   * once closed, while connected, or without a token; says whether it tried.
   */
  reconnect: () => boolean;
  /** Ends the connection for good: no reconnect, no timer left behind. */
  close: () => void;
}

/**
 * The messaging client of one signed-in user. The handshake reads the current token each time,
 * so a refreshed token needs no new client. The library's own backoff covers lost connections;
 * the two cases it leaves to the app, a refused handshake and a server-side disconnect, are
 * retried here with a backoff of their own, never in a loop.
 */
export function createSessionSocket({
  url,
  getToken,
  refresh,
  baseDelayMs = 500,
  maxDelayMs = 30_000,
  stableAfterMs = 10_000,
}: SessionSocketOptions): SessionSocket {
  let sentToken = '';
  let attempts = 0;
  let closed = false;
  let retryTimer: ReturnType<typeof setTimeout> | undefined;
  let stableTimer: ReturnType<typeof setTimeout> | undefined;

  const socket = io(url, {
    autoConnect: false,
    reconnection: true,
    reconnectionDelay: baseDelayMs,
    reconnectionDelayMax: Math.min(maxDelayMs, 5000),
    reconnectionAttempts: Infinity,
    auth: (send) => {
      sentToken = getToken();
      send({ token: sentToken });
    },
  });

  const nextDelay = () => {
    const delay = attempts === 0 ? 0 : Math.min(baseDelayMs * 2 ** (attempts - 1), maxDelayMs);
    attempts += 1;
    return delay;
  };

  const reconnectLater = (delay: number) => {
    clearTimeout(retryTimer);
    retryTimer = setTimeout(() => {
      if (!closed && !socket.connected && getToken()) socket.connect();
    }, delay);
  };

  socket.on('connect', () => {
    clearTimeout(stableTimer);
    stableTimer = setTimeout(() => {
      attempts = 0;
    }, stableAfterMs);
  });

  socket.on('disconnect', (reason) => {
    clearTimeout(stableTimer);
    // The library reconnects by itself except after the server's own disconnect.
    if (reason === 'io server disconnect' && !closed)
      reconnectLater(Math.max(nextDelay(), baseDelayMs));
  });

  socket.on('connect_error', () => {
    // While `active`, the library is retrying a lost connection with its own backoff.
    if (closed || socket.active) return;
    // The server refused the handshake: renew the token it refused, then try again.
    const refused = sentToken;
    const delay = nextDelay();
    const renew = refused && refused === getToken() ? refresh() : Promise.resolve(getToken());
    renew.then(
      (token) => {
        // No new token: the same one would be refused again; `reconnect` comes once one may be.
        if (token === null && refused === getToken()) return;
        reconnectLater(delay);
      },
      () => reconnectLater(delay),
    );
  });

  socket.connect();

  const reconnect = () => {
    if (closed || socket.connected || !getToken()) return false;
    clearTimeout(retryTimer);
    // While the library waits out its own backoff, `connect` alone would only join that wait:
    // dropping the attempt first makes the next one start at once.
    if (socket.active) socket.disconnect();
    socket.connect();
    return true;
  };

  return {
    socket,
    reconnect,
    close: () => {
      closed = true;
      clearTimeout(retryTimer);
      clearTimeout(stableTimer);
      socket.removeAllListeners();
      socket.disconnect();
    },
  };
}
