// Stub of the shared test harness (infra branch owns it; its version wins at merge). Only what
// the chat tests use: renderApp and makeTestQueryClient.
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { QueryClient, QueryClientConfig } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppQueryClient } from '../api/queryPolicy';
import { navigationRef } from '../navigation/navigationRef';
import { makeStore } from '../store/store';
import type { AppStore, RootState } from '../store/store';

export const makeTestQueryClient = (config?: QueryClientConfig): QueryClient =>
  createAppQueryClient({
    ...config,
    defaultOptions: {
      ...config?.defaultOptions,
      queries: { retry: false, gcTime: Infinity, ...config?.defaultOptions?.queries },
      mutations: { retry: false, ...config?.defaultOptions?.mutations },
    },
  });

type RenderAppOptions = {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  queryClient?: QueryClient;
  bottomInset?: number;
};

/** Renders `ui` inside a store, a query client and the app's navigation container. */
export async function renderApp(
  ui: ReactElement,
  { preloadedState, store, queryClient, bottomInset = 0 }: RenderAppOptions = {},
) {
  const appStore = store ?? makeStore({ preloadedState });
  const client = queryClient ?? makeTestQueryClient();
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  const result = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <Provider store={appStore}>
          <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
        </Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...result, store: appStore, queryClient: client };
}
