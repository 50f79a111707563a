import { QueryClient, QueryClientProvider, useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';

import { getSessionId, getSessionQueryClient, subscribeSession } from './session';

/**
 * Gives the signed-in screens the session's own query cache, with the app cache's defaults.
 * The cache above (signed-out screens, the version check) never holds an account's data.
 */
export function SessionQueryClientProvider({ children }: { children: ReactNode }) {
  const parent = useQueryClient();
  const sessionId = useSyncExternalStore(subscribeSession, getSessionId, getSessionId);
  const client = getSessionQueryClient(
    () => new QueryClient({ defaultOptions: parent.getDefaultOptions() }),
  );
  return (
    <QueryClientProvider key={sessionId} client={client}>
      {children}
    </QueryClientProvider>
  );
}
