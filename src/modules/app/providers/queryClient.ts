import { QueryClient } from '@tanstack/react-query';

import { queryCacheTime } from '../../../api/apiClient';

/** The app's query cache policy: kept 20 minutes, fresh for 15, two retries. */
export function createAppQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        gcTime: queryCacheTime[20],
        staleTime: queryCacheTime[15],
        retry: 2,
      },
    },
  });
}
