/*
 * Gives the web build the same crash reporter object as the phones, with calls that do nothing and
 * a root component handed back unwrapped, so callers need no platform check.
 */
import type { ComponentType } from 'react';

import type { CrashReporterApi } from './crashReporterTypes';

// The web build reports no crashes.
const startCrashReporter = () => undefined;

const wrapRootComponent = <P extends object>(Root: ComponentType<P>): ComponentType<P> => Root;

const registerNavigationContainer = (_navigationRef: unknown) => undefined;

const reportError = (_error: unknown, _componentStack?: string) => undefined;

export const crashReporter: CrashReporterApi = {
  startCrashReporter,
  wrapRootComponent,
  registerNavigationContainer,
  reportError,
};
