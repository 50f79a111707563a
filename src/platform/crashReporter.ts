import * as Sentry from '@sentry/react-native';
import Constants from 'expo-constants';
import type { ComponentType } from 'react';

import type { CrashReporterApi } from './crashReporterTypes';

const dsnSetting = Constants.expoConfig?.extra?.SENTRY_DSN;
const dsn = typeof dsnSetting === 'string' && dsnSetting.trim() !== '' ? dsnSetting : undefined;

// Without a DSN (development, tests) the reporter stays off and every call does nothing.
const navigationIntegration = dsn ? Sentry.reactNavigationIntegration() : undefined;
let started = false;

const startCrashReporter = () => {
  if (!dsn || started) return;
  started = true;
  Sentry.init({
    dsn,
    integrations: navigationIntegration ? [navigationIntegration] : [],
    sendDefaultPii: false,
  });
};

const wrapRootComponent = <P extends object>(Root: ComponentType<P>): ComponentType<P> =>
  dsn ? (Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as ComponentType<P>) : Root;

/** Lets reports carry the route history; called once the navigation container is ready. */
const registerNavigationContainer = (navigationRef: unknown) => {
  navigationIntegration?.registerNavigationContainer(navigationRef);
};

/** A caught error (an error boundary's); nothing is sent while the reporter is off. */
const reportError = (error: unknown, componentStack?: string) => {
  if (!started) return;
  Sentry.captureException(error, componentStack ? { extra: { componentStack } } : undefined);
};

export const crashReporter: CrashReporterApi = {
  startCrashReporter,
  wrapRootComponent,
  registerNavigationContainer,
  reportError,
};
