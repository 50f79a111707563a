import type { ComponentType } from 'react';

import { SplashPlaceholder } from './screens/SplashPlaceholder';

/** Drawn by the session gate while the fonts load (not a route). */
export const SplashScreen: ComponentType = SplashPlaceholder;
