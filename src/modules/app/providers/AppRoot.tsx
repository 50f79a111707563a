import type { QueryClient } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import { releaseRefreshHold } from '../../../api/apiClient';
import { crashReporter } from '../../../platform/crashReporter';
import { WalletConnectionProvider } from '../../../platform/wallet/WalletConnectionProvider';
import { PersistedStateGate } from '../../../store/PersistedStateGate';
import type { AppStore } from '../../../store/store';
import { AlertHost } from '../components/alert/AlertHost';
import { ErrorBoundary } from '../components/errors/ErrorBoundary';
import { AfterFirstDraw } from '../components/layout/AfterFirstDraw';
import { ErrorFallback } from '../components/errors/ErrorFallback';
import { ToastHost } from '../components/toast/ToastHost';
import { AppProvider } from '../../../navigation/sessionGateEntry';
import { AppRootView } from './AppRootView';
import { NavigationContainerProvider } from './NavigationContainerProvider';
import { ProviderRegistry } from '../../../navigation/ProviderRegistry';
import { readWindowMetrics } from './windowMetrics';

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
    <AppRootView style={styles.root} onStartShouldSetResponderCapture={userActed}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <QueryClientProvider client={queryClient}>
          <Provider store={store}>
            {persistor ? (
              // Nothing below sees the store before the stored state is back.
              <PersistedStateGate persistor={persistor}>{navigation}</PersistedStateGate>
            ) : (
              navigation
            )}
          </Provider>
        </QueryClientProvider>
        {/* The wallet kit's modal lies over the app: its host takes no room in the column. */}
        <View style={styles.overlay}>
          <WalletConnectionProvider />
        </View>
      </SafeAreaProvider>
    </AppRootView>
  );
}

export function AppRoot({ store, persistor, queryClient }: AppRootProps) {
  const [safeAreaMetrics] = useState(readWindowMetrics);
  return (
    // Last resort: an error no screen caught shows "Retry" instead of a blank page.
    <ErrorBoundary onError={crashReporter.reportError} fallback={renderRootFallback}>
      <AppProviders
        store={store}
        persistor={persistor}
        queryClient={queryClient}
        safeAreaMetrics={safeAreaMetrics ?? undefined}
      >
        <ProviderRegistry>
          <AppProvider />
          <ToastHost />
          <AfterFirstDraw>{() => <AlertHost />}</AfterFirstDraw>
        </ProviderRegistry>
      </AppProviders>
    </ErrorBoundary>
  );
}

// Any touch is a user's action: a refresh held off after a failure may be tried again. Never
// claims the gesture.
const userActed = () => {
  releaseRefreshHold();
  return false;
};

const renderRootFallback = (retry: () => void) => <ErrorFallback retry={retry} />;

const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
