/*
 * Lays a post's pictures side by side in a paging scroller, skipping attachments that are not
 * images or have no url. The pages share one height, worked out from the first picture.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { blurHash } from '../../../../../app/components/images/blurHash';
import { CachedImage } from '../../../../../app/components/images/CachedImage';
import type { PostAttachment } from '../../api/postTypes';

/** The pictures of a post, one page each, sized by their aspect ratio. */
export const PostMediaPictures = memo(function PostMediaPictures({
  attachments,
  width,
}: {
  attachments?: PostAttachment[] | null;
  width: number;
}) {
  const pictures = (attachments ?? []).filter((a) => a.type?.startsWith('image') && a.url);
  if (pictures.length === 0) return null;
  const first = pictures[0].displayImage?.[0];
  // A missing or zero size falls back to a square, which also avoids a division by zero.
  const ratio = first?.width && first?.height ? first.height / first.width : 1;
  // At width 400, an 800 by 1000 picture gives 500, exactly the cap; a taller one is cropped by
  // the cover fit.
  const height = Math.min(width * ratio, width * 1.25);
  return (
    <View style={styles.frame}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {pictures.map((p) => (
          <CachedImage
            key={p.id}
            source={{ uri: p.url }}
            placeholder={{ blurhash: blurHash.square }}
            recyclingKey={p.url}
            contentFit="cover"
            style={{ width, height }}
            accessibilityLabel="Post picture"
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ frame: { marginBottom: 8 } });
