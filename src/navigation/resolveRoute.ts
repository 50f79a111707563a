import type { NavigationState, PartialState } from '@react-navigation/native';

import { COMMON_ROUTES, TAB_ROUTES, TAB_STACK_ROUTES } from './routeNames';
import type { StackTabRouteName, TabRouteName } from './routeNames';

/** Where a route name lives in the current tree. */
export type RouteTarget =
  /** A route of the root navigator (main stack or signed-out stack). */
  | { kind: 'root' }
  /** One of the tab routes, or "AddPost". */
  | { kind: 'tab'; tab: TabRouteName }
  /** A screen of a tab's stack; `stackKey` is set once that stack has mounted. */
  | { kind: 'stack'; tab: StackTabRouteName; stackKey?: string; tabFocused: boolean };

type AnyState = NavigationState | PartialState<NavigationState>;

const STACK_TABS = TAB_ROUTES.filter((tab): tab is StackTabRouteName => tab !== 'AddPost');
const COMMON: ReadonlySet<string> = new Set(COMMON_ROUTES);
const TABS: ReadonlySet<string> = new Set(TAB_ROUTES);

function stackRegisters(tab: StackTabRouteName, name: string): boolean {
  return COMMON.has(name) || (TAB_STACK_ROUTES[tab] as readonly string[]).includes(name);
}

/**
 * Resolves a route name against the navigation tree: the focused tab's stack first, then the
 * first tab (in bar order) whose stack registers it. Null when nothing mounted can show it.
 */
export function resolveRoute(rootState: AnyState | undefined, name: string): RouteTarget | null {
  if (!rootState) return null;
  const rootNames = rootState.routeNames ?? rootState.routes.map((r) => r.name);
  if (rootNames.includes(name)) return { kind: 'root' };
  if (!rootNames.includes('Tabs')) return null;
  if (TABS.has(name)) return { kind: 'tab', tab: name as TabRouteName };

  const candidates = STACK_TABS.filter((tab) => stackRegisters(tab, name));
  if (candidates.length === 0) return null;

  const tabsState = rootState.routes.find((r) => r.name === 'Tabs')?.state as AnyState | undefined;
  const focusedTab = tabsState ? tabsState.routes[tabsState.index ?? 0]?.name : undefined;
  const tab =
    candidates.find((candidate) => candidate === focusedTab) ??
    (candidates[0] as StackTabRouteName);
  const stackKey = tabsState?.routes.find((r) => r.name === tab)?.state?.key;

  return {
    kind: 'stack',
    tab,
    stackKey: typeof stackKey === 'string' ? stackKey : undefined,
    tabFocused: tab === focusedTab,
  };
}
