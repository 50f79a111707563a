import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';

import appConfig from '../../../config/appConfig';

/** A client for the messaging server, authenticated with `token`; it is not connected yet. */
export function getSocketInstance(token: string): Socket {
  return io(appConfig.socketUrl ?? '', {
    reconnection: true,
    reconnectionDelay: 500,
    reconnectionAttempts: Infinity,
    autoConnect: false,
    auth: { token },
  });
}
