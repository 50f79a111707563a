/*
 * Checks how query results map to screen states, when the success hook fires, and what retry and
 * cache behaviour the app's query client has. The hook test uses the test client; the policy tests
 * build the real one, since its defaults are what they measure. Hooks are rendered inside a
 * provider made by `wrapperOf`.
 */
import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { makeTestQueryClient } from '../../testing/appHarness';
import { createAppQueryClient, toStatusState, useOnQuerySuccess } from '../queryPolicy';

// "pending" has two meanings: a query that is pending and idle has not started and reads as idle,
// while "pending" without a fetch status reads as loading.
test.each([
  [{ status: 'pending', fetchStatus: 'idle' }, 'idle'],
  [{ status: 'pending', fetchStatus: 'fetching' }, 'loading'],
  [{ status: 'pending', fetchStatus: 'paused' }, 'loading'],
  [{ status: 'error', fetchStatus: 'idle' }, 'error'],
  [{ status: 'success', fetchStatus: 'fetching' }, 'success'],
  [{ status: 'idle' }, 'idle'],
  [{ status: 'pending' }, 'loading'],
] as const)('%p reads as %p', (result, expected) => {
  expect(toStatusState(result)).toBe(expected);
});

function wrapperOf(client: QueryClient) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

test('the success step runs after every fetch, not after hand-written data', async () => {
  const client = makeTestQueryClient();
  const wrapper = wrapperOf(client);
  let answer = 0;
  const onSuccess = jest.fn();
  const { result } = await renderHook(
    () => {
      // Every fetch returns the next number, so the callback's arguments show which fetch they
      // came from.
      const query = useQuery({ queryKey: ['k', 1], queryFn: async () => (answer += 1) });
      useOnQuerySuccess(['k', 1], onSuccess);
      return query;
    },
    { wrapper },
  );

  await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(1));
  await act(async () => {
    await result.current.refetch();
  });
  await act(async () => {
    client.setQueryData(['k', 1], 99);
  });
  // Fetches gave 1 and 2; the 99 written by hand must not appear.
  expect(onSuccess.mock.calls).toEqual([[1], [2]]);
});

describe("the app's own policy", () => {
  // Its 20-minute cache time would hold Jest open: emptied after each test.
  let client: QueryClient;
  afterEach(() => client.clear());

  test.each([
    ['fails twice, then answers: the data shows', 2, 'success', 3],
    ['fails three times: the error shows after the third try', 3, 'error', 3],
  ] as const)('a request that %s', async (_l, failures, status, calls) => {
    // Removes the pause between tries but leaves the number of tries to the policy under test.
    client = createAppQueryClient({ defaultOptions: { queries: { retryDelay: 0 } } });
    let tries = 0;
    const { result } = await renderHook(
      () =>
        useQuery({
          queryKey: ['flaky'],
          queryFn: async () => {
            tries += 1;
            // With `failures` 2, tries 1 and 2 throw and the third answers; with 3, all three
            // throw and no fourth follows.
            if (tries <= failures) throw new Error('unreachable');
            return 'answer';
          },
        }),
      { wrapper: wrapperOf(client) },
    );
    await waitFor(() => expect(result.current.status).toBe(status));
    expect(tries).toBe(calls);
  });

  test('a screen opened again within the stale time reads the cache without a request', async () => {
    client = createAppQueryClient();
    const queryFn = jest.fn(async () => 'answer');
    const useAnswer = () => useQuery({ queryKey: ['answer'], queryFn });
    const first = await renderHook(useAnswer, { wrapper: wrapperOf(client) });
    await waitFor(() => expect(first.result.current.data).toBe('answer'));
    // Leaves the query without an observer; its data has to survive in the cache.
    await first.unmount();

    const second = await renderHook(useAnswer, { wrapper: wrapperOf(client) });
    // Read without `waitFor`: the answer must be there on the first render.
    expect(second.result.current.data).toBe('answer');
    expect(queryFn).toHaveBeenCalledTimes(1);
  });
});
