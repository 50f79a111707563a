import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

/** Fetches a screen's record again every time the screen gains focus, the first time included. */
export function useInvalidateOnFocus(queryKey: QueryKey) {
  const queryClient = useQueryClient();
  const serialized = JSON.stringify(queryKey);
  useFocusEffect(
    useCallback(() => {
      // A fetch already under way (the first mount's) answers for this focus too.
      void queryClient.invalidateQueries(
        { queryKey: JSON.parse(serialized) as QueryKey },
        { cancelRefetch: false },
      );
    }, [queryClient, serialized]),
  );
}
