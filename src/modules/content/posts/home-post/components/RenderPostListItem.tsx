import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { modScale, PH } from '../../../../../theme/scale';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { getDateFromNow } from '../../../../app/helpers/dateHelpers';
import { extractTextFromTag, getUsername } from '../../../../app/helpers/textHelpers';
import { AvatarUser } from '../../../../app/components/avatars/AvatarUser';
import { CustomText } from '../../../../app/components/text/CustomText';
import { InterLine } from '../../../../app/components/buttons/InterLine';
import type { PostRecord } from '../api/postTypes';
import { isLikedByViewer, isRepostEntry, safeCount } from '../helpers/postRecords';

export type RenderPostListItemProps = {
  item: PostRecord;
  rounded?: boolean;
  fromProfile?: boolean;
  isVisibleOnViewPort?: boolean;
};

/** One post of a list: author, text and counts. Draws again only when its record changes. */
export const RenderPostListItem = memo(function RenderPostListItem({
  item,
}: RenderPostListItemProps) {
  const { colors } = useAppTheme();
  const author = isRepostEntry(item) ? item.OriginPostUser : item.User;
  const pictures = item.attachments?.length ?? 0;
  return (
    <View style={[styles.row, { backgroundColor: colors.card }]} testID={`post-${item.id}`}>
      {isRepostEntry(item) ? (
        <CustomText fontSize={12} color={colors.subtitleText} style={styles.repost}>
          {`${getUsername(item.User)} reposted`}
        </CustomText>
      ) : null}
      <View style={styles.author}>
        <AvatarUser
          user={{
            profileImage: item.profileImage ?? author?.profileImage ?? '',
            username: author?.username ?? '',
          }}
          style={styles.avatar}
        />
        <CustomText fontWeight="semiBold" numberOfLines={1} style={styles.name}>
          {getUsername(author)}
        </CustomText>
        <CustomText fontSize={12} color={colors.subtitleText}>
          {item.createdAt ? getDateFromNow(item.createdAt) : ''}
        </CustomText>
      </View>
      {item.hide ? (
        <CustomText color={colors.subtitleText}>This post is not available to you.</CustomText>
      ) : item.content ? (
        <CustomText>{extractTextFromTag(item.content)}</CustomText>
      ) : null}
      <View style={styles.counts}>
        {pictures > 0 ? (
          <CustomText fontSize={12} color={colors.subtitleText}>
            {`${pictures} media`}
          </CustomText>
        ) : null}
        <CustomText
          fontSize={12}
          color={isLikedByViewer(item) ? colors.primary : colors.subtitleText}
          accessibilityLabel="likes"
        >
          {`${safeCount(item.ReactionLikesCount)} likes`}
        </CustomText>
        <CustomText fontSize={12} color={colors.subtitleText}>
          {`${safeCount(item.ReactionCommentsCount)} comments`}
        </CustomText>
        <CustomText fontSize={12} color={colors.subtitleText}>
          {`${safeCount(item.RepostCount)} reposts`}
        </CustomText>
      </View>
      <InterLine mt={10} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: PH, paddingTop: modScale(12), gap: modScale(8) },
  repost: { marginLeft: modScale(40) },
  author: { flexDirection: 'row', alignItems: 'center', gap: modScale(8) },
  avatar: { width: modScale(32), height: modScale(32), borderRadius: modScale(16) },
  name: { flexShrink: 1 },
  counts: { flexDirection: 'row', gap: modScale(14) },
});
