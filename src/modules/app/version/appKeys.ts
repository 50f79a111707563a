import { AppApiRoutes } from './appVersion';

/** Cache keys of the app's own server resources. */
export const appKeys = {
  version: () => [AppApiRoutes.VERSION] as const,
};
