/*
 * Fetches the preview of one link and draws it as a pressable card. The answer is kept in the
 * query cache under the link's url, so cards for the same link share it. The post's text is
 * readable without it: the card simply joins in below once there is something to show.
 */
import { useQuery } from '@tanstack/react-query';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { openURL } from '@/config/appConfig';
import { linkPreview } from '@/platform/linkPreview';
import { modScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';
import { CachedImage } from '@/modules/app/components/images/CachedImage';
import { CustomText } from '@/modules/app/components/text/CustomText';
import { VerticalInterLine } from '@/modules/app/components/layout/VerticalInterLine';
import { postKeys } from '../../api/postKeys';

/** The card of one link: its picture, address and title, once the page has answered. */
export const LinkPreviewCard = memo(function LinkPreviewCard({ url }: { url: string }) {
  const { colors } = useAppTheme();
  // With retry off, a page that gives no preview is not asked again and again while the reader
  // scrolls past.
  const { data } = useQuery({
    queryKey: postKeys.linkPreview(url),
    queryFn: () => linkPreview.fetchLinkPreview(url),
    retry: false,
  });
  // Covers both the wait and a failed fetch. No room is reserved, so the post grows by the card's
  // height and its top margin when the answer comes.
  if (!data) return null;
  // The card shows and opens the address that came with the preview, which may differ from the url
  // written in the post.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => openURL(data.url)}
      style={[styles.card, { borderColor: colors.subtitleText }]}
    >
      {data.image ? (
        <>
          <CachedImage
            source={{ uri: data.image }}
            placeholder={images.images.PlaceHolderPreview}
            transition={600}
            contentFit="contain"
            style={styles.picture}
          />
          <VerticalInterLine color={colors.subtitleText} width={1} />
        </>
      ) : null}
      <View style={styles.texts}>
        <CustomText numberOfLines={2}>{data.url}</CustomText>
        <CustomText numberOfLines={1} fontWeight="bold" style={styles.title}>
          {data.title ?? ''}
        </CustomText>
      </View>
    </Pressable>
  );
});

/**
 * With a picture the card is split about one third to two thirds (flex 1 and 2): 300 wide gives
 * roughly 100 and 200. Without one, the texts take the full width.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: modScale(90),
    overflow: 'hidden',
    borderRadius: modScale(10),
    borderWidth: 1,
    marginTop: 16,
    flexDirection: 'row',
  },
  picture: { flex: 1 },
  texts: { flex: 2, paddingHorizontal: modScale(10), justifyContent: 'center' },
  title: { marginTop: modScale(3) },
});
