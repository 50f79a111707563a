/*
 * Shows the banner of the edit form and lets the user replace it. A press picks a photo and
 * uploads it, then writes two results into the edit context: an address for the preview and a
 * storage path for the save. The uploading flag lives in the same context, so other parts of the
 * form can see that an upload is running.
 */
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useStoreSelector } from '../../../../store/hooks';
import { userInfoSelector } from '../../../../store/slices/userSlice';
import { modScale } from '../../../../theme/scale';
import { IconGeneric } from '../../../app/components/icons/IconGeneric';
import { CachedImage } from '../../../app/components/images/CachedImage';
import { chooseFormatedImageSize } from '../../../content/posts/add-post/upload/chooseFormatedImageSize';
import { useUpload } from '../../../content/posts/add-post/upload/useUpload';
import { useApiEditProfile, useImgEditProfile } from '../providers/editProfileContexts';
import { DEFAULT_COVER } from './profileImages';

/** The banner of edit mode: a photo of the library, cropped, uploaded and kept as a path. */
export function EditProfileImageInputBanner() {
  const { bannerPreview, isBannerUploading } = useImgEditProfile();
  const storedBanner = useStoreSelector(userInfoSelector).bannerImage;
  const { handleChangeProfileValue, setBannerPreview, setBannerUploading } = useApiEditProfile();
  const { uploadToFirebase } = useUpload();

  const pickAndUpload = useCallback(async () => {
    let picture: string | undefined;
    try {
      picture = await chooseFormatedImageSize('library', 'banner');
    } catch {
      return; // cancelled
    }
    // Both early exits come before the flag is raised, so a cancelled choice leaves the form as it
    // was.
    if (!picture) return;
    setBannerUploading(true);
    try {
      const uploaded = await uploadToFirebase(picture);
      if (uploaded) {
        // `uri` is only for display; `nameRef` is the form value that a save sends.
        setBannerPreview(uploaded.uri);
        handleChangeProfileValue('bannerImage', uploaded.nameRef);
      } else {
        // An upload without a result clears both values, so a banner picked earlier is dropped too
        // and the stored one is shown again.
        setBannerPreview(undefined);
        handleChangeProfileValue('bannerImage', undefined);
      }
    } finally {
      // Runs even when the upload throws; otherwise the flag would stay up and the button would
      // remain disabled.
      setBannerUploading(false);
    }
  }, [uploadToFirebase, handleChangeProfileValue, setBannerPreview, setBannerUploading]);

  // A new upload wins over the stored banner, and the default comes last. The tests are for
  // truthiness, so an empty string falls through like a missing value.
  const source = bannerPreview
    ? { uri: bannerPreview }
    : storedBanner
      ? { uri: storedBanner }
      : DEFAULT_COVER;

  return (
    <View style={styles.wrapper}>
      <CachedImage source={source} style={styles.banner} contentFit="cover" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change the banner"
        accessibilityState={{ disabled: isBannerUploading, busy: isBannerUploading }}
        disabled={isBannerUploading}
        onPress={() => {
          void pickAndUpload();
        }}
        style={styles.badge}
      >
        {isBannerUploading ? (
          <ActivityIndicator size="small" color="white" />
        ) : (
          <IconGeneric iconProvider="Ionicons" iconName="pencil" color="white" size={14} />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  banner: { width: '100%', height: modScale(145), borderRadius: modScale(10) },
  badge: {
    position: 'absolute',
    top: modScale(8),
    right: modScale(8),
    width: modScale(28),
    height: modScale(28),
    borderRadius: modScale(14),
    backgroundColor: '#1867FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
