import { useRankingDetailsTabs } from '../hooks/useRankingTabs';
import { RankingTabsView } from './RankingTabsView';

/** The rankings of a brova opened from a top-brova list. */
export function RankingDetailsTabs({
  brovaDetails,
  brovaType,
}: {
  brovaDetails: { address?: string; profileImage?: string | null };
  brovaType: string;
}) {
  return <RankingTabsView tabs={useRankingDetailsTabs(brovaDetails, brovaType)} />;
}
