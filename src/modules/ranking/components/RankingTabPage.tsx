/*
 * Chooses the list under one tab from the kind of its page: a top-brova list, a global ranking, or
 * a ranking within one brova. The first two need no context, while the third draws nothing until
 * the context has an address.
 */
import type { RankingTabPage as RankingTabPageSpec } from '../helpers/rankingTabSets';
import { ListTopRanking } from './ListTopRanking';
import { RankingRenderView } from './RankingRenderView';

export type RankingBrovaContext = {
  address?: string;
  profileImage?: string | null;
  isTop: boolean;
};

/** The list under one tab; brova pages read the brova of the context. */
export function RankingTabPage({
  page,
  brova,
}: {
  page: RankingTabPageSpec;
  brova?: RankingBrovaContext;
}) {
  if (page.kind === 'topBrovas') return <ListTopRanking brovaType={page.brovaType} />;
  if (page.kind === 'global') return <RankingRenderView itemType={page.type} />;
  // Only the `brova` kind gets this far. An empty address counts as missing, so no ranking is
  // mounted without a brova to read.
  if (!brova?.address) return null;
  return (
    <RankingRenderView
      itemType={page.type}
      address={brova.address}
      isTop={brova.isTop}
      icon={page.type === 'cryptovalue' ? (brova.profileImage ?? undefined) : undefined}
    />
  );
}
