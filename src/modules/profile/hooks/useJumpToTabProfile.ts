import { useCallback, useEffect, useRef, useState } from 'react';

import { useGetUserInfo } from '../../auth/api/useGetUserInfo';
import { profileJumpTabIndex } from '../helpers/profileTabs';

export const JUMP_DELAY_MS = 100;

type TabContainer = { setIndex: (index: number) => boolean };

/** Once all three counts are known, brings forward the first tab that has content. */
export function useJumpToTabProfile(id: string) {
  const { data } = useGetUserInfo(id || undefined);
  // The tab container hands a new ref each time it renders: only its first one starts the jump,
  // else every render would pull the user back to that tab.
  const container = useRef<TabContainer | null>(null);
  const [mounted, setMounted] = useState(false);
  const onRefChange = useCallback((ref: TabContainer | null | undefined) => {
    container.current = ref ?? null;
    if (ref) setMounted(true);
  }, []);
  const index = profileJumpTabIndex(data?.user);

  useEffect(() => {
    if (!mounted || index === null) return undefined;
    const timer = setTimeout(() => container.current?.setIndex(index), JUMP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [mounted, index]);

  return { onRefChange };
}
