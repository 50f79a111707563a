import { useState } from 'react';

import { AuthStackScreens } from '../../../navigation/AuthStackScreens';
import { LazyMainStackScreens } from '../../../navigation/LazyMainStackScreens';
import { SplashScreen } from '../../../navigation/splashScreen';
import { SessionQueryClientProvider } from '../../../session/SessionQueryClientProvider';
import { useStoreSelector } from '../../../store/hooks';
import { userTokensSelector } from '../../../store/slices/userSlice';
import { useLoadFonts } from '../../../theme/useLoadFonts';
import { useGetMinimumVersion } from '../version/useGetMinimumVersion';

/** The session gate: splash until the fonts load, then the main stack or the signed-out stack. */
export function AppProvider() {
  const token = useStoreSelector(userTokensSelector)?.token;
  // Runs from the first render, signed in or not.
  useGetMinimumVersion();
  const fontsLoaded = useLoadFonts();
  // Once the fonts have loaded, the splash never comes back.
  const [loadedOnce, setLoadedOnce] = useState(fontsLoaded);
  if (fontsLoaded && !loadedOnce) setLoadedOnce(true);

  if (!loadedOnce) return <SplashScreen />;
  return typeof token === 'string' && token !== '' ? (
    <SessionQueryClientProvider>
      <LazyMainStackScreens />
    </SessionQueryClientProvider>
  ) : (
    <AuthStackScreens />
  );
}
