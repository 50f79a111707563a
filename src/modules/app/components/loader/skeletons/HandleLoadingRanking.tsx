/*
 * Draws the placeholder of the ranking screen: a podium of three circles with the largest in the
 * middle, then seven rows with an avatar, a name bar of random width and a small block at the
 * right.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale, modScale } from '@/theme/scale';
import { getRandomNumber, skeletonRows } from '../skeletonHelpers';
import { SkeletonView } from '../SkeletonView';
import { SkeletonWrapper } from '../SkeletonWrapper';

/**
 * Also the unit of the name widths: at 40, a factor from 1 to 1.6 gives 80 to 128.
 */
const AVATAR = moderateScale(40);
// The random factor is a multiple of the avatar's width: names of varying length.
const nameWidth = (min: number, max: number) => AVATAR * getRandomNumber(min, max) * 2;

/**
 * The column's height follows from size: 70 + 20 + 10 = 100 for the outer two and 130 for the
 * middle one.
 */
function PodiumColumn({ size }: { size: number }) {
  return (
    <View style={styles.column}>
      <SkeletonView width={size} height={size} radius="round" />
      <SkeletonView width={60} height={10} marginTop={20} />
    </View>
  );
}

export function HandleLoadingRanking() {
  return (
    <SkeletonWrapper>
      <View style={{ paddingTop: modScale(15) }}>
        <View style={styles.podium}>
          <PodiumColumn size={70} />
          <PodiumColumn size={100} />
          <PodiumColumn size={70} />
        </View>
        <View style={styles.list}>
          {skeletonRows(7).map((i) => (
            <View key={i} style={styles.row}>
              <SkeletonView width={AVATAR} height={AVATAR} radius="round" />
              <SkeletonView width={nameWidth(1, 1.6)} height={13} marginLeft={15} />
              <View style={styles.flex} />
              <SkeletonView width={40} height={23} radius={5} />
            </View>
          ))}
        </View>
      </View>
    </SkeletonWrapper>
  );
}

/**
 * With flex-end the podium's name bars line up at the bottom and the middle circle rises 30 above
 * the others. The empty flex view in a row takes the free width and pushes the last block to the
 * right.
 */
const styles = StyleSheet.create({
  podium: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    padding: 25,
    marginBottom: 30,
  },
  column: { alignItems: 'center' },
  list: { paddingHorizontal: 16, marginTop: 10, gap: 13 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
});
