import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '../../../api/apiClient';
import type { RootState } from '../../../store/store';
import { makeStore } from '../../../store/store';

export const TEST_API = 'http://api.test';

/** Points the REST client at the msw origin used by these tests. */
export function setTestApiOrigin() {
  apiClient.defaults.baseURL = TEST_API;
}

const clients: QueryClient[] = [];

export function makeTestQueryClient() {
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      // A finished mutation's default 5-minute clean-up timer would keep Jest alive.
      mutations: { gcTime: Infinity },
    },
  });
  clients.push(client);
  return client;
}

/**
 * Drops every test client's cache. Hooks that set their own cache time would otherwise leave
 * a clean-up timer that keeps Jest alive; call it in `afterEach`.
 */
export function disposeTestQueryClients() {
  clients.splice(0).forEach((client) => client.clear());
}

type Options = {
  preloadedState?: Partial<RootState>;
  queryClient?: QueryClient;
  withNavigation?: boolean;
};

export async function renderWithProviders(ui: ReactElement, options: Options = {}) {
  const store = makeStore({ preloadedState: options.preloadedState });
  const queryClient = options.queryClient ?? makeTestQueryClient();
  const tree = (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        {options.withNavigation ? <NavigationContainer>{ui}</NavigationContainer> : ui}
      </QueryClientProvider>
    </Provider>
  );
  const utils = await render(tree);
  return { ...utils, store, queryClient };
}
