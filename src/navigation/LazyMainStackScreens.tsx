import { lazyScreen } from './lazyScreen';
import { SplashScreen } from './splashScreen';

/**
 * The signed-in app, fetched on first use so the signed-out start stays light; the splash
 * stays up meanwhile, and a failed fetch shows "Retry" like any lazy screen.
 */
export const LazyMainStackScreens = lazyScreen(
  () => import('./MainStackScreens'),
  'MainStackScreens',
  { Loading: SplashScreen },
);
