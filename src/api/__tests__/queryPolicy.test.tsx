import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { toStatusState, useOnQuerySuccess } from '../queryPolicy';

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

test('the success step runs after every fetch, not after hand-written data', async () => {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  let answer = 0;
  const onSuccess = jest.fn();
  const { result } = await renderHook(
    () => {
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
  expect(onSuccess.mock.calls).toEqual([[1], [2]]);
});
