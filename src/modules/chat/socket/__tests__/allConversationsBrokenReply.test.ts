/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { io as ioClient } from 'socket.io-client';
import type { Socket } from 'socket.io-client';

import { startLoopbackSocketServer } from '../../testing/loopbackSocketServer';
import {
  ALL_CONVERSATIONS_FAILED_ERROR,
  createAllConversationsRequester,
} from '../allConversationsRequests';

/**
 * One server is shared by the whole file, while each test connects a client of its own.
 */
let server: Awaited<ReturnType<typeof startLoopbackSocketServer>>;
let client: Socket;

beforeAll(async () => {
  server = await startLoopbackSocketServer();
});
beforeEach(async () => {
  // Empties the recorded connections in place before the new client connects, so last() cannot
  // pick one from an earlier test.
  server.clients.length = 0;
  // Reconnection is off so that a client closed by afterEach stays closed.
  client = ioClient(server.url, { transports: ['websocket'], reconnection: false });
  await new Promise<void>((resolve) => client.once('connect', () => resolve()));
});
afterEach(() => client.disconnect());
afterAll(() => server.close());

// All three payloads report success, so the rejection can come only from the check that
// conversations is an array.
test.each([
  ['no list at all', { status: 'success' }],
  ['a list that is text', { status: 'success', conversations: 'x' }],
  ['null as the list', { status: 'success', conversations: null }],
])('a reply with %s fails the request instead of listing nothing', async (_name, payload) => {
  const send = createAllConversationsRequester(() => ({ socket: client, isConnected: true }));
  const pending = send({ page: 0, limit: 8, authorized: true, search: '' });
  // The request must have reached the server before the reply is sent; until then there is no
  // exchange for the reply to answer.
  await waitFor(() => expect(server.last()?.received.length).toBeGreaterThan(0));
  server.last()!.socket.emit('all_conversations', payload);
  await expect(pending).rejects.toThrow(ALL_CONVERSATIONS_FAILED_ERROR);
});
