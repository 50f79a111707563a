/*
 * Looks up a category's drawing by its key and centres it on a circle: a radius of half the size
 * makes the square tile round, and overflow 'hidden' cuts off whatever part of the drawing reaches
 * past the edge.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../theme/useAppTheme';
import type { RankingCategoryKey } from '../helpers/rankingCategories';
import { CATEGORY_DRAWINGS } from './svg/CategoryDrawings';

/** A category's white drawing on a round tile of the primary colour. */
export function RankingCategoryIcon({
  categoryKey,
  size,
}: {
  categoryKey: RankingCategoryKey;
  size: number;
}) {
  const { colors } = useAppTheme();
  const Drawing = CATEGORY_DRAWINGS[categoryKey];
  return (
    <View
      style={[
        styles.tile,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colors.primary },
      ]}
    >
      <Drawing />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
