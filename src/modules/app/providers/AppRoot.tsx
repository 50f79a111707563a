import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { reportError } from '../../../platform/crashReporter';
import { WalletConnectionProvider } from '../../../platform/wallet/WalletConnectionProvider';
import type { AppStore } from '../../../store/store';
import { AlertHost } from '../components/alert/AlertHost';
import { ErrorBoundary } from '../components/errors/ErrorBoundary';
import { ErrorFallback } from '../components/errors/ErrorFallback';
import { ToastHost } from '../components/toast/ToastHost';
import { AppProvider } from './AppProvider';
import { AppRootView } from './AppRootView';
import { NavigationContainerProvider } from './NavigationContainerProvider';
import { ProviderRegistry } from './ProviderRegistry';

export type AppRootProps = {
  store: AppStore;
  persistor: Persistor;
  queryClient: QueryClient;
};

/**
 * The app's wrappers, outside in. Each is mounted once for the life of the process; signing in
 * or out only swaps the stack inside `AppProvider`.
 */
export function AppRoot({ store, persistor, queryClient }: AppRootProps) {
  return (
    // Last resort: an error no screen caught shows "Retry" instead of a blank page.
    <ErrorBoundary onError={reportError} fallback={renderRootFallback}>
      <AppRootView style={styles.root}>
        <SafeAreaProvider>
          <QueryClientProvider client={queryClient}>
            <Provider store={store}>
              {/* Nothing below sees the store before the stored state is back. */}
              <PersistGate persistor={persistor} loading={null}>
                <NavigationContainerProvider>
                  <ProviderRegistry>
                    <AppProvider />
                    <ToastHost />
                    <AlertHost />
                  </ProviderRegistry>
                </NavigationContainerProvider>
              </PersistGate>
            </Provider>
          </QueryClientProvider>
          {/* The wallet kit's modal lies over the app: its host takes no room in the column. */}
          <View style={styles.overlay}>
            <WalletConnectionProvider />
          </View>
        </SafeAreaProvider>
      </AppRootView>
    </ErrorBoundary>
  );
}

const renderRootFallback = (retry: () => void) => <ErrorFallback retry={retry} />;

const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
