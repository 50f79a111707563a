import { createServer } from 'http';
import type { AddressInfo } from 'net';
import { Server } from 'socket.io';
import type { Socket as ServerSocket } from 'socket.io';

export type ReceivedEvent = { event: string; payload: unknown };
export type LoopbackClient = { socket: ServerSocket; received: ReceivedEvent[] };

/**
 * A real Socket.IO server on 127.0.0.1 (port 0) for one test file. `onEvent` may answer what a
 * client sends; every event a client sends is logged on its entry.
 */
export async function startLoopbackSocketServer(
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
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}`;
  return {
    io,
    url,
    clients,
    last: () => clients.at(-1),
    close: () => new Promise<void>((resolve) => io.close(() => resolve())),
  };
}
