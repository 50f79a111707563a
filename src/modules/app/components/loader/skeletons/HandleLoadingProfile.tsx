/*
 * Draws the placeholder of a profile page by passing its blocks as children to SkeletonBannerPage,
 * which supplies the banner, the round picture and the back button. Below them come two pills, a
 * wide block, two buttons and a grid of six cards.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';
import { skeletonRows } from '../skeletonHelpers';
import { SkeletonView } from '../SkeletonView';
import { SpacerSkeleton } from '../SpacerSkeleton';
import { SkeletonBannerPage } from './SkeletonBannerPage';

/**
 * No bannerWidth is passed, so the banner takes its default of 100%.
 */
export function HandleLoadingProfile() {
  const { colors } = useAppTheme();
  return (
    <SkeletonBannerPage pictureRadius="round">
      <View style={styles.inset}>
        <View style={styles.around}>
          <SkeletonView width={scale(140)} height={30} radius={15} />
          <SkeletonView width={scale(140)} height={30} radius={15} />
        </View>
        <SpacerSkeleton height={50} />
        <SkeletonView width="90%" height={80} radius={15} alignSelf="center" />
        <SpacerSkeleton height={15} />
        <View style={styles.between}>
          <SkeletonView width={scale(150)} height={42} radius={15} />
          <SkeletonView width={scale(150)} height={42} radius={15} />
        </View>
        <SpacerSkeleton height={30} />
        <View style={styles.grid}>
          {skeletonRows(6).map((i) => (
            <View
              key={i}
              style={[styles.card, { width: scale(150), backgroundColor: colors.card }]}
            >
              <SkeletonView width={scale(140)} height={200} radius={10} />
            </View>
          ))}
        </View>
      </View>
    </SkeletonBannerPage>
  );
}

/**
 * The card's height is fixed at 220 and its content centred, so the 200-high block keeps 10 above
 * and below. Card and block widths are scale(150) and scale(140); change them together to keep the
 * side margins.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: 20 },
  around: { flexDirection: 'row', justifyContent: 'space-around' },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 20,
  },
  card: { height: 220, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
