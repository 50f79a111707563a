import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { GoBackBtn } from '../../buttons/GoBackBtn';
import { SkeletonView } from '../SkeletonView';
import { SkeletonWrapper } from '../SkeletonWrapper';

/**
 * The silhouette of a page under a banner with its picture overlapping it (a brova, a
 * profile), with a working back button over it.
 */
export function SkeletonBannerPage({
  pictureRadius,
  bannerWidth = '100%',
  children,
}: {
  pictureRadius: 'square' | 'round';
  bannerWidth?: DimensionValue;
  children: ReactNode;
}) {
  return (
    <View style={styles.fill}>
      <SkeletonWrapper>
        <SkeletonView width={bannerWidth} height={160} radius="square" />
        <SkeletonView
          width={100}
          height={100}
          radius={pictureRadius}
          alignSelf="center"
          marginTop={-50}
        />
        {children}
      </SkeletonWrapper>
      <View style={styles.back}>
        <GoBackBtn />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', top: 60, left: 0 },
});
