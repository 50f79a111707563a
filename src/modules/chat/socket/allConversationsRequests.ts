import type { Socket } from 'socket.io-client';

import { wholeCount } from '../../../api/replyGuards';
import { readConversation } from '../helpers/socketReaders';
import type { ConversationRecord } from '../store/conversationsSlice';
import { Events, SOCKET_SUCCESS } from './socketEvents';

export type AllConversationsRequest = {
  page: number;
  limit: number;
  authorized: boolean;
  search: string;
};

export type AllConversationsReply = {
  status: string;
  conversations: ConversationRecord[];
  countPage: number;
};

export const SOCKET_DISCONNECTED_ERROR = 'Trevlo socket disconnected';
export const ALL_CONVERSATIONS_FAILED_ERROR = "Can't fetch all conversations";
export const ALL_CONVERSATIONS_TIMEOUT_ERROR = 'All conversations timed out';
export const ALL_CONVERSATIONS_TIMEOUT_MS = 10_000;

export type SocketConnection = { socket?: Socket; isConnected?: boolean };

/** Connected by the provider's flag and by the client's own state. */
export const isSocketConnected = (
  connection: SocketConnection,
): connection is { socket: Socket; isConnected: true } =>
  connection.isConnected === true && connection.socket?.connected === true;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Keeps the entries that can be listed; a reply without a list of them is a failure. */
function readReply(payload: Record<string, unknown>): AllConversationsReply | null {
  if (!Array.isArray(payload.conversations)) return null;
  const conversations = payload.conversations
    .map(readConversation)
    .filter((entry): entry is ConversationRecord => entry !== null);
  const countPage = wholeCount(payload.countPage);
  return { status: String(payload.status), conversations, countPage };
}

// A reply that echoes its request's fields is matched on them; one without them is taken as the
// answer to the single request in flight.
const answers = (payload: Record<string, unknown>, request: AllConversationsRequest) =>
  (['page', 'authorized', 'search'] as const).every(
    (field) => !(field in payload) || payload[field] === request[field],
  );

/**
 * "all_conversations" replies carry no request id, so requests go out one at a time: each waits
 * for its reply, a disconnect or the timeout before the next is sent. A request aborted while it
 * waits for its turn is never sent.
 */
export function createAllConversationsRequester(
  getConnection: () => SocketConnection,
  timeoutMs: number = ALL_CONVERSATIONS_TIMEOUT_MS,
) {
  let queue: Promise<unknown> = Promise.resolve();

  const runOne = (request: AllConversationsRequest, signal?: AbortSignal) =>
    new Promise<AllConversationsReply>((resolve, reject) => {
      if (signal?.aborted) return reject(new Error('aborted'));
      const connection = getConnection();
      if (!isSocketConnected(connection)) return reject(new Error(SOCKET_DISCONNECTED_ERROR));
      const { socket } = connection;

      const finish = (settle: () => void) => {
        clearTimeout(timer);
        socket.off(Events.ALL_CONVERSATIONS, onReply);
        socket.off(Events.DISCONNECT, onDisconnect);
        settle();
      };
      const onReply = (payload: unknown) => {
        if (!isRecord(payload) || !answers(payload, request)) return;
        const reply = payload.status === SOCKET_SUCCESS ? readReply(payload) : null;
        if (!reply) {
          finish(() => reject(new Error(ALL_CONVERSATIONS_FAILED_ERROR)));
        } else {
          finish(() => resolve(reply));
        }
      };
      const onDisconnect = () => finish(() => reject(new Error(SOCKET_DISCONNECTED_ERROR)));
      const timer = setTimeout(
        () => finish(() => reject(new Error(ALL_CONVERSATIONS_TIMEOUT_ERROR))),
        timeoutMs,
      );

      socket.on(Events.ALL_CONVERSATIONS, onReply);
      socket.on(Events.DISCONNECT, onDisconnect);
      socket.emit(Events.ALL_CONVERSATIONS, request);
    });

  return (request: AllConversationsRequest, signal?: AbortSignal) => {
    const result = queue.then(() => runOne(request, signal));
    queue = result.catch(() => undefined);
    return result;
  };
}
