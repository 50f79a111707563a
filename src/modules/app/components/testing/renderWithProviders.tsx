/*
 * Builds the store and query client anew on each call, so tests share neither, and returns both
 * beside the render result for tests to inspect or drive.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { RootState } from '../../../../store/store';
import { makeStore } from '../../../../store/store';

/** Renders inside a fresh store and query client, as the app's root would. */
export async function renderWithProviders(
  ui: ReactElement,
  { preloadedState }: { preloadedState?: Partial<RootState> } = {},
) {
  const store = makeStore({ preloadedState });
  // Without retries a failing request shows its error at once, and an infinite `gcTime` keeps
  // unused results cached with no clean-up timer pending.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  const result = await render(ui, { wrapper });
  return { ...result, store, queryClient };
}
