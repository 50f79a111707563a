import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { loadApiClient } from '../api/apiClient';
import { AuthStackScreens } from './AuthStackScreens';
import { LazyMainStackScreens } from './LazyMainStackScreens';
import { isScreenLoaded, preloadScreen } from './lazyScreen';
import { SplashScreen } from './splashScreen';
import {
  SessionQueryClientProvider,
  sessionQueryClientUnder,
} from '../session/SessionQueryClientProvider';
import type { AppStore, RootState } from '../store/store';
import { prefetchHome } from './homeStartEntry';
import { useIsSignedIn } from '../session/useIsSignedIn';
import { useLoadFonts } from '../theme/useLoadFonts';
import { HOME_ICON_SETS } from '../modules/content/posts/home-post/screens/homeIconSets';
import { preloadIconSets } from '../modules/app/components/icons/IconProvider';
import { AfterFirstDraw } from '../modules/app/components/layout/AfterFirstDraw';
import { MinimumVersionCheck } from '../modules/app/version/MinimumVersionCheck';
import { sessionStoredAtLaunch } from '../platform/sessionAtLaunch';

/**
 * Signed in: the signed-in code, the HTTP client its first requests need and Home's icon sets,
 * fetched side by side rather than one after another once that code runs.
 */
function startSignedInLoads(): Promise<void> {
  loadApiClient().catch(() => undefined);
  preloadIconSets(HOME_ICON_SETS);
  return preloadScreen(LazyMainStackScreens);
}

// Where the session can be read this early (web), while the first bundle still runs.
if (sessionStoredAtLaunch()) void startSignedInLoads();

/**
 * True once the signed-in code has loaded or failed (the lazy screen then shows "Retry"), so
 * that it is drawn from the splash straight, without suspending and revealing it later.
 */
function useSignedInCodeSettled(signedIn: boolean): boolean {
  const [settled, setSettled] = useState(() => isScreenLoaded(LazyMainStackScreens));
  const appQueryClient = useQueryClient();
  const store = useStore<RootState>() as AppStore;
  useEffect(() => {
    if (!signedIn || settled) return undefined;
    let live = true;
    // Home's feed and brova list are asked for beside the signed-in code, not once it runs:
    // their answers are often in by that code's first render, which then draws the rows
    // instead of their skeleton.
    prefetchHome(sessionQueryClientUnder(appQueryClient), store);
    void startSignedInLoads().then(() => {
      if (live) setSettled(true);
    });
    return () => {
      live = false;
    };
  }, [signedIn, settled, appQueryClient, store]);
  return settled;
}

/** The session gate: splash until the fonts load, then the main stack or the signed-out stack. */
export function AppProvider() {
  const signedIn = useIsSignedIn();
  const fontsLoaded = useLoadFonts();
  // Once the fonts have loaded, the splash never comes back.
  const [loadedOnce, setLoadedOnce] = useState(fontsLoaded);
  if (fontsLoaded && !loadedOnce) setLoadedOnce(true);
  const signedInCodeSettled = useSignedInCodeSettled(signedIn);

  const stack =
    !loadedOnce || (signedIn && !signedInCodeSettled) ? (
      <SplashScreen />
    ) : signedIn ? (
      <SessionQueryClientProvider>
        <LazyMainStackScreens />
      </SessionQueryClientProvider>
    ) : (
      <AuthStackScreens />
    );
  return (
    <>
      {/* Signed in or not; it needs the HTTP library, which the first screen does not. */}
      <AfterFirstDraw>{() => <MinimumVersionCheck />}</AfterFirstDraw>
      {stack}
    </>
  );
}
