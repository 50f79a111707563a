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
 * Server and client are shared variables: the server lives for the whole file, the client is
 * replaced before each test.
 */
let server: Awaited<ReturnType<typeof startLoopbackSocketServer>>;
let client: Socket;

beforeAll(async () => {
  server = await startLoopbackSocketServer();
});
beforeEach(async () => {
  // Clears the recorded connections in place, so last() in the helpers below refers to the client
  // of the current test.
  server.clients.length = 0;
  // With reconnection off, a dropped client stays down, which the lost connection case needs: its
  // queued request must find no connection either.
  client = ioClient(server.url, { transports: ['websocket'], reconnection: false });
  await new Promise<void>((resolve) => client.once('connect', () => resolve()));
});
afterEach(() => {
  client.disconnect();
});
afterAll(() => server.close());

const request = (page: number, search = '') => ({ page, limit: 8, authorized: true, search });
/**
 * Lists the page numbers in the order the server received them, which is how the tests see whether
 * a request is still queued or already sent.
 */
const sentPages = () =>
  server
    .last()!
    .received.filter((r) => r.event === 'all_conversations')
    .map((r) => (r.payload as { page: number }).page);
/**
 * The extra fields are spread last and override the defaults. Without page, authorized or search
 * in them, the reply echoes nothing and is taken for whichever request is in flight.
 */
const reply = (extra: object) =>
  server.last()!.socket.emit('all_conversations', {
    status: 'success',
    countPage: 2,
    conversations: [],
    ...extra,
  });

// Both requests are made at once, yet only page 0 may show up at the server. Page 1 follows after
// the first reply has settled its promise.
test('requests go out one at a time, so each gets its own reply', async () => {
  const send = createAllConversationsRequester(() => ({ socket: client, isConnected: true }));
  const first = send(request(0));
  const second = send(request(1));
  await waitFor(() => expect(sentPages()).toEqual([0]));

  // The second entry cannot be read as a conversation, so it is dropped while the rest of the
  // reply still counts: two entries arrive, one is returned.
  reply({ conversations: [{ messengerId: 'a' }, { broken: true }] });
  await expect(first).resolves.toEqual({
    status: 'success',
    countPage: 2,
    conversations: [{ messengerId: 'a' }],
  });
  await waitFor(() => expect(sentPages()).toEqual([0, 1]));
  reply({ conversations: [{ messengerId: 'b' }] });
  await expect(second).resolves.toMatchObject({ conversations: [{ messengerId: 'b' }] });
});

test('a reply that echoes another request is not taken for this one', async () => {
  const send = createAllConversationsRequester(() => ({ socket: client, isConnected: true }));
  const pending = send(request(0, 'bob'));
  await waitFor(() => expect(sentPages()).toEqual([0]));
  // "bo" differs from the requested "bob", so this reply is ignored and the request keeps waiting.
  // The next one echoes both search and page correctly and resolves it.
  reply({ search: 'bo', conversations: [{ messengerId: 'stale' }] });
  reply({ search: 'bob', page: 0, conversations: [{ messengerId: 'fresh' }] });
  await expect(pending).resolves.toMatchObject({ conversations: [{ messengerId: 'fresh' }] });
});

// Each case ends the first request in a different way: by its reply, by the connection or by the
// timer. Only the last shortens the timeout to 50 ms, so that it runs out quickly.
test.each([
  {
    case: 'a failed reply',
    act: () => server.last()!.socket.emit('all_conversations', { status: 'error' }),
    error: "Can't fetch all conversations",
    timeout: 10_000,
  },
  {
    case: 'a lost connection',
    act: () => server.last()!.socket.disconnect(true),
    error: 'Trevlo socket disconnected',
    timeout: 10_000,
  },
  {
    case: 'no reply at all',
    // Nothing is sent here, so the timer alone has to reject the request.
    act: () => undefined,
    error: 'All conversations timed out',
    timeout: 50,
  },
])('$case fails the request, and the next one still goes out', async ({ act, error, timeout }) => {
  const send = createAllConversationsRequester(
    () => ({ socket: client, isConnected: true }),
    timeout,
  );
  const failing = send(request(0));
  // Queued before the first one fails, which shows that a rejection does not block the requests
  // already waiting behind it.
  const next = send(request(1));
  await waitFor(() => expect(sentPages()).toEqual([0]));
  act();
  await expect(failing).rejects.toThrow(error);
  // The two branches follow from the connection check made when a request's turn comes: with a
  // live client page 1 is sent, with a dropped one it is rejected without being sent.
  if (client.connected) {
    await waitFor(() => expect(sentPages()).toEqual([0, 1]));
    reply({});
    // The outcome of this request is left open, since under the 50 ms timeout it may expire before
    // the reply lands. The catch keeps such a rejection from failing the test.
    await next.catch(() => undefined);
  } else {
    await expect(next).rejects.toThrow('Trevlo socket disconnected');
  }
});

test('a request made while the flag is up but the client is down fails without sending', async () => {
  // The client is down at once, while the connection getter below still reports isConnected as
  // true. Both have to hold, so the request is refused before anything is emitted.
  client.disconnect();
  const send = createAllConversationsRequester(() => ({ socket: client, isConnected: true }));
  await expect(send(request(0))).rejects.toThrow('Trevlo socket disconnected');
});

// A success status alone is not enough: without an array the request must reject, so that a
// malformed reply is not mistaken for an empty list.
test.each([
  ['no list at all', { status: 'success' }],
  ['a list that is text', { status: 'success', conversations: 'x' }],
  ['null as the list', { status: 'success', conversations: null }],
])('a reply with %s fails the request instead of listing nothing', async (_name, payload) => {
  const send = createAllConversationsRequester(() => ({ socket: client, isConnected: true }));
  const pending = send({ page: 0, limit: 8, authorized: true, search: '' });
  await waitFor(() => expect(server.last()?.received.length).toBeGreaterThan(0));
  server.last()!.socket.emit('all_conversations', payload);
  await expect(pending).rejects.toThrow(ALL_CONVERSATIONS_FAILED_ERROR);
});
