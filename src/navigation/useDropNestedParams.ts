import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/**
 * For a navigator drawn as a screen of another: once it has followed a `{ screen, params }`
 * target, the target is dropped from its route. Left there, a later navigation that reuses the
 * route's params (a tab press) would open that target again.
 */
export function useDropNestedParams(): void {
  // The contexts, not the hooks: a navigator may also be drawn on its own (tests).
  const navigation = useContext(NavigationContext);
  const params = useContext(NavigationRouteContext)?.params as
    { screen?: unknown; state?: unknown } | undefined;
  const nested =
    params !== undefined && (typeof params.screen === 'string' || params.state != null);
  useEffect(() => {
    // Effects run after the nested navigator's render, where it has read the target.
    if (nested) navigation?.replaceParams(undefined as never);
  }, [nested, params, navigation]);
}
