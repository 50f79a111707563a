import { Suspense, lazy } from 'react';

import { SplashScreen } from './splashScreen';

// The signed-in app's code loads only once a session exists, so the signed-out start stays light.
const MainStackScreens = lazy(async () => ({
  default: (await import('./MainStackScreens')).MainStackScreens,
}));

/** The main stack, fetched on first use; the splash stays up meanwhile. */
export function LazyMainStackScreens() {
  return (
    <Suspense fallback={<SplashScreen />}>
      <MainStackScreens />
    </Suspense>
  );
}
