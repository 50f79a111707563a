/*
 * Wraps the app in the navigation container and reacts to two of its events. When the container
 * becomes ready, the store gets a flag, the crash reporter gets the navigation ref, and the
 * current route name is remembered. Later state changes compare against that name, so analytics
 * hears of a screen only when the name differs. Both handlers share the name through a ref, which
 * changes without causing a render.
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useCallback, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { makeLinking } from '../../../navigation/linkingConfig';
import { linkingEnabled } from '../../../navigation/linkingPrefixes';
import { navigationRef } from '../../../navigation/navigationRef';
import { documentTitle } from '../../../navigation/screenTitles';
import { analytics } from '../../../platform/analytics';
import { crashReporter } from '../../../platform/crashReporter';
import { useStoreDispatch } from '../../../store/hooks';
import { setNavigationState } from '../../../store/slices/appSlice';
import { userInfoSelector } from '../../../store/slices/userSlice';
import type { RootState } from '../../../store/store';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useInitTheme } from '../../../theme/useInitTheme';
import { useWindowSides } from './windowSides';

const DOCUMENT_TITLE = { formatter: documentTitle };

/** The navigation container: theme, readiness flag, crash-report routing and screen views. */
export function NavigationContainerProvider({ children }: { children: ReactNode }) {
  const { appTheme } = useAppTheme();
  useInitTheme();
  useWindowSides(appTheme.colors);
  const dispatch = useStoreDispatch();
  const lastRouteName = useRef('');
  const store = useStore<RootState>();
  // The store is read inside the callback at the time of each call, so a username set later counts
  // without building a new linking object.
  const linking = useMemo(
    () =>
      linkingEnabled
        ? // Signed-in addresses wait until onboarding has given the user a name.
          makeLinking([], () => Boolean(userInfoSelector(store.getState()).username))
        : undefined,
    [store],
  );

  const onReady = useCallback(() => {
    dispatch(setNavigationState(true));
    crashReporter.registerNavigationContainer(navigationRef);
    // Seeding the name here means a later change that stays on the first route, such as new
    // params, logs nothing.
    lastRouteName.current = navigationRef.getCurrentRoute()?.name ?? '';
  }, [dispatch]);

  const onStateChange = useCallback(async () => {
    const name = navigationRef.getCurrentRoute()?.name;
    // A change of params, or a second entry of the same route on top of the first, ends here.
    if (!name || name === lastRouteName.current) return;
    try {
      await analytics.logScreenView(name);
      lastRouteName.current = name;
    } catch {
      // Not remembered, so the next change logs this screen again.
    }
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={appTheme}
      onReady={onReady}
      onStateChange={onStateChange}
      linking={linking}
      documentTitle={DOCUMENT_TITLE}
    >
      {children}
    </NavigationContainer>
  );
}
