import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import type { ParamListBase, Route } from '@react-navigation/native';

import { resolveRoute } from './resolveRoute';
import type { AppParamList, AppRouteName } from './routeNames';

export type NavigateMode = 'navigate' | 'push';

/** The one navigation container of the app; it exists before the container mounts. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

type Params = Record<string, unknown>;

/** Nested `screen` targets go back to an existing screen rather than stacking a copy. */
function withPop(params: object | undefined): object | undefined {
  if (!params || typeof (params as Params).screen !== 'string') return params;
  return (params as Params).pop === undefined ? { ...params, pop: true } : params;
}

/**
 * Navigates by route name from anywhere. Screens of a tab's stack open in the focused tab when
 * it registers them, else in the tab that does (which comes forward). Dropped before the
 * container is ready and for names that no navigator registers.
 */
export function navigate<N extends AppRouteName>(
  name: N,
  paramsOrMode?: AppParamList[N] | NavigateMode,
  mode?: NavigateMode,
): void {
  if (!navigationRef.isReady()) return;
  const params =
    typeof paramsOrMode === 'object' && paramsOrMode !== null
      ? (paramsOrMode as object)
      : undefined;
  const resolvedMode: NavigateMode =
    typeof paramsOrMode === 'string' ? paramsOrMode : (mode ?? 'navigate');

  const target = resolveRoute(navigationRef.getRootState(), name);
  if (!target) return;

  if (target.kind === 'root') {
    navigationRef.dispatch(
      resolvedMode === 'push'
        ? StackActions.push(name, params)
        : CommonActions.navigate(name, withPop(params), { pop: true }),
    );
    return;
  }

  if (target.kind === 'tab') {
    navigationRef.dispatch(
      CommonActions.navigate(
        'Tabs',
        { screen: target.tab, params: withPop(params) },
        { pop: true },
      ),
    );
    return;
  }

  if (resolvedMode === 'push' && target.stackKey) {
    navigationRef.dispatch({ ...StackActions.push(name, params), target: target.stackKey });
    if (!target.tabFocused || navigationRef.getCurrentRoute()?.name !== name) {
      navigationRef.dispatch(CommonActions.navigate('Tabs', { screen: target.tab }, { pop: true }));
    }
    return;
  }

  // `initial: false` keeps the stack's first screen underneath when the tab was never shown.
  navigationRef.dispatch(
    CommonActions.navigate(
      'Tabs',
      {
        screen: target.tab,
        initial: false,
        params: { screen: name, params, pop: true, initial: false },
      },
      { pop: true },
    ),
  );
}

/** One step back; nothing before the container is ready or when there is no history. */
export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function canGoBack(): boolean {
  return navigationRef.isReady() ? navigationRef.canGoBack() : false;
}

export function getCurrentRoute(): Route<string> | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

// The browser tests open screens that no built screen leads to yet. Only their build sets this
// key, and the bundler drops the branch everywhere else.
if (process.env.EXPO_PUBLIC_E2E_TEST_WALLET_KEY) {
  (globalThis as { __TREVLO_E2E_NAVIGATE__?: typeof navigate }).__TREVLO_E2E_NAVIGATE__ = navigate;
}
