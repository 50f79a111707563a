/*
 * Draws the placeholder of the NFT profile page on the theme's black: the real header, a large
 * picture block and one wide button.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { modScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';
import { HeaderNftProfil } from '../../headers/HeaderNftProfil';
import { CustomSafeAreaView } from '../../layout/CustomSafeAreaView';
import { SkeletonView } from '../SkeletonView';
import { SkeletonWrapper } from '../SkeletonWrapper';
import { SpacerSkeleton } from '../SpacerSkeleton';

export function HandleLoadingNftProfile() {
  const { width: W } = useWindowDimensions();
  const { colors } = useAppTheme();
  return (
    <CustomSafeAreaView backgroundColor={colors.black}>
      <SkeletonWrapper>
        <HeaderNftProfil title="" />
        <View style={styles.body}>
          <SkeletonView width="100%" height={W} />
          <SpacerSkeleton height={modScale(20)} />
          <SkeletonView
            width="90%"
            height={modScale(48)}
            radius={modScale(25)}
            alignSelf="center"
          />
        </View>
      </SkeletonWrapper>
    </CustomSafeAreaView>
  );
}

/**
 * The padding is vertical only, so the picture keeps the full width of its container. The button's
 * radius of modScale(25) exceeds half its height of modScale(48), which rounds its ends
 * completely.
 */
const styles = StyleSheet.create({ body: { paddingVertical: modScale(20) } });
