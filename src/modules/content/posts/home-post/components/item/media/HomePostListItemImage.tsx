/*
 * Draws the picture of one carousel page and the badge laid over an NFT's picture. Both components
 * are stateless: the parent passes in the record, the finished box size and the press handler.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { modScale } from '@/theme/scale';
import { squarePlaceholder } from '@/modules/app/components/images/imagePlaceholder';
import { CachedImage } from '@/modules/app/components/images/CachedImage';
import { NftBadgeBtn } from '@/modules/app/components/buttons/NftBadgeBtn';
import type { PostAttachment } from '../../../api/postTypes';

/** The picture of a page, fitted inside it without cropping. */
export const HomePostListItemImage = memo(function HomePostListItemImage({
  item,
  rounded = false,
  ratioImage,
  customWidth,
}: {
  item: PostAttachment;
  rounded?: boolean;
  /**
   * Goes straight into the box's `height`, so it is a length in layout units and not a proportion.
   */
  ratioImage: number;
  /**
   * The full page width. A rounded picture takes 87% of it, so 400 gives a box 348 wide, with a
   * 20-unit margin on either side.
   */
  customWidth: number;
}) {
  return (
    <View
      style={
        rounded
          ? [styles.rounded, { width: customWidth * 0.87, height: ratioImage }]
          : { width: customWidth, height: ratioImage }
      }
    >
      <CachedImage
        source={{ uri: item.url }}
        placeholder={squarePlaceholder}
        recyclingKey={item.url}
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Post picture"
      />
    </View>
  );
});

/** The badge of an NFT picture; it opens the NFT's information. */
export function NftBadge({ onPress }: { onPress: () => void }) {
  return <NftBadgeBtn onPress={onPress} accessibilityLabel="NFT information" inset={modScale(9)} />;
}

const styles = StyleSheet.create({
  rounded: { marginHorizontal: 20, borderRadius: 20, overflow: 'hidden' },
});
