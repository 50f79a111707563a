import { createServer } from 'http';
import type { AddressInfo } from 'net';
import { Server } from 'socket.io';
import type { Socket as ServerSocket } from 'socket.io';

export type ReceivedEvent = { event: string; payload: unknown };
export type LoopbackClient = { socket: ServerSocket; received: ReceivedEvent[] };
export type LoopbackSocketServer = ReturnType<typeof createLoopbackSocketServer>;

/**
 * A real Socket.IO server for one test file, not yet listening. `onEvent` may answer what a
 * client sends; every event a client sends is logged on its entry.
 */
export function createLoopbackSocketServer(
  onEvent?: (client: LoopbackClient, event: string, payload: unknown) => void,
) {
  const httpServer = createServer();
  const io = new Server(httpServer);
  const clients: LoopbackClient[] = [];
  io.on('connection', (socket) => {
    const client: LoopbackClient = { socket, received: [] };
    socket.onAny((event: string, payload: unknown) => {
      client.received.push({ event, payload });
      onEvent?.(client, event, payload);
    });
    clients.push(client);
  });
  let url = '';
  return {
    io,
    clients,
    /** The server's address once it listens. */
    get url() {
      return url;
    },
    /** Listens on 127.0.0.1, on a port the system picks; resolves to the address. */
    listen: async () => {
      await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
      url = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}`;
      return url;
    },
    last: () => clients.at(-1),
    close: () => new Promise<void>((resolve) => io.close(() => resolve())),
  };
}

/** The same server, already listening. */
export async function startLoopbackSocketServer(
  onEvent?: (client: LoopbackClient, event: string, payload: unknown) => void,
) {
  const server = createLoopbackSocketServer(onEvent);
  await server.listen();
  return server;
}
