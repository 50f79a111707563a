/*
 * Runs the timeout hook against a real store on a controlled clock. Two pending messages enter the
 * store, one is acknowledged before the limit, and the other must turn failed exactly when the
 * limit is reached. The hook receives its messages through a selector, so every store change
 * reruns its effect and its timers are set again from the time each message was sent.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../../store/store';
import { useStoreSelector } from '../../../../store/hooks';
import { setNewMessage, setOneConversation } from '../../store/conversationsSlice';
import {
  PENDING_MESSAGE_TIMEOUT_MS,
  usePendingMessagesTimeout,
} from '../usePendingMessagesTimeout';

beforeEach(() => {
  // Date and setTimeout share this faked clock, which the hook needs because it computes each wait
  // from Date.now().
  jest.useFakeTimers({ doNotFake: ['nextTick'], now: new Date('2026-01-01T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

test('a message still unacknowledged after the timeout is marked failed; an acknowledged one is not', async () => {
  const store = makeStore();
  store.dispatch(
    setOneConversation({
      status: 'success',
      currentPage: 0,
      countPage: 1,
      conversation: { messengerId: 'c1', authorized: true, users: [], messages: [] },
    }),
  );
  // Until the server answers, the local id also serves as the thread id, which is why the final
  // checks find the unacknowledged message under L1.
  const pending = (localId: string) =>
    setNewMessage({
      message: {
        messengerId: 'c1',
        threadId: localId,
        content: localId,
        date: new Date().toISOString(),
        localId,
      },
      localId,
    });
  store.dispatch(pending('L1'));
  store.dispatch(pending('L2'));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  await renderHook(
    () => {
      // Reading from the store closes the loop: the acknowledgement at 14 s changes the list, the
      // old timers are cleared, and L1 gets a new one of 15,000 - 14,000 = 1,000 ms.
      const messages = useStoreSelector(
        (s) => s.conversations.oneConversation.c1.conversation.messages ?? [],
      );
      usePendingMessagesTimeout('c1', messages);
    },
    { wrapper },
  );

  await act(async () => {
    jest.advanceTimersByTime(PENDING_MESSAGE_TIMEOUT_MS - 1000);
    // The acknowledged message carries the server's thread id and no local id of its own; the
    // outer localId is what matches it to the pending L2.
    store.dispatch(
      setNewMessage({
        message: {
          messengerId: 'c1',
          threadId: 's2',
          content: 'L2',
          date: new Date().toISOString(),
        },
        localId: 'L2',
      }),
    );
  });
  const failed = () =>
    store
      .getState()
      .conversations.oneConversation.c1.conversation.messages?.map((m) => [
        m.threadId,
        m.failed === true,
      ]);
  expect(Object.fromEntries(failed() ?? [])).toEqual({ L1: false, s2: false });

  await act(async () => {
    // Reaches exactly 15 s after sending. Had the rerun restarted the full wait, L1 would still be
    // pending here.
    jest.advanceTimersByTime(1000);
  });
  expect(Object.fromEntries(failed() ?? [])).toEqual({ L1: true, s2: false });
});
