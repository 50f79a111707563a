import type { ReactNode } from 'react';

import { useIdleAfterMount } from '../../hooks/useIdleAfterMount';

/**
 * Mounts what `children` returns at the first idle moment after the first screen: surfaces
 * hidden at launch (modals, hosts whose content waits in a queue) stay out of that screen's
 * draw. A function, so that the components it names are not even loaded before then.
 */
export function AfterFirstDraw({ children }: { children: () => ReactNode }) {
  return useIdleAfterMount() ? children() : null;
}
