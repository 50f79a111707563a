/*
 * Picks the address of an NFT's picture and draws it through the shared cached image. The style
 * sheet is exported because getUserBrovaProfile falls back to the same circle.
 */
import { StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp } from 'react-native';

import { CachedImage } from '../../../app/components/images/CachedImage';
import type { NftRecord } from '../../../nft/api/nftTypes';

/**
 * `||` rather than `??` lets an empty displayImage fall through to image, and two empty values
 * give undefined instead of ''.
 */
export const nftPicture = (nft: Pick<NftRecord, 'displayImage' | 'image'>) =>
  nft.displayImage || nft.image || undefined;

/** The NFT's picture; a 40 × 40 circle unless a style is given. */
export function getNftImage(nft: NftRecord, style?: StyleProp<ImageStyle>) {
  return (
    <CachedImage
      source={{ uri: nftPicture(nft) }}
      style={style ?? styles.defaultImage}
      contentFit="cover"
      accessibilityLabel={nft.name}
    />
  );
}

export const styles = StyleSheet.create({
  defaultImage: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
});
