/*
 * Shares the socket and its connection flag with components through React context.
 */
import { createContext } from 'react';
import type { Socket } from 'socket.io-client';

export type TrevloSocketValue = {
  socket?: Socket;
  isConnected?: boolean;
};

export const TrevloSocketContext = createContext<TrevloSocketValue>({});
