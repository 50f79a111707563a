import { useEffect, useState } from 'react';

import { whenIdle } from './whenIdle';

/**
 * False until the first idle moment after the caller mounted: work that must not compete with
 * the first screen's draw (its requests, the code they need) waits for it.
 */
export function useIdleAfterMount(): boolean {
  const [idle, setIdle] = useState(false);
  useEffect(() => whenIdle(() => setIdle(true)), []);
  return idle;
}
