/*
 * Holds the tab state of the ranking screens in the form the swipeable view needs. Both exported
 * hooks keep a map of indices by tab set, choose a set id and a brova context, and leave the rest
 * to `useTabSet`. A swipe goes through `onIndexChange` into that map, and the next render reads
 * the index back from it.
 */
import { useCallback, useMemo, useState } from 'react';
import type { Route } from 'react-native-tab-view';

import { RankingTabPage } from '../components/RankingTabPage';
import type { RankingBrovaContext } from '../components/RankingTabPage';
import type { RankingSelection } from '../helpers/rankingCategories';
import { isRankingCategory } from '../helpers/rankingCategories';
import { brovaTabSetId, RANKING_TAB_SETS, rankingTabSetId } from '../helpers/rankingTabSets';
import type { RankingTabSetId } from '../helpers/rankingTabSets';

export type RankingTabsState = {
  /**
   * Null when the selection has no tabs; the routes are then empty and the index is 0.
   */
  setId: RankingTabSetId | null;
  routes: Route[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (props: { route: Route }) => React.ReactNode;
};

function useTabSet(
  setId: RankingTabSetId | null,
  indices: Partial<Record<RankingTabSetId, number>>,
  setIndex: (setId: RankingTabSetId, index: number) => void,
  brova: RankingBrovaContext | undefined,
): RankingTabsState {
  // Memoised because `[]` would be a new array at each render and would rebuild the routes and the
  // scene renderer with it.
  const tabs = useMemo(() => (setId ? RANKING_TAB_SETS[setId] : []), [setId]);
  // The pager gets only keys and titles; `renderScene` finds the page again by key.
  const routes = useMemo(() => tabs.map(({ key, title }) => ({ key, title })), [tabs]);
  // A set not visited yet starts at 0, and the index is kept inside the set: a stored 2 in a set
  // of two tabs gives 1.
  const index = setId ? Math.min(indices[setId] ?? 0, Math.max(tabs.length - 1, 0)) : 0;
  const onIndexChange = useCallback(
    (next: number) => {
      if (setId) setIndex(setId, next);
    },
    [setId, setIndex],
  );
  // This function changes whenever `brova` is a new object, which is why the callers memoise the
  // context.
  const renderScene = useCallback(
    ({ route }: { route: Route }) => {
      const tab = tabs.find((t) => t.key === route.key);
      return tab ? <RankingTabPage page={tab.page} brova={brova} /> : null;
    },
    [tabs, brova],
  );
  return { setId, routes, index, onIndexChange, renderScene };
}

function useTabIndices() {
  const [indices, setIndices] = useState<Partial<Record<RankingTabSetId, number>>>({});
  const setIndex = useCallback((setId: RankingTabSetId, index: number) => {
    // Returning the same object for an unchanged index lets React skip the update. The updater
    // form reads the latest map, so the callback needs no dependencies.
    setIndices((current) => (current[setId] === index ? current : { ...current, [setId]: index }));
  }, []);
  return [indices, setIndex] as const;
}

/**
 * The tabs of the ranking screen's selection. Each set keeps its own index for as long as the
 * screen lives; all brovas of one kind share theirs.
 */
export function useRankingTabs(selection: RankingSelection): RankingTabsState {
  const [indices, setIndex] = useTabIndices();
  const setId = rankingTabSetId(selection);
  const isCategory = isRankingCategory(selection);
  // Depends on the two fields rather than the whole selection, so a new record with the same
  // address and picture keeps the same context.
  const brova = useMemo<RankingBrovaContext | undefined>(
    () =>
      isCategory
        ? undefined
        : { address: selection.address, profileImage: selection.profileImage, isTop: false },
    [isCategory, selection.address, selection.profileImage],
  );
  return useTabSet(setId, indices, setIndex, brova);
}

/** The tabs of a brova opened from a top-brova list; a fresh index at every opening. */
export function useRankingDetailsTabs(
  brovaDetails: { address?: string; profileImage?: string | null },
  brovaType: string,
): RankingTabsState {
  const [indices, setIndex] = useTabIndices();
  const brova = useMemo<RankingBrovaContext>(
    () => ({ address: brovaDetails.address, profileImage: brovaDetails.profileImage, isTop: true }),
    [brovaDetails.address, brovaDetails.profileImage],
  );
  // This set id is never null, because `brovaTabSetId` falls back to `cryptoBrova`.
  return useTabSet(brovaTabSetId(brovaType), indices, setIndex, brova);
}
