/*
 * Shows the profile picture, with the banner above it in edit mode, and lets the user choose an
 * NFT as the picture. A press only dispatches the flag for the modal; the modal hands its choice
 * to `selectNft`, which puts it into the edit context. From there it comes back as `nft` and the
 * picture is redrawn.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useStoreDispatch } from '../../../../store/hooks';
import { toggleSelectNftModal } from '../../../../store/slices/modalsSlice';
import { modScale } from '../../../../theme/scale';
import { AvatarAuthenticated } from '../../../app/components/avatars/AvatarAuthenticated';
import { IconGeneric } from '../../../app/components/icons/IconGeneric';
import type { NftRecord } from '../../../nft/api/nftTypes';
import { MemoSelectNftModal } from '../../../nft/components/MemoSelectNftModal';
import { getNftImage } from '../helpers/getNftImage';
import { useApiEditProfile, useImgEditProfile } from '../providers/editProfileContexts';
import { EditProfileImageInputBanner } from './EditProfileImageInputBanner';

const PICTURE_SIZE = 95;

function EditProfileImage({ start }: { start: boolean }) {
  const dispatch = useStoreDispatch();
  const { nft } = useImgEditProfile();
  const { handleChangeProfileValue } = useApiEditProfile();
  // The list is stored as it comes, while the picture below uses its first entry. The stable
  // callback spares the modal a new prop at each redraw.
  const selectNft = useCallback(
    (list: NftRecord[]) => handleChangeProfileValue('nft', list),
    [handleChangeProfileValue],
  );
  // Undefined while nothing is chosen, and then the avatar of the signed-in account is drawn.
  const first = nft[0];

  return (
    <View style={styles.wrapper}>
      {!start && <EditProfileImageInputBanner />}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Choose a profile picture"
        onPress={() => dispatch(toggleSelectNftModal(true))}
        style={[styles.picture, start ? styles.pictureStart : styles.pictureEdit]}
      >
        {first ? getNftImage(first, styles.image) : <AvatarAuthenticated style={styles.image} />}
        <View style={styles.badge}>
          <IconGeneric iconProvider="Ionicons" iconName="camera" color="white" size={14} />
        </View>
      </Pressable>
      <MemoSelectNftModal nft={nft} selectNft={selectNft} isStartScreen={start} />
    </View>
  );
}

export const MemoEditProfileImage = memo(EditProfileImage);

/**
 * Computed once, when the module loads. The image is 4 smaller than the frame because the border
 * takes 2 on each side: a size of 95 gives an image of 91. The negative margin in edit mode pulls
 * the picture up by half its height, over the lower edge of the banner.
 */
const size = modScale(PICTURE_SIZE);
const styles = StyleSheet.create({
  wrapper: { width: '100%', alignItems: 'center' },
  picture: {
    width: size,
    height: size,
    borderRadius: size / 2,
    borderWidth: 2,
    borderColor: 'white',
  },
  pictureEdit: { marginTop: -size / 2 },
  pictureStart: { marginTop: modScale(30) },
  image: { width: size - 4, height: size - 4, borderRadius: (size - 4) / 2 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: modScale(26),
    height: modScale(26),
    borderRadius: modScale(13),
    backgroundColor: '#1867FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
