import { useEffect, useState } from 'react';

import { loadApiClient } from '../api/apiClient';
import { AuthStackScreens } from './AuthStackScreens';
import { LazyMainStackScreens } from './LazyMainStackScreens';
import { SplashScreen } from './splashScreen';
import { SessionQueryClientProvider } from '../session/SessionQueryClientProvider';
import { useIsSignedIn } from '../session/useIsSignedIn';
import { useLoadFonts } from '../theme/useLoadFonts';
import { HOME_ICON_SETS } from '../modules/content/posts/home-post/screens/homeIconSets';
import { preloadIconSets } from '../modules/app/components/icons/IconProvider';
import { AfterFirstDraw } from '../modules/app/components/layout/AfterFirstDraw';
import { MinimumVersionCheck } from '../modules/app/version/MinimumVersionCheck';

/** The session gate: splash until the fonts load, then the main stack or the signed-out stack. */
export function AppProvider() {
  const signedIn = useIsSignedIn();
  const fontsLoaded = useLoadFonts();
  // Once the fonts have loaded, the splash never comes back.
  const [loadedOnce, setLoadedOnce] = useState(fontsLoaded);
  if (fontsLoaded && !loadedOnce) setLoadedOnce(true);
  useEffect(() => {
    // Signed in at launch: the HTTP client the first requests need and Home's icon sets are
    // fetched beside the signed-in code, not one after another once it runs.
    if (!signedIn) return;
    loadApiClient().catch(() => undefined);
    preloadIconSets(HOME_ICON_SETS);
  }, [signedIn]);

  const stack = !loadedOnce ? (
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
