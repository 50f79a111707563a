/*
 * Draws the placeholder of the discover screen: six cells in a wrapping grid, with a picture
 * block, a text bar and two small blocks in each.
 */
import { StyleSheet, View } from 'react-native';

import { modScale } from '@/theme/scale';
import { skeletonRows } from '../skeletonHelpers';
import { SkeletonView } from '../SkeletonView';
import { SkeletonWrapper } from '../SkeletonWrapper';

export function HandleLoadingDiscover() {
  return (
    <SkeletonWrapper>
      <View style={styles.grid}>
        {skeletonRows(6).map((i) => (
          <View key={i} style={styles.cell}>
            <SkeletonView width="46%" height={modScale(164)} radius={15} />
            <View style={styles.cellBody}>
              <SkeletonView width="43%" height={modScale(10)} marginTop={modScale(10)} />
              <View style={styles.between}>
                <SkeletonView width={modScale(40)} height={modScale(20)} radius={5} />
                <SkeletonView width={modScale(40)} height={modScale(20)} radius={5} />
              </View>
            </View>
          </View>
        ))}
      </View>
    </SkeletonWrapper>
  );
}

/**
 * Two 48% cells fill 96% of a row and space-between leaves the other 4% as the gutter; a third
 * would need 144%, so six cells make three rows. A cell width above 50% would drop the grid to one
 * column.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: modScale(10),
    paddingVertical: modScale(20),
    rowGap: modScale(15),
  },
  cell: { width: '48%' },
  cellBody: { paddingHorizontal: 10 },
  between: { flexDirection: 'row', justifyContent: 'space-between', marginTop: modScale(10) },
});
