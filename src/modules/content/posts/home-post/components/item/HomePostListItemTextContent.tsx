/*
 * Turns a post's raw text into drawn parts: the content is cut if needed, split by parseParts and
 * drawn by renderPart. Whether the post has media decides the rest: with media the text may start
 * short and gets a "read more", without media it is shown whole, followed by cards for its links.
 * The only state is whether the reader has opened the text.
 */
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { modScale, PH } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';
import { userTextStyle } from '@/modules/app/components/text/userTextStyle';
import { CustomText } from '@/modules/app/components/text/CustomText';
import type { PostAttachment } from '../../api/postTypes';
import { cutPostText, parseParts, previewUrlOf } from '../../helpers/postText';
import { LinkPreviewCard } from './LinkPreviewCard';
import { renderPart } from './PostRichText';

type Props = {
  item: { content?: string | null; attachments?: PostAttachment[] | null };
  paddingLeft?: number;
};

/**
 * Drawn inside the post's own text element, so the label runs on right after the last word instead
 * of taking a line of its own.
 */
export function ReadMore({
  onPressReadMore,
  showReadMore,
  textShown,
}: {
  onPressReadMore: () => void;
  showReadMore: boolean;
  textShown: boolean;
}) {
  const { colors } = useAppTheme();
  if (!showReadMore) return null;
  return (
    <CustomText fontWeight="semiBold" color={colors.readMore} onPress={onPressReadMore}>
      {textShown ? '' : 'read more'}
    </CustomText>
  );
}

/** A post's text with its mentions; with media, long texts are cut until "read more". */
export const HomePostListItemTextContent = memo(function HomePostListItemTextContent({
  item,
  paddingLeft = PH,
}: Props) {
  const [textShown, setTextShown] = useState(false);
  const content = item.content ?? '';
  const hasMedia = (item.attachments?.length ?? 0) > 0;
  // Undefined means that nothing is held back, either because the post has no media or because
  // cutPostText gave no cut. The short parts are then the full ones, and "read more" stays away.
  const cut = useMemo(() => (hasMedia ? cutPostText(content) : undefined), [content, hasMedia]);
  const fullParts = useMemo(() => parseParts(content), [content]);
  const shortParts = useMemo(() => (cut ? parseParts(cut) : fullParts), [cut, fullParts]);
  const parts = hasMedia && !textShown ? shortParts : fullParts;

  // This return must stay below the hooks: React needs them to run in the same order on each
  // render, also when the content becomes empty.
  if (!content) return null;
  return (
    <View style={[styles.block, { paddingLeft }, !hasMedia && styles.noMedia]}>
      <CustomText style={[userTextStyle, styles.text]}>
        {parts.map(renderPart)}
        <ReadMore
          showReadMore={hasMedia && cut !== undefined}
          textShown={textShown}
          onPressReadMore={() => setTextShown((shown) => !shown)}
        />
      </CustomText>
      {/* Previews only for a text without media: at most one per stretch between mentions. */}
      {hasMedia
        ? null
        : fullParts.map((part, index) => {
            // The index is part of the key because the same link may stand in two parts of one
            // text, and the url alone would then give two equal keys.
            const url = previewUrlOf(part);
            return url ? <LinkPreviewCard key={`${index}-${url}`} url={url} /> : null;
          })}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginVertical: modScale(10), paddingRight: PH },
  noMedia: { paddingBottom: modScale(5) },
  text: { lineHeight: 19 },
});
