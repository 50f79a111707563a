/*
 * Draws the NFT card used in lists, and exports the rule for choosing an NFT's picture that the
 * details also use. The upper part, picture and name, is one press target that opens the NFT; the
 * like button and price lie outside it, so a like does not also open the details. Like state comes
 * from useNftLikeToggle, fed with the record passed in.
 */
import { BlurView } from 'expo-blur';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../../navigation/navigationRef';
import { colors as palette } from '../../../theme/colors';
import { modScale } from '../../../theme/scale';
import { themeShadows } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/useAppTheme';
import { LikeBtn } from '../../app/components/buttons/LikeBtn';
import { EthereumIcon } from '../../app/components/icons/EthereumIcon';
import { PlayIcon } from '../../app/components/icons/PlayIcon';
import { CachedImage } from '../../app/components/images/CachedImage';
import { NotFoundSvg } from '../../app/components/svg/NotFoundSvg';
import { CustomText } from '../../app/components/text/CustomText';
import { numberPrettier } from '../../app/helpers/numberPrettier';
import { secureStringLength } from '../../app/helpers/textHelpers';
import type { NftRecord } from '../api/nftTypes';
import { useNftLikeToggle } from '../hooks/useNftLikeToggle';
import { Traits } from './Traits';

/**
 * The picture area keeps this height whether it holds an image or NotFoundSvg, so a missing
 * picture does not change the card's size.
 */
export const NFT_CARD_PICTURE_HEIGHT = modScale(164);
const NAME_LIMIT = 34;

/**
 * displayImage wins, then image. With `||` an empty string counts as missing, so callers get
 * either a usable string or undefined.
 */
export const nftPicture = (nft: Pick<NftRecord, 'displayImage' | 'image'>) =>
  nft.displayImage || nft.image || undefined;

/** One NFT as a card: picture, name, likes and price. Opens the details on top of any open. */
export function RenderNftItemView({ item }: { item: NftRecord }) {
  const { colors, isDarkMode } = useAppTheme();
  const picture = nftPicture(item);
  // Depends on the id alone, so a record replaced after a like keeps the same callback.
  const open = useCallback(() => navigate('Nft', { id: item.id }, 'push'), [item.id]);
  const like = useNftLikeToggle(item);

  // The play badge needs both a picture and an animation; an NFT with an animation but no picture
  // shows NotFoundSvg without it. A price of 0 is treated like a missing one: Traits takes the
  // place of the number, next to the same icon.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.card },
        isDarkMode && { borderWidth: 0.5, borderColor: colors.input },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${item.name || 'NFT'}`}
        onPress={open}
      >
        <View style={styles.picture}>
          {picture ? (
            <>
              <CachedImage source={{ uri: picture }} style={styles.image} contentFit="cover" />
              {!!item.animation && (
                <BlurView intensity={60} style={styles.play} accessibilityLabel="Video">
                  <PlayIcon size={modScale(15)} color="inversed" />
                </BlurView>
              )}
            </>
          ) : (
            <NotFoundSvg size={modScale(70)} />
          )}
        </View>
        <View style={styles.name}>
          <CustomText fontWeight="bold" fontSize={12} numberOfLines={2}>
            {secureStringLength(item.name, NAME_LIMIT)}
          </CustomText>
        </View>
      </Pressable>
      <View style={styles.bottom}>
        <LikeBtn {...like} shouldDisplayLikesText />
        <View style={styles.price}>
          <EthereumIcon size={modScale(14)} color="primary" />
          {item.price ? (
            <CustomText fontWeight="bold" fontSize={11}>
              {numberPrettier(item.price)}
            </CustomText>
          ) : (
            <Traits size={20} ml={7} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * memo compares `item` by reference. A like replaces the cached record with a new object, so that
 * card redraws, while records left untouched in the list keep their reference and can skip the
 * work.
 */
export const RenderNftItem = memo(RenderNftItemView);

/**
 * The name box has a fixed height, so one-line and two-line names give equally tall cards. The
 * play badge is placed absolutely against the picture area, and its radius is half its side, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    width: '93%',
    borderRadius: modScale(10),
    overflow: 'hidden',
    ...themeShadows.mdGrey,
  },
  picture: {
    height: NFT_CARD_PICTURE_HEIGHT,
    backgroundColor: palette.lightBlue,
    borderTopLeftRadius: modScale(10),
    borderTopRightRadius: modScale(10),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
  play: {
    position: 'absolute',
    right: modScale(6),
    bottom: modScale(6),
    width: modScale(35),
    height: modScale(35),
    borderRadius: modScale(35) / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { height: modScale(30), justifyContent: 'center', paddingHorizontal: modScale(8) },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: modScale(8),
    paddingBottom: modScale(8),
  },
  price: { flexDirection: 'row', alignItems: 'center', gap: modScale(3) },
});
