/*
 * Draws the placeholder of a list of likes: four rows with an avatar, two text bars of random
 * width and a pill-shaped button.
 */
import { StyleSheet, View } from 'react-native';

import { moderateScale, modScale } from '@/theme/scale';
import { getRandomNumber, skeletonRows } from '../skeletonHelpers';
import { SkeletonView } from '../SkeletonView';
import { SkeletonWrapper } from '../SkeletonWrapper';

/**
 * Also the unit of the bar widths: at 40, a factor from 1 to 1.7 gives 80 to 136, and one from 0.4
 * to 1.1 gives 32 to 88.
 */
const AVATAR = moderateScale(40);
// The random factor is a multiple of the avatar's width: names of varying length.
const barWidth = (min: number, max: number) => AVATAR * getRandomNumber(min, max) * 2;

/**
 * The widths are drawn during render and not kept, so a re-render asks for new random numbers and
 * the bars may change length.
 */
export function HandleLoadingLike() {
  return (
    <SkeletonWrapper>
      <View style={styles.list}>
        {skeletonRows(4).map((i) => (
          <View key={i} style={styles.row}>
            <SkeletonView width={AVATAR} height={AVATAR} radius="round" />
            <View style={styles.texts}>
              <SkeletonView width={barWidth(1, 1.7)} height={13} radius={5} />
              <SkeletonView
                width={barWidth(0.4, 1.1)}
                height={13}
                radius={5}
                marginTop={modScale(5)}
              />
            </View>
            <SkeletonView width={modScale(75)} height={modScale(25)} radius="round" />
          </View>
        ))}
      </View>
    </SkeletonWrapper>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: modScale(20), gap: 25, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 15, flex: 1 },
});
