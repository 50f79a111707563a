import { QueryClient, QueryClientProvider, useQueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { useSyncExternalStore } from 'react';

import { getSessionId, getSessionQueryClient, subscribeSession } from './session';

/** The session's query cache, made on first use with the defaults of the app's cache. */
export const sessionQueryClientUnder = (parent: QueryClient): QueryClient =>
  getSessionQueryClient(() => new QueryClient({ defaultOptions: parent.getDefaultOptions() }));

/**
 * Gives the signed-in screens the session's own query cache, with the app cache's defaults.
 * The cache above (signed-out screens, the version check) never holds an account's data.
 */
export function SessionQueryClientProvider({ children }: { children: ReactNode }) {
  const sessionId = useSyncExternalStore(subscribeSession, getSessionId, getSessionId);
  const client = sessionQueryClientUnder(useQueryClient());
  return (
    <QueryClientProvider key={sessionId} client={client}>
      {children}
    </QueryClientProvider>
  );
}
