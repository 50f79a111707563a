// What the chat screen and provider tests share: a loopback socket server for the file and
// the signed-in app connected to it.
import { act, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import appConfig from '../../../config/appConfig';
import { endSession } from '../../../session/session';
import { makeStore } from '../../../store/store';
import { setTokens, setUser } from '../../../store/slices/userSlice';
import type { UserInfo } from '../../../store/slices/userSlice';
import { renderApp } from '../../../testing/appHarness';
import { MessageProvider } from '../providers/MessageProvider';
import { TrevloSocketProvider } from '../providers/TrevloSocketProvider';
import type { ConversationPageRecord, ConversationRecord } from '../store/conversationsSlice';
import { createLoopbackSocketServer } from './loopbackSocketServer';
import type { LoopbackClient, LoopbackSocketServer } from './loopbackSocketServer';

/** Ends the session, which owns the client, and waits until the server has no client left. */
export async function endChatSession(server: LoopbackSocketServer) {
  await act(async () => endSession());
  await waitFor(() => expect(server.io.of('/').sockets.size).toBe(0));
  await waitFor(() => expect(server.io.engine.clientsCount).toBe(0));
}

/**
 * Call at the top of a test file whose config mock leaves `socketUrl` writable: the app's
 * socket goes to a loopback server for the whole file. After each test the session ends
 * (the client closes then, not when a screen unmounts) and the server forgets its clients.
 */
export function setupChatSocketServer(
  onEvent?: (client: LoopbackClient, event: string, payload: unknown) => void,
) {
  const server = createLoopbackSocketServer(onEvent);
  beforeAll(async () => {
    appConfig.socketUrl = await server.listen();
  });
  beforeEach(() => {
    server.clients.length = 0;
  });
  afterEach(() => endChatSession(server));
  afterAll(() => server.close());
  return server;
}

/** The payloads of one event a client sent, oldest first. */
export const sentBy = (client: LoopbackClient) => (event: string) =>
  client.received.filter((r) => r.event === event).map((r) => r.payload);

/**
 * Renders `ui` signed in as `user`, inside the socket and message providers, and waits for
 * its client to connect.
 */
export async function renderChat(
  server: LoopbackSocketServer,
  ui: ReactElement,
  { user, token = 't' }: { user: Partial<UserInfo>; token?: string },
) {
  const store = makeStore();
  store.dispatch(setUser(user));
  store.dispatch(setTokens({ token, refreshToken: 'r' }));
  const view = await renderApp(
    <TrevloSocketProvider>
      <MessageProvider>{ui}</MessageProvider>
    </TrevloSocketProvider>,
    { store },
  );
  await waitFor(() => expect(server.clients).toHaveLength(1));
  const client = server.clients[0];
  return { ...view, store, client, sent: sentBy(client) };
}

/** Waits for the requests a new connection starts with, then forgets them. */
export async function skipConnectionRequests(client: LoopbackClient) {
  await waitFor(() => expect(client.received.map((r) => r.event)).toContain('new_notification'));
  client.received.length = 0;
}

/** A first page of a conversation, as the server sends it. */
export const firstPage = (conversation: ConversationRecord): ConversationPageRecord => ({
  status: 'success',
  currentPage: 0,
  countPage: 1,
  conversation,
});
