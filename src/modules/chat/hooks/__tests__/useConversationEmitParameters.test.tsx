/*
 * Drives the hook through stubbed socket and emitter contexts on fake timers, with the socket
 * connected and the emitter reporting each request as sent. Mounting sends the first request. A
 * failure then comes either from the hook's own timer or from settlePageRequest, which reaches the
 * hook through its failure subscription. Retry clears the flag and raises the attempt count, which
 * makes the request effect run again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { Socket } from 'socket.io-client';

import { MessageEventsContext } from '../../socket/messageEventsContext';
import type { EventEmitters } from '../../socket/messageEventsContext';
import { settlePageRequest } from '../../socket/pageRequests';
import { TrevloSocketContext } from '../../socket/trevloSocketContext';
import {
  CONVERSATION_PAGE_TIMEOUT_MS,
  useConversationEmitParameters,
} from '../useConversationScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const emitters = { emitOneConversationParameters: jest.fn(() => true) };
const wrapper = ({ children }: { children: ReactNode }) => (
  <TrevloSocketContext.Provider
    value={{ socket: { connected: true } as Socket, isConnected: true }}
  >
    <MessageEventsContext.Provider value={emitters as Partial<EventEmitters> as EventEmitters}>
      {children}
    </MessageEventsContext.Provider>
  </TrevloSocketContext.Provider>
);

// A failure with an undefined id counts against whichever conversation is waiting, while one with
// an id counts only when it matches the hook's own.
test.each([
  ['no reply', () => jest.advanceTimersByTime(CONVERSATION_PAGE_TIMEOUT_MS)],
  ['an error reply', () => settlePageRequest(undefined, false)],
  ['a reply for it without a conversation', () => settlePageRequest('c1', false)],
])('a page 0 with %s offers a retry, which asks again', async (_case, fail) => {
  // The mock is shared by the whole module, so the counts of 1 and 2 hold only if each case starts
  // from zero.
  emitters.emitOneConversationParameters.mockClear();
  const { result } = await renderHook(() => useConversationEmitParameters('c1', false), {
    wrapper,
  });
  expect(emitters.emitOneConversationParameters).toHaveBeenCalledTimes(1);
  // At 9,999 ms of 10,000 the wait is still running, so the failure seen next comes from the
  // case's own step.
  await act(async () => jest.advanceTimersByTime(CONVERSATION_PAGE_TIMEOUT_MS - 1));
  expect(result.current.failed).toBe(false);
  await act(async () => fail());
  expect(result.current.failed).toBe(true);
  await act(async () => result.current.retry());
  expect(result.current.failed).toBe(false);
  expect(emitters.emitOneConversationParameters).toHaveBeenCalledTimes(2);
});

test("another conversation's failed reply leaves this one waiting", async () => {
  const { result } = await renderHook(() => useConversationEmitParameters('c1', false), {
    wrapper,
  });
  await act(async () => settlePageRequest('c2', false));
  expect(result.current.failed).toBe(false);
});
