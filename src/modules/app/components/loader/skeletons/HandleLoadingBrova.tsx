/*
 * Draws the placeholder of a brova page by passing its blocks as children to SkeletonBannerPage,
 * which supplies the banner, the overlapping square picture and the back button. A title bar and
 * four text lines come first, then three value groups split by thin dividers, a wide button and a
 * grid of six cards. Line and button widths derive from S, which does not follow a later rotation
 * or resize.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { PH, scale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';
import { skeletonRows } from '../skeletonHelpers';
import { SkeletonView } from '../SkeletonView';
import { SpacerSkeleton } from '../SpacerSkeleton';
import { SkeletonBannerPage } from './SkeletonBannerPage';

// Read once at start, like the brova screen's own layout.
const S = Dimensions.get('screen').width;

/**
 * The 30-wide bar is centred over the 40-wide one, 5 in from each end. The group is 15 + 8 + 8 =
 * 31 high, so the row centres it against the 50-high dividers.
 */
function ValueGroup() {
  return (
    <View style={styles.valueGroup}>
      <SkeletonView width={30} height={15} />
      <SkeletonView width={40} height={8} marginTop={8} />
    </View>
  );
}

export function HandleLoadingBrova() {
  const { colors } = useAppTheme();
  // The inset pads PH on both sides, so a full line gives up both: with S at 390, a PH of 20 would
  // leave 350.
  const lineWidth = S - 2 * PH;
  return (
    <SkeletonBannerPage pictureRadius="square" bannerWidth={S}>
      <View style={[styles.inset, styles.afterLogo]}>
        <SkeletonView width={140} height={15} alignSelf="center" marginBottom={20} />
        {skeletonRows(4).map((i) => (
          <SkeletonView
            key={i}
            width={i === 3 ? S / 2 : lineWidth}
            height={10}
            marginTop={i ? 5 : 0}
          />
        ))}
        <View style={styles.values}>
          <ValueGroup />
          <SkeletonView width={1} height={50} />
          <ValueGroup />
          <SkeletonView width={1} height={50} />
          <ValueGroup />
        </View>
        <SkeletonView width={lineWidth} height={40} radius={30} marginTop={30} />
        <SpacerSkeleton height={30} />
        <View style={styles.grid}>
          {skeletonRows(6).map((i) => (
            <View key={i} style={[styles.card, { backgroundColor: colors.card }]}>
              <SkeletonView width={scale(155)} height={160} radius={10} />
              <View style={styles.cardBody}>
                <SpacerSkeleton height={5} />
                <SkeletonView width={scale(130)} height={15} />
                <SpacerSkeleton height={15} />
                <View style={styles.between}>
                  <SkeletonView width={35} height={14} />
                  <SkeletonView width={35} height={14} />
                </View>
              </View>
            </View>
          ))}
        </View>
      </View>
    </SkeletonBannerPage>
  );
}

/**
 * A card has no fixed height: its blocks and bottom padding add up to 160 + 5 + 15 + 15 + 14 + 10
 * = 219.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: PH },
  afterLogo: { marginTop: 15 },
  values: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    marginTop: 35,
  },
  valueGroup: { alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: 20 },
  card: { borderRadius: 10, overflow: 'hidden', paddingBottom: 10 },
  cardBody: { paddingHorizontal: 10 },
  between: { flexDirection: 'row', justifyContent: 'space-between' },
});
