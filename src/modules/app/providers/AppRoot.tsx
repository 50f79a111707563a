import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { WalletConnectionProvider } from '../../../platform/wallet/WalletConnectionProvider';
import type { AppStore } from '../../../store/store';
import { toastConfig } from '../components/toast/toastConfig';
import { AppProvider } from './AppProvider';
import { NavigationContainerProvider } from './NavigationContainerProvider';
import { ProviderRegistry } from './ProviderRegistry';

export type AppRootProps = {
  store: AppStore;
  persistor: Persistor;
  queryClient: QueryClient;
};

export type AppProvidersProps = {
  store: AppStore;
  queryClient: QueryClient;
  /** Without one, the store is used as it is (tests that build their state by hand). */
  persistor?: Persistor;
  safeAreaMetrics?: Metrics;
  children: ReactNode;
};

/**
 * The app's wrappers, outside in, shared by the app and the component tests. Each is mounted
 * once for the life of the process; signing in or out only swaps the stack inside.
 */
export function AppProviders({
  store,
  queryClient,
  persistor,
  safeAreaMetrics,
  children,
}: AppProvidersProps) {
  const navigation = <NavigationContainerProvider>{children}</NavigationContainerProvider>;
  return (
    <GestureHandlerRootView style={styles.root}>
      <WalletConnectionProvider />
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <QueryClientProvider client={queryClient}>
          <Provider store={store}>
            {persistor ? (
              // Nothing below sees the store before the stored state is back.
              <PersistGate persistor={persistor} loading={null}>
                {navigation}
              </PersistGate>
            ) : (
              navigation
            )}
          </Provider>
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

export function AppRoot({ store, persistor, queryClient }: AppRootProps) {
  return (
    <AppProviders store={store} persistor={persistor} queryClient={queryClient}>
      <ProviderRegistry>
        <AppProvider />
        <Toast config={toastConfig} />
      </ProviderRegistry>
    </AppProviders>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
