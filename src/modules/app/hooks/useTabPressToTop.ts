import { useScrollToTop } from '@react-navigation/native';
import { useMemo, type RefObject } from 'react';

import { TAB_PRESS_REFRESHES } from './tabPressRefreshes';

/** What a recycling list's handle offers for this. */
export type TopScrollableList = {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
  getAbsoluteLastScrollOffset: () => number;
};

type Options = {
  /** Runs when the list is already at its top and the platform refreshes on a tab press. */
  refresh?: () => void;
  /** The list's own way back to its top, when a plain offset is not enough. */
  scrollToTop?: () => void;
  /** The offset of the list's top (below 0 under a content inset). */
  topOffset?: number;
};

/**
 * A tap on the focused tab while this list's screen is the tab's first: back to the top, or,
 * when the list is there already, a refresh where the platform has no pull for it.
 */
export function useTabPressToTop(
  listRef: RefObject<TopScrollableList | null>,
  { refresh, scrollToTop, topOffset = 0 }: Options = {},
): void {
  const target = useMemo(
    () => ({
      current: {
        scrollToTop: () => {
          const list = listRef.current;
          if (!list) return;
          if (
            TAB_PRESS_REFRESHES &&
            refresh &&
            list.getAbsoluteLastScrollOffset() <= topOffset + 1
          ) {
            refresh();
          } else if (scrollToTop) {
            scrollToTop();
          } else {
            list.scrollToOffset({ offset: topOffset, animated: true });
          }
        },
      },
    }),
    [listRef, refresh, scrollToTop, topOffset],
  );
  useScrollToTop(target);
}
