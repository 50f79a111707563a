/*
 * Draws the placeholder of the home screen: two round header buttons, a strip of round tiles with
 * labels, and one post with its author row and picture. The window width sets the size of the
 * post, so it follows a resize. Both kind tables import this component directly, so in the browser
 * its imports load with the app and not with the later chunk.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { modScale } from '@/theme/scale';
import { themeSpacings } from '@/theme/spacing';
import { SIZE_PROFILE_IMAGE_HOME } from '../../avatars/avatarStyles';
import { CustomSafeAreaView } from '../../layout/CustomSafeAreaView';
import { skeletonRows } from '../skeletonHelpers';
import { SkeletonView } from '../SkeletonView';
import { SkeletonWrapper } from '../SkeletonWrapper';
import { SpacerSkeleton } from '../SpacerSkeleton';

/**
 * Sizes the circle and its label together: the label is 10 narrower and centred, so it ends 5
 * inside the circle on either side.
 */
const BROVA_TILE = modScale(60);

export function HandleLoadingHome() {
  // The post is W + 130 high, while its content takes 45 + 20 + W = W + 65, so 65 stays empty
  // below the picture.
  const { width: W } = useWindowDimensions();
  return (
    <CustomSafeAreaView bottomTab>
      <SkeletonWrapper>
        <View style={styles.body}>
          <View style={styles.header}>
            <SkeletonView
              width={SIZE_PROFILE_IMAGE_HOME}
              height={SIZE_PROFILE_IMAGE_HOME}
              radius="round"
            />
            <SkeletonView
              width={SIZE_PROFILE_IMAGE_HOME}
              height={SIZE_PROFILE_IMAGE_HOME}
              radius="round"
            />
          </View>
          <SpacerSkeleton height={20} />
          <View style={styles.strip}>
            {skeletonRows(6).map((i) => (
              <View key={i}>
                <SkeletonView width={BROVA_TILE} height={BROVA_TILE} radius="round" />
                <SkeletonView
                  width={BROVA_TILE - 10}
                  height={10}
                  radius={3}
                  marginTop={modScale(5)}
                  alignSelf="center"
                />
              </View>
            ))}
          </View>
          <SpacerSkeleton height={25} />
          <SpacerSkeleton height={30} />
          <View style={{ height: W + 130 }}>
            <View style={styles.author}>
              <SkeletonView width={45} height={45} radius="round" />
              <View style={styles.authorText}>
                <SkeletonView width={60} height={15} />
                <SkeletonView width={120} height={15} marginTop={5} />
              </View>
              <SkeletonView width={30} height={5} />
            </View>
            <SpacerSkeleton height={20} />
            <SkeletonView width={W} height={W} marginLeft={-themeSpacings.sm} />
          </View>
        </View>
      </SkeletonWrapper>
    </CustomSafeAreaView>
  );
}

/**
 * The picture's negative left margin cancels the body's horizontal padding so that a block W wide
 * starts at the body's edge; both must use the same spacing. The strip clips the tiles that do not
 * fit instead of wrapping them.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: themeSpacings.sm, marginTop: modScale(10) },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  strip: { flexDirection: 'row', gap: modScale(12), overflow: 'hidden' },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorText: { marginLeft: 14, flex: 1 },
});
