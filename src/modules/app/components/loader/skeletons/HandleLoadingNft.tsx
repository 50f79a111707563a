/*
 * Draws the placeholder of an NFT page: the real header with its title, then an author row, a
 * large picture, two short bars and two buttons. The header stays outside SkeletonWrapper, so it
 * is not one of the blocks the wrapper holds.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { modScale, PH } from '@/theme/scale';
import { HeaderTitleComponent } from '../../headers/HeaderTitleComponent';
import { CustomSafeAreaView } from '../../layout/CustomSafeAreaView';
import { SkeletonView } from '../SkeletonView';
import { SkeletonWrapper } from '../SkeletonWrapper';
import { SpacerSkeleton } from '../SpacerSkeleton';

export function HandleLoadingNft() {
  // Used as the picture's height next to a width of 100%, which makes the picture square when its
  // container spans the window. It sits between the two inset views, not inside one, because their
  // PH padding would narrow it but leave its height.
  const { width: W } = useWindowDimensions();
  return (
    <CustomSafeAreaView>
      <HeaderTitleComponent title="NFT" />
      <SkeletonWrapper>
        <View style={{ marginTop: modScale(15) }}>
          <View style={[styles.inset, styles.row]}>
            <SkeletonView width={modScale(40)} height={modScale(40)} radius="square" />
            <View style={styles.authorText}>
              <SkeletonView width="50%" height={15} />
              <SkeletonView width="30%" height={10} marginTop={modScale(10)} />
            </View>
          </View>
          <SpacerSkeleton height={15} />
          <SkeletonView width="100%" height={W} radius="square" />
          <View style={styles.inset}>
            <SpacerSkeleton height={14} />
            <SpacerSkeleton height={10} />
            <View style={[styles.row, styles.gap50]}>
              <SkeletonView width={70} height={13} />
              <SkeletonView width={70} height={13} />
            </View>
            <SpacerSkeleton height={15} />
            <View style={[styles.row, styles.between, styles.mt10]}>
              <SkeletonView width="43%" height={35} />
              <SkeletonView width="43%" height={35} />
            </View>
          </View>
        </View>
      </SkeletonWrapper>
    </CustomSafeAreaView>
  );
}

/**
 * The two buttons take 43% each, so space-between leaves 14% between them; mt10 adds to the spacer
 * of 15 before them.
 */
const styles = StyleSheet.create({
  inset: { paddingHorizontal: PH },
  row: { flexDirection: 'row', alignItems: 'center' },
  authorText: { marginLeft: 10 },
  gap50: { gap: 50 },
  between: { justifyContent: 'space-between' },
  mt10: { marginTop: 10 },
});
