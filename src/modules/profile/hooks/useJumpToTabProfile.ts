import { useCallback, useEffect, useState } from 'react';

import { useGetUserInfo } from '../../auth/api/useGetUserInfo';
import { profileJumpTabIndex } from '../helpers/profileTabs';

export const JUMP_DELAY_MS = 100;

type TabContainer = { setIndex: (index: number) => boolean };

/** Once all three counts are known, brings forward the first tab that has content. */
export function useJumpToTabProfile(id: string) {
  const { data } = useGetUserInfo(id || undefined);
  const [container, setContainer] = useState<TabContainer | null>(null);
  const onRefChange = useCallback(
    (ref: TabContainer | null | undefined) => setContainer(ref ?? null),
    [],
  );
  const index = profileJumpTabIndex(data?.user);

  useEffect(() => {
    if (!container || index === null) return undefined;
    const timer = setTimeout(() => container.setIndex(index), JUMP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [container, index]);

  return { onRefChange };
}
