/*
 * Draws the round picture of a ranking selection: a category goes to its drawn icon, while another
 * record shows its profile picture cropped to a circle. A missing record or picture still takes up
 * a `size` by `size` box, so the layout around it keeps its spacing.
 */
import { View } from 'react-native';

import { CachedImage } from '../../app/components/images/CachedImage';
import { isRankingCategory } from '../helpers/rankingCategories';
import type { RankingSelection } from '../helpers/rankingCategories';
import { RankingCategoryIcon } from './RankingCategoryIcon';

/** A category's drawing or a brova's picture, round; nothing drawn for a brova without one. */
export function RankingSelectionAvatar({
  record,
  size,
}: {
  record: RankingSelection | null | undefined;
  size: number;
}) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  // Categories are tested first because their `profileImage` is an empty string, which the next
  // check would turn into an empty box.
  if (isRankingCategory(record)) {
    return <RankingCategoryIcon categoryKey={record.categoryKey} size={size} />;
  }
  if (!record?.profileImage) return <View style={round} />;
  return <CachedImage source={{ uri: record.profileImage }} style={round} contentFit="cover" />;
}
