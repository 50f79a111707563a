/*
 * Draws a round group picture and, when asked, an edit button over its lower right corner. An
 * absent or empty image gives way to the users icon on a light blue circle. Nothing is stored
 * here: the picture, the upload flag and both press handlers come from the parent, which has to
 * pass a new image once one is chosen.
 */
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Feather } from '../../../app/components/icons/glyphSets';
import { modScale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { UsersSvg } from './UsersSvg';

/**
 * Wrapper and circle share this side, and the radius is SIZE / 2, so the box is cut to a full
 * circle.
 */
const SIZE = modScale(80);
const BTN = modScale(31);

/**
 * Only the icon depends on isUploadingImage: a spinner stands in for the camera, while the button
 * keeps its size and its handler.
 */
export function ConversationEditImageBtn({
  onPressEdit,
  isUploadingImage,
}: {
  onPressEdit: () => void;
  isUploadingImage: boolean;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Change the group picture"
      onPress={onPressEdit}
      style={[styles.btn, { backgroundColor: colors.primary }]}
    >
      {isUploadingImage ? (
        <ActivityIndicator
          color="#fff"
          size="small"
          style={styles.spinner}
          accessibilityLabel="Uploading the picture"
        />
      ) : (
        <Feather name="camera" size={modScale(15)} color="#fff" />
      )}
    </Pressable>
  );
}

export type ConversationInfoImageProps = {
  image?: string | null;
  displayEditButton: boolean;
  onPressEdit: () => void;
  isUploadingImage: boolean;
  /**
   * Left out, the picture still shows but its Pressable is disabled.
   */
  onPressImage?: () => void;
};

/**
 * memo skips a render while the props are shallowly equal, so a handler recreated by the parent on
 * each render defeats it.
 */
export const ConversationInfoImage = memo(function ConversationInfoImage({
  image,
  displayEditButton,
  onPressEdit,
  isUploadingImage,
  onPressImage,
}: ConversationInfoImageProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.centre}>
      <View style={[styles.circle, { backgroundColor: colors.lightBlue }]}>
        {image ? (
          <Pressable onPress={onPressImage} disabled={!onPressImage} style={styles.fill}>
            <Image source={{ uri: image }} style={styles.fill} accessibilityLabel="Group picture" />
          </Pressable>
        ) : (
          <UsersSvg size={40} color={colors.primary} />
        )}
      </View>
      {displayEditButton ? (
        <View style={styles.edge}>
          <ConversationEditImageBtn onPressEdit={onPressEdit} isUploadingImage={isUploadingImage} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The circle clips its content, so the edit button sits in edge, a sibling of the circle; inside
 * it, the -4 offsets would get it cut off.
 */
const styles = StyleSheet.create({
  centre: { alignSelf: 'center', width: SIZE, height: SIZE },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { width: '100%', height: '100%' },
  edge: { position: 'absolute', right: -4, bottom: -4 },
  btn: {
    width: BTN,
    height: BTN,
    borderRadius: BTN / 2,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { transform: [{ scale: 0.8 }] },
});
