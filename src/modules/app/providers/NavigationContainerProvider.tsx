import { NavigationContainer } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useCallback, useRef } from 'react';

import { navigationRef } from '../../../navigation/navigationRef';
import { logScreenView } from '../../../platform/analytics';
import { registerNavigationContainer } from '../../../platform/crashReporter';
import { useStoreDispatch } from '../../../store/hooks';
import { setNavigationState } from '../../../store/slices/appSlice';
import { useAppTheme } from '../../../theme/useAppTheme';
import { useInitTheme } from '../../../theme/useInitTheme';

/** The navigation container: theme, readiness flag, crash-report routing and screen views. */
export function NavigationContainerProvider({ children }: { children: ReactNode }) {
  const { appTheme } = useAppTheme();
  useInitTheme();
  const dispatch = useStoreDispatch();
  const lastRouteName = useRef('');

  const onReady = useCallback(() => {
    dispatch(setNavigationState(true));
    registerNavigationContainer(navigationRef);
    lastRouteName.current = navigationRef.getCurrentRoute()?.name ?? '';
  }, [dispatch]);

  const onStateChange = useCallback(async () => {
    const name = navigationRef.getCurrentRoute()?.name;
    if (!name || name === lastRouteName.current) return;
    try {
      await logScreenView(name);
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
    >
      {children}
    </NavigationContainer>
  );
}
