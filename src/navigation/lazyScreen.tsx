import { Suspense, lazy, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../modules/app/components/buttons/Spinner';
import { ErrorBoundary } from '../modules/app/components/errors/ErrorBoundary';
import { ErrorFallback } from '../modules/app/components/errors/ErrorFallback';
import { reportError } from '../platform/crashReporter';
import { useAppTheme } from '../theme/useAppTheme';

function ScreenLoading() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.loading, { backgroundColor: colors.background }]}>
      <Spinner size="large" />
    </View>
  );
}

function ScreenFailed({ retry }: { retry: () => void }) {
  const { colors } = useAppTheme();
  return <ErrorFallback retry={retry} colors={colors} />;
}

type ScreenProps = { route?: { name?: string } };

const reportScreenError = (error: unknown, stack: string | undefined) => {
  // A chunk that could not be fetched is the network's doing, not a fault to report.
  if ((error as { name?: string } | null)?.name !== 'AsyncRequireError') reportError(error, stack);
};

const renderScreenFailed = (retry: () => void) => <ScreenFailed retry={retry} />;

/** A screen that ships in the first bundle, under the same error boundary as lazy ones. */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function BoundedScreen(props: P) {
    return (
      <ErrorBoundary onError={reportScreenError} fallback={renderScreenFailed}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${Screen.displayName ?? Screen.name})`;
  return BoundedScreen;
}

// The browser tests make a screen throw while it renders; only their build has this.
function E2eRenderFault({ routeName }: { routeName: string | undefined }) {
  const target = (globalThis as { __TREVLO_E2E_RENDER_FAULT__?: string })
    .__TREVLO_E2E_RENDER_FAULT__;
  if (routeName !== undefined && target === routeName) throw new Error('e2e render fault');
  return null;
}

/**
 * A screen whose code is fetched the first time it shows, so it stays out of the first bundle.
 * `load` must be a literal `import()` for the bundler to split it off. A render error, or a
 * chunk that cannot be fetched (e.g. gone after a deploy), shows "Retry" in place of the
 * screen; retrying fetches the chunk again.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
  { Loading = ScreenLoading }: { Loading?: ComponentType } = {},
): ComponentType<object> {
  let loadFailed = false;
  const makeLazy = () =>
    lazy(async () => {
      try {
        const loaded = await load();
        return { default: loaded[exportName] as ComponentType<object> };
      } catch (error) {
        loadFailed = true;
        throw error;
      }
    });
  // React keeps a failed load for good, so a retry needs a new lazy component.
  let Lazy = makeLazy();
  const reload = () => {
    if (!loadFailed) return;
    loadFailed = false;
    Lazy = makeLazy();
  };

  function LazyScreen(props: ScreenProps) {
    const [, setAttempt] = useState(0);
    return (
      <ErrorBoundary
        onError={reportScreenError}
        onRetry={() => {
          reload();
          setAttempt((n) => n + 1);
        }}
        fallback={renderScreenFailed}
      >
        <Suspense fallback={<Loading />}>
          {process.env.EXPO_PUBLIC_E2E_TEST_WALLET_KEY ? (
            <E2eRenderFault routeName={props.route?.name} />
          ) : null}
          <Lazy {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${String(exportName)})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
