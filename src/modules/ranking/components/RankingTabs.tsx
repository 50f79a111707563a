import type { RankingSelection } from '../helpers/rankingCategories';
import { useRankingTabs } from '../hooks/useRankingTabs';
import { RankingTabsView } from './RankingTabsView';

/** The tabs of the ranking screen's selection. */
export function RankingTabs({ selection }: { selection: RankingSelection }) {
  return <RankingTabsView tabs={useRankingTabs(selection)} />;
}
