import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed build's version text, or the empty text when the device reports none. */
export const APP_VERSION: string =
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

export const AppApiRoutes = {
  VERSION: 'version',
} as const;
