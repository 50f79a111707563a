import { Suspense, lazy, useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../modules/app/components/buttons/Spinner';
import { ErrorBoundary } from '../modules/app/components/errors/ErrorBoundary';
import { ErrorFallback } from '../modules/app/components/errors/ErrorFallback';
import { crashReporter } from '../platform/crashReporter';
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
  if ((error as { name?: string } | null)?.name !== 'AsyncRequireError')
    crashReporter.reportError(error, stack);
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

/** A lazy screen; `preload()` fetches its code ahead of its first show. */
export type LazyScreenComponent = ComponentType<object> & {
  /** Settles once the code has loaded or failed; a failed preload is tried again on show. */
  preload: () => Promise<void>;
  /** Whether the code has loaded, so that showing it draws at once. */
  isLoaded: () => boolean;
};

/**
 * A screen whose code is fetched the first time it shows, so it stays out of the first bundle.
 * `load` must be a literal `import()` for the bundler to split it off. A render error, or a
 * chunk that cannot be fetched (e.g. gone after a deploy), shows "Retry" in place of the
 * screen; retrying fetches the chunk again. Once the code is in, the screen draws without
 * suspending: a fallback shown and hidden again would hold back React's next reveal.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
  { Loading = ScreenLoading }: { Loading?: ComponentType } = {},
): LazyScreenComponent {
  let loaded: ComponentType<object> | undefined;
  let pending: Promise<ComponentType<object>> | undefined;
  const loadOnce = () => {
    pending ??= load().then(
      (module) => (loaded = module[exportName] as ComponentType<object>),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  let loadFailed = false;
  const makeLazy = () =>
    lazy(async () => {
      try {
        return { default: await loadOnce() };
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
    // Chosen once: switching a mounted screen between the two would remount it.
    const [direct] = useState(() => loaded);
    const Screen = direct ?? Lazy;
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
          <Screen {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${String(exportName)})`;
  return Object.assign(LazyScreen, {
    preload: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
    isLoaded: () => loaded !== undefined,
  });
}

const asLazy = (screen: object) => {
  const lazyOne = screen as Partial<LazyScreenComponent>;
  return typeof lazyOne.preload === 'function' && typeof lazyOne.isLoaded === 'function'
    ? (lazyOne as LazyScreenComponent)
    : undefined;
};

/**
 * Fetches a screen's code ahead of its first show when it is a lazy screen; settles at once
 * for any other component.
 */
export const preloadScreen = (screen: object): Promise<void> =>
  asLazy(screen)?.preload() ?? Promise.resolve();

/** Whether a screen draws without suspending: any screen but a lazy one not loaded yet. */
export const isScreenLoaded = (screen: object): boolean => asLazy(screen)?.isLoaded() ?? true;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
