import { useState } from 'react';

import { AuthStackScreens } from '../../../navigation/AuthStackScreens';
import { LazyMainStackScreens } from '../../../navigation/LazyMainStackScreens';
import { SplashScreen } from '../../../navigation/splashScreen';
import { SessionQueryClientProvider } from '../../../session/SessionQueryClientProvider';

import { useIsSignedIn } from '../../../session/useIsSignedIn';
import { useLoadFonts } from '../../../theme/useLoadFonts';
import { AfterFirstDraw } from '../components/layout/AfterFirstDraw';
import { MinimumVersionCheck } from '../version/MinimumVersionCheck';

/** The session gate: splash until the fonts load, then the main stack or the signed-out stack. */
export function AppProvider() {
  const signedIn = useIsSignedIn();
  const fontsLoaded = useLoadFonts();
  // Once the fonts have loaded, the splash never comes back.
  const [loadedOnce, setLoadedOnce] = useState(fontsLoaded);
  if (fontsLoaded && !loadedOnce) setLoadedOnce(true);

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
