import { useIsMutating, useQueryClient } from '@tanstack/react-query';
import type { MutationKey, MutateOptions } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

type Mutate<TData, TVariables> = (
  variables: TVariables,
  options?: MutateOptions<TData, Error, TVariables>,
) => void;

/**
 * One request at a time for a kind of mutation, across every screen that fires it: a second
 * press, even in the same frame as the first or on a screen opened again meanwhile, sends
 * nothing while a request of that kind is out.
 */
export function useExclusiveMutation<TData, TVariables>(
  mutate: Mutate<TData, TVariables>,
  mutationKey: MutationKey,
) {
  const queryClient = useQueryClient();
  const inFlight = useRef(false);
  const busy = useIsMutating({ mutationKey }) > 0;

  const fire = useCallback(
    (variables: TVariables): boolean => {
      if (inFlight.current || queryClient.isMutating({ mutationKey }) > 0) return false;
      inFlight.current = true;
      mutate(variables, {
        onSettled: () => {
          inFlight.current = false;
        },
      });
      return true;
    },
    [mutate, mutationKey, queryClient],
  );

  return { fire, busy };
}
