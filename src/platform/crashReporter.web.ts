import type { ComponentType } from 'react';

// The web build reports no crashes.
export const startCrashReporter = () => undefined;

export const wrapRootComponent = <P extends object>(Root: ComponentType<P>): ComponentType<P> =>
  Root;

export const registerNavigationContainer = (_navigationRef: unknown) => undefined;

export const reportError = (_error: unknown, _componentStack?: string) => undefined;
