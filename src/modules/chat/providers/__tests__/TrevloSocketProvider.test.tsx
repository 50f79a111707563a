/** @jest-environment node */
import { act, render, waitFor } from '@testing-library/react-native';
import { createServer } from 'http';
import type { AddressInfo } from 'net';
import { useEffect } from 'react';
import { Provider } from 'react-redux';
import { Server } from 'socket.io';
import type { Socket as ServerSocket } from 'socket.io';

import appConfig from '../../../../config/appConfig';
import { setReloadAllConversations } from '../../store/conversationsSlice';
import { makeStore } from '../../../../store/store';
import { setTokens } from '../../../../store/slices/userSlice';
import { TrevloSocketProvider } from '../TrevloSocketProvider';
import type { TrevloSocketValue } from '../trevloSocketContext';
import { useTrevloSocket } from '../useTrevloSocket';

jest.mock('../../../../config/appConfig', () => ({ __esModule: true, default: { socketUrl: '' } }));

const httpServer = createServer();
const io = new Server(httpServer);
const handshakes: unknown[] = [];
const live = new Set<ServerSocket>();

beforeAll(async () => {
  io.on('connection', (socket) => {
    handshakes.push(socket.handshake.auth);
    live.add(socket);
    socket.on('disconnect', () => live.delete(socket));
  });
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  appConfig.socketUrl = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => io.close(resolve));
});

const probe: { current: TrevloSocketValue } = { current: {} };
function Probe() {
  const value = useTrevloSocket();
  useEffect(() => {
    probe.current = value;
  });
  return null;
}

async function mount(token: string) {
  const store = makeStore();
  store.dispatch(setTokens({ token, refreshToken: 'r' }));
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = await render(
    <Provider store={store}>
      <TrevloSocketProvider>
        <Probe />
      </TrevloSocketProvider>
    </Provider>,
  );
  return { store, dispatch, view };
}

/**
 * Connected, and past the upgrade from polling: a client closed mid-upgrade waits for the
 * upgrade on engine.io's timers, which would hold Jest after the last test.
 */
const connected = () =>
  waitFor(() => {
    expect(probe.current.isConnected).toBe(true);
    expect(probe.current.socket?.io.engine?.transport.name).toBe('websocket');
  });

const reloads = (dispatch: jest.SpyInstance) =>
  dispatch.mock.calls.filter(([a]) => a.type === setReloadAllConversations.type).length;

beforeEach(() => {
  handshakes.length = 0;
  probe.current = {};
});

afterEach(async () => {
  await waitFor(() => expect(live.size).toBe(0));
  // Transport-level clients too: one left open holds the server's close for half a minute.
  await waitFor(() => expect(io.engine.clientsCount).toBe(0));
});

test('without a token the client is never connected', async () => {
  const { view } = await mount('');
  expect(probe.current.socket).toBeDefined();
  expect(probe.current.isConnected).toBe(false);
  expect(probe.current.socket?.active).toBe(false);
  expect(handshakes).toEqual([]);
  await view.unmount();
});

test('with a token one connection opens, authenticated with the bare token', async () => {
  const { dispatch, view } = await mount('token-1');
  await connected();
  expect(handshakes).toEqual([{ token: 'token-1' }]);
  expect(live.size).toBe(1);
  expect(reloads(dispatch)).toBe(1);
  await view.unmount();
  await waitFor(() => expect(live.size).toBe(0));
});

test('a disconnect by the server is answered by a new connection', async () => {
  const { dispatch, view } = await mount('token-1');
  await connected();
  const first = probe.current.socket;

  await act(async () => {
    io.disconnectSockets(true);
  });
  await waitFor(() => expect(handshakes).toHaveLength(2));
  await connected();
  expect(probe.current.socket).toBe(first);
  expect(live.size).toBe(1);
  // Every new connection empties the stored lists again.
  expect(reloads(dispatch)).toBe(2);
  await view.unmount();
});

test('a new token closes the old connection and opens one with the new token', async () => {
  const { store, view } = await mount('token-1');
  await connected();
  const first = probe.current.socket!;

  await act(async () => {
    store.dispatch(setTokens({ token: 'token-2', refreshToken: 'r' }));
  });
  expect(probe.current.socket).not.toBe(first);
  await connected();
  expect(first.connected).toBe(false);
  expect(first.active).toBe(false);
  expect(handshakes).toEqual([{ token: 'token-1' }, { token: 'token-2' }]);
  // The server learns of the old client's goodbye on its own time.
  await waitFor(() => expect(live.size).toBe(1));
  await view.unmount();
});

test('clearing the token closes the connection for good', async () => {
  const { store, view } = await mount('token-1');
  await connected();
  const first = probe.current.socket!;

  await act(async () => {
    store.dispatch(setTokens({ token: '', refreshToken: '' }));
  });
  await waitFor(() => expect(live.size).toBe(0));
  expect(probe.current.isConnected).toBe(false);
  expect(first.active).toBe(false);
  expect(probe.current.socket?.active).toBe(false);
  expect(handshakes).toHaveLength(1);
  await view.unmount();
});
