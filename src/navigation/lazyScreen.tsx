import { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spinner } from '../modules/app/components/buttons/Spinner';
import { useAppTheme } from '../theme/useAppTheme';

function ScreenLoading() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.loading, { backgroundColor: colors.background }]}>
      <Spinner size="large" />
    </View>
  );
}

/**
 * A screen whose code is fetched the first time it shows, so it stays out of the first bundle.
 * `load` must be a literal `import()` for the bundler to split it off.
 */
export function lazyScreen<M, K extends keyof M>(
  load: () => Promise<M>,
  exportName: K,
): ComponentType<object> {
  const Lazy = lazy(async () => {
    const loaded = await load();
    return { default: loaded[exportName] as ComponentType<object> };
  });
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(exportName)})`;
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
