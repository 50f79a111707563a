/** @jest-environment node */
import { act, render, waitFor } from '@testing-library/react-native';
import { createServer } from 'http';
import type { AddressInfo } from 'net';
import { useEffect } from 'react';
import { Server } from 'socket.io';
import type { Socket as ServerSocket } from 'socket.io';

import appConfig from '../../../../config/appConfig';
import { endSession } from '../../../../session/session';
import { reconnectSocket } from '../../../../session/socket';
import { createSessionSocket, type SessionSocket } from '../../../../session/socketClient';
import { initialConversationsState } from '../../store/conversationsSlice';
import { makeStore } from '../../../../store/store';
import { initialUserState, setTokens } from '../../../../store/slices/userSlice';
import { TrevloSocketProvider } from '../TrevloSocketProvider';
import type { TrevloSocketValue } from '../../socket/trevloSocketContext';
import { useTrevloSocket } from '../../socket/useTrevloSocket';

jest.mock('../../../../config/appConfig', () => ({ __esModule: true, default: { socketUrl: '' } }));

const httpServer = createServer();
const io = new Server(httpServer);
let url = '';
const handshakes: unknown[] = [];
const live = new Set<ServerSocket>();
/** What the server does with each handshake: accept it, refuse it, or drop it once connected. */
let policy: (auth: { token?: string }) => 'accept' | 'refuse' | 'kick' = () => 'accept';

// The server closes a polling transport only at the client's next poll, or after 30 s: every
// server-side close and every client close here waits until the connection runs on websocket,
// so no closing transport outlives the file.
const upgraded = (socket: ServerSocket) => socket.conn.transport.name === 'websocket';
const onWebsocket = (socket: ServerSocket, act: () => void) =>
  upgraded(socket) ? act() : socket.conn.once('upgrade', act);
const allUpgraded = () => waitFor(() => expect([...live].every(upgraded)).toBe(true));

beforeAll(async () => {
  io.use((socket, next) => {
    handshakes.push(socket.handshake.auth);
    next(policy(socket.handshake.auth) === 'refuse' ? new Error('unauthorized') : undefined);
  });
  io.on('connection', (socket) => {
    live.add(socket);
    socket.on('disconnect', () => live.delete(socket));
    if (policy(socket.handshake.auth) === 'kick')
      onWebsocket(socket, () => socket.disconnect(true));
  });
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => io.close(resolve));
});

let client: SessionSocket | undefined;

beforeEach(() => {
  handshakes.length = 0;
  policy = () => 'accept';
  appConfig.socketUrl = url;
});

afterEach(async () => {
  await allUpgraded();
  client?.close();
  client = undefined;
  await act(async () => endSession());
  await waitFor(() => expect(live.size).toBe(0));
  // Transport-level clients too: one left open holds the server's close for half a minute.
  await waitFor(() => expect(io.engine.clientsCount).toBe(0));
});

describe('the client of one session', () => {
  test('a refused handshake is followed by one refresh and a connection with the new token', async () => {
    let token = 'expired';
    policy = (auth) => (auth.token === 'fresh' ? 'accept' : 'refuse');
    const refresh = jest.fn(async () => {
      token = 'fresh';
      return token;
    });
    client = createSessionSocket({ url, getToken: () => token, refresh });

    await waitFor(() => expect(client?.socket.connected).toBe(true));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(handshakes).toEqual([{ token: 'expired' }, { token: 'fresh' }]);
  });

  test('a refused handshake whose refresh failed waits for reconnect instead of retrying', async () => {
    let token = 'expired';
    policy = (auth) => (auth.token === 'fresh' ? 'accept' : 'refuse');
    const refresh = jest.fn(async () => null);
    client = createSessionSocket({ url, getToken: () => token, refresh, baseDelayMs: 10 });
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(handshakes).toEqual([{ token: 'expired' }]);

    token = 'fresh';
    expect(client.reconnect()).toBe(true);
    await waitFor(() => expect(client?.socket.connected).toBe(true));
  });

  test('a server that drops every connection is retried with a growing delay', async () => {
    policy = () => 'kick';
    client = createSessionSocket({ url, getToken: () => 't', refresh: async () => 't' });
    await new Promise((resolve) => setTimeout(resolve, 5000));
    expect(handshakes.length).toBeGreaterThan(1);
    expect(handshakes.length).toBeLessThanOrEqual(10);
  }, 10_000);

  test('closing it ends the connection for good', async () => {
    client = createSessionSocket({ url, getToken: () => 't', refresh: async () => 't' });
    await waitFor(() => expect(live.size).toBe(1));
    await allUpgraded();
    client.close();
    await waitFor(() => expect(live.size).toBe(0));
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(handshakes).toHaveLength(1);
  });

  test('reconnect connects at once after the server dropped us, without waiting for the retry', async () => {
    // Only the first connection is dropped; the client's own retry would wait 5 s.
    policy = () => (handshakes.length === 1 ? 'kick' : 'accept');
    client = createSessionSocket({
      url,
      getToken: () => 't',
      refresh: async () => 't',
      baseDelayMs: 5000,
    });
    const dropped = new Promise((resolve) => client?.socket.once('disconnect', resolve));
    expect(await dropped).toBe('io server disconnect');

    expect(client.reconnect()).toBe(true);
    await waitFor(() => expect(client?.socket.connected).toBe(true), { timeout: 1000 });
    expect(handshakes).toHaveLength(2);
  });

  test('reconnect cuts short the wait after a lost connection', async () => {
    // The library's backoff waits at least 2.5 s before its first attempt here.
    client = createSessionSocket({
      url,
      getToken: () => 't',
      refresh: async () => 't',
      baseDelayMs: 5000,
    });
    await waitFor(() => expect(live.size).toBe(1));
    await allUpgraded();
    const lost = new Promise((resolve) => client?.socket.once('disconnect', resolve));
    [...live].forEach((socket) => socket.conn.close());
    expect(await lost).toBe('transport close');

    expect(client.reconnect()).toBe(true);
    await waitFor(() => expect(client?.socket.connected).toBe(true), { timeout: 1000 });
    expect(handshakes).toHaveLength(2);
  });

  test('reconnect does nothing while connected or once closed', async () => {
    client = createSessionSocket({ url, getToken: () => 't', refresh: async () => 't' });
    await waitFor(() => expect(client?.socket.connected).toBe(true));
    expect(client.reconnect()).toBe(false);

    await allUpgraded();
    client.close();
    await waitFor(() => expect(live.size).toBe(0));
    expect(client.reconnect()).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(handshakes).toHaveLength(1);
  });
});

const probe: { current: TrevloSocketValue } = { current: {} };
function Probe() {
  const value = useTrevloSocket();
  useEffect(() => {
    probe.current = value;
  });
  return null;
}

const conversation = { messengerId: 'm1', users: [], isGroup: true };

async function mount(token: string) {
  const store = makeStore({
    preloadedState: {
      user: { ...initialUserState, userToken: { token, refreshToken: 'r' } },
      conversations: {
        ...initialConversationsState,
        allConversations: {
          authorizedConversations: [conversation],
          unauthorizedConversations: [],
        },
      },
    },
  });
  const view = await render(
    <TrevloSocketProvider>
      <Probe />
    </TrevloSocketProvider>,
  );
  return { store, view };
}

describe('the session socket', () => {
  beforeEach(() => {
    probe.current = {};
  });

  test('signed out there is no client', async () => {
    const { view } = await mount('');
    expect(probe.current.socket).toBeUndefined();
    expect(probe.current.isConnected).toBe(false);
    expect(handshakes).toEqual([]);
    await view.unmount();
  });

  test('without a messaging URL no connection is ever tried', async () => {
    appConfig.socketUrl = '';
    const { view } = await mount('token-1');
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(probe.current.socket).toBeUndefined();
    expect(handshakes).toEqual([]);
    await view.unmount();
  });

  test('a refreshed token keeps the client, its connection and the loaded conversations', async () => {
    const { store, view } = await mount('token-1');
    await waitFor(() => expect(probe.current.isConnected).toBe(true));
    const first = probe.current.socket;

    await act(async () => {
      store.dispatch(setTokens({ token: 'token-2', refreshToken: 'r2' }));
    });
    expect(probe.current.socket).toBe(first);
    expect(probe.current.isConnected).toBe(true);
    expect(store.getState().conversations.allConversations.authorizedConversations).toEqual([
      conversation,
    ]);

    // The next handshake, after the server dropped us, carries the new token.
    await allUpgraded();
    await act(async () => {
      io.disconnectSockets(true);
    });
    await waitFor(() => expect(handshakes).toHaveLength(2));
    expect(handshakes).toEqual([{ token: 'token-1' }, { token: 'token-2' }]);
    await waitFor(() => expect(probe.current.isConnected).toBe(true));
    expect(store.getState().conversations.allConversations.authorizedConversations).toHaveLength(1);
    await view.unmount();
  });

  test('the end of the session closes the connection for good', async () => {
    const { view } = await mount('token-1');
    await waitFor(() => expect(probe.current.isConnected).toBe(true));
    const first = probe.current.socket!;

    await act(async () => endSession());
    await waitFor(() => expect(live.size).toBe(0));
    expect(probe.current.socket).toBeUndefined();
    expect(first.active).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(handshakes).toHaveLength(1);
    await view.unmount();
  });

  test("reconnectSocket connects the session's client again; after the session it does nothing", async () => {
    const { view } = await mount('token-1');
    await waitFor(() => expect(probe.current.isConnected).toBe(true));
    const first = probe.current.socket;
    expect(reconnectSocket()).toBe(false);

    await allUpgraded();
    await act(async () => {
      [...live].forEach((socket) => socket.conn.close());
    });
    await waitFor(() => expect(probe.current.isConnected).toBe(false));
    let tried = false;
    await act(async () => {
      tried = reconnectSocket();
    });
    expect(tried).toBe(true);
    await waitFor(() => expect(probe.current.isConnected).toBe(true));
    expect(probe.current.socket).toBe(first);
    expect(handshakes).toEqual([{ token: 'token-1' }, { token: 'token-1' }]);

    await allUpgraded();
    await act(async () => endSession());
    await waitFor(() => expect(live.size).toBe(0));
    expect(reconnectSocket()).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(handshakes).toHaveLength(2);
    await view.unmount();
  });
});
