import type { ComponentType } from 'react';

/** The crash reporting service: started once, given the root and the navigation container. */
export type CrashReporterApi = {
  startCrashReporter(): void;
  wrapRootComponent<P extends object>(Root: ComponentType<P>): ComponentType<P>;
  registerNavigationContainer(navigationRef: unknown): void;
  reportError(error: unknown, componentStack?: string): void;
};
