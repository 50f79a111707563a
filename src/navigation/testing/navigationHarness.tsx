import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeStore } from '../../store/store';
import type { AppStore } from '../../store/store';
import { navigationRef } from '../navigationRef';

export const makeTestQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

/** Renders `ui` inside the app's navigation ref, a fresh store and a fresh query cache. */
export async function renderWithNavigation(
  ui: ReactElement,
  {
    store = makeStore(),
    queryClient = makeTestQueryClient(),
    bottomInset = 0,
  }: { store?: AppStore; queryClient?: QueryClient; bottomInset?: number } = {},
) {
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  const result = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <NavigationContainer ref={navigationRef}>{ui}</NavigationContainer>
        </Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { ...result, store, queryClient };
}

type StateLike = { index?: number; routes: { name: string; params?: object; state?: StateLike }[] };

/** Route names of the focused path, root first: ["Tabs", "DiscoverTab", "Profile"]. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state = navigationRef.getRootState() as StateLike | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/** Route names of a tab's stack, bottom first; empty while that tab has not mounted. */
export function tabStack(tab: string): string[] {
  const root = navigationRef.getRootState() as StateLike | undefined;
  const tabs = root?.routes.find((r) => r.name === 'Tabs')?.state;
  const stack = tabs?.routes.find((r) => r.name === tab)?.state;
  return stack ? stack.routes.map((r) => r.name) : [];
}
