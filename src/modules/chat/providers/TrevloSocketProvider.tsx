import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { Socket } from 'socket.io-client';

import { useStoreDispatch, useStoreSelector } from '../../../store/hooks';
import { userTokensSelector } from '../../../store/slices/userSlice';
import { setReloadAllConversations } from '../store/conversationsSlice';
import { getSocketInstance } from './getSocketInstance';
import { TrevloSocketContext } from './trevloSocketContext';

type Connection = { socket: Socket; isConnected: boolean };

/** Owns the one connection to the messaging server; a new session token gives a new client. */
export function TrevloSocketProvider({ children }: { children: ReactNode }) {
  const dispatch = useStoreDispatch();
  const token = useStoreSelector(userTokensSelector)?.token ?? '';
  const socket = useMemo(() => getSocketInstance(token), [token]);
  const [connection, setConnection] = useState<Connection>({ socket, isConnected: false });

  useEffect(() => {
    if (!token) return undefined;

    const onConnect = () => {
      setConnection({ socket, isConnected: true });
      dispatch(setReloadAllConversations());
    };
    const onDisconnect = (reason: Socket.DisconnectReason) => {
      setConnection({ socket, isConnected: false });
      // The server closed this session; the client does not retry that case by itself.
      if (reason === 'io server disconnect') socket.connect();
    };
    socket.on('connect', onConnect);
    socket.on('disconnect', onDisconnect);
    socket.connect();

    return () => {
      socket.off('connect', onConnect);
      socket.off('disconnect', onDisconnect);
      socket.disconnect();
    };
  }, [socket, token, dispatch]);

  // The flag belongs to one client: a new client starts disconnected.
  const value = useMemo(
    () => ({
      socket,
      isConnected: connection.socket === socket ? connection.isConnected : false,
    }),
    [socket, connection],
  );

  return <TrevloSocketContext.Provider value={value}>{children}</TrevloSocketContext.Provider>;
}
