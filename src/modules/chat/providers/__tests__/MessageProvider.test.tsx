/** @jest-environment node */
import { act, render, waitFor } from '@testing-library/react-native';
import { createServer } from 'http';
import type { AddressInfo } from 'net';
import { Provider } from 'react-redux';
import { Server } from 'socket.io';
import type { Socket as ServerSocket } from 'socket.io';

import appConfig from '../../../../config/appConfig';
import { endSession } from '../../../../session/session';
import { makeStore } from '../../../../store/store';
import { setTokens } from '../../../../store/slices/userSlice';
import {
  showNotificationMessageToast,
  showNotificationToast,
} from '../../../app/toasts/feedbackToasts';
import { setCurrentOpenConversation } from '../../store/conversationsSlice';
import { MessageProvider } from '../MessageProvider';
import { TrevloSocketProvider } from '../TrevloSocketProvider';

jest.mock('../../../../config/appConfig', () => ({ __esModule: true, default: { socketUrl: '' } }));
jest.mock('../../../app/toasts/feedbackToasts', () => ({
  showNotificationMessageToast: jest.fn(),
  showNotificationToast: jest.fn(),
}));

const httpServer = createServer();
const io = new Server(httpServer);
let clients: { socket: ServerSocket; received: string[] }[] = [];

beforeAll(async () => {
  io.on('connection', (socket) => {
    const entry = { socket, received: [] as string[] };
    socket.onAny((event) => entry.received.push(event));
    clients.push(entry);
  });
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  appConfig.socketUrl = `http://127.0.0.1:${(httpServer.address() as AddressInfo).port}`;
});
afterEach(async () => {
  await act(async () => endSession());
  // Every client said goodbye before the next test, so nothing lingers at the end.
  await waitFor(() => expect(io.of('/').sockets.size).toBe(0));
  await waitFor(() => expect(io.engine.clientsCount).toBe(0));
});
afterAll(async () => {
  await new Promise((resolve) => io.close(resolve));
});
beforeEach(() => {
  clients = [];
  jest.mocked(showNotificationMessageToast).mockClear();
  jest.mocked(showNotificationToast).mockClear();
});

const COUNTER_REQUESTS = [
  'number_unread_messages',
  'number_unread_notifications',
  'new_notification',
];

async function mountConnected() {
  const store = makeStore();
  store.dispatch(setTokens({ token: 'token-1', refreshToken: 'r' }));
  const view = await render(
    <Provider store={store}>
      <TrevloSocketProvider>
        <MessageProvider>{null}</MessageProvider>
      </TrevloSocketProvider>
    </Provider>,
  );
  await waitFor(() => expect(clients.at(-1)?.received).toEqual(COUNTER_REQUESTS));
  const server = clients.at(-1)!.socket;
  const push = async (event: string, payload: object) => {
    await act(async () => {
      server.emit(event, payload);
    });
  };
  return { store, view, server, push };
}

test('on every connection it asks for both counters, then stores the replies that succeed', async () => {
  const { store, view, push } = await mountConnected();

  await push('number_unread_messages', { status: 'success', count: 3, countRequest: 2 });
  await push('number_unread_notifications', { status: 'success', count: 7 });
  await waitFor(() => expect(store.getState().notifications.notificationsNumber).toBe(7));
  expect(store.getState().conversations).toMatchObject({
    numberUnreadMessages: 3,
    numberRequestMessage: 2,
  });

  await push('number_unread_messages', { status: 'error', count: 99, countRequest: 99 });
  await push('number_unread_notifications', { status: 'error', count: 99 });
  // A later good reply proves the failed ones were read and ignored, not still in flight.
  await push('number_unread_notifications', { status: 'success', count: 8 });
  await waitFor(() => expect(store.getState().notifications.notificationsNumber).toBe(8));
  expect(store.getState().conversations.numberUnreadMessages).toBe(3);
  await view.unmount();
});

const message = (messengerId: string) => ({
  messengerId,
  content: 'hello',
  date: '2026-01-01T10:00:00.000Z',
  threadId: 't1',
});

test.each([
  { case: 'another conversation', open: null, authorized: true, mute: false, unread: 1, toast: 1 },
  { case: 'an invitation', open: null, authorized: false, mute: false, unread: 1, toast: 0 },
  { case: 'a muted conversation', open: null, authorized: true, mute: true, unread: 1, toast: 0 },
  { case: 'the open conversation', open: 'm1', authorized: true, mute: false, unread: 0, toast: 0 },
])('a message in $case counts $unread unread and shows $toast banner', async (row) => {
  const { store, view, push } = await mountConnected();
  await push('number_unread_messages', { status: 'success', count: 0, countRequest: 0 });
  await act(async () => {
    store.dispatch(setCurrentOpenConversation(row.open));
  });

  await push('message_received', {
    status: 'success',
    message: message('m1'),
    user: { username: 'bob', profileImage: 'https://img/bob.png' },
    authorized: row.authorized,
    mute: row.mute,
  });
  // A failed event changes nothing.
  await push('message_received', { status: 'error', message: message('m2') });
  await push('number_unread_notifications', { status: 'success', count: 1 });
  await waitFor(() => expect(store.getState().notifications.notificationsNumber).toBe(1));

  expect(store.getState().conversations.numberUnreadMessages).toBe(row.unread);
  expect(showNotificationMessageToast).toHaveBeenCalledTimes(row.toast);
  if (row.toast) {
    expect(showNotificationMessageToast).toHaveBeenCalledWith(
      0,
      expect.objectContaining({
        message: expect.objectContaining({ messengerId: 'm1', content: 'hello' }),
        user: { username: 'bob', profileImage: 'https://img/bob.png' },
        bgColor: expect.any(String),
      }),
    );
  }
  await view.unmount();
});

test('after a reconnection one notification event shows one banner', async () => {
  const { view, server } = await mountConnected();
  await act(async () => {
    server.disconnect(true);
  });
  await waitFor(() => expect(clients).toHaveLength(2));
  await waitFor(() => expect(clients[1].received).toEqual(COUNTER_REQUESTS));

  const event = {
    status: 'success',
    notification: { id: 1, type: 'PostLike', user: { id: 'u2', username: 'bob' } },
  };
  await act(async () => {
    clients[1].socket.emit('new_notification', event);
    clients[1].socket.emit('new_notification', { status: 'error' });
  });
  await waitFor(() => expect(showNotificationToast).toHaveBeenCalledTimes(1));
  expect(showNotificationToast).toHaveBeenCalledWith(
    0,
    expect.objectContaining({ ...event, titleColor: expect.any(String) }),
  );
  await view.unmount();
});
