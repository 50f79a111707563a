import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../../../../navigation/navigationRef';

import { modScale, PH } from '../../../../../theme/scale';
import { useAppTheme } from '../../../../../theme/useAppTheme';
import { getDateFromNow } from '../../../../app/helpers/dateHelpers';
import { extractTextFromTag, getUsername } from '../../../../app/helpers/textHelpers';
import { AvatarUser } from '../../../../app/components/avatars/AvatarUser';
import { CustomText } from '../../../../app/components/text/CustomText';
import { InterLine } from '../../../../app/components/buttons/InterLine';
import type { PostRecord } from '../api/postTypes';
import { getShownPostId, isLikedByViewer, isRepostEntry, safeCount } from '../helpers/postRecords';

export type RenderPostListItemProps = {
  item: PostRecord;
  rounded?: boolean;
  fromProfile?: boolean;
  isVisibleOnViewPort?: boolean;
  /** Where the cell is drawn; on the post and thread screens its own tap opens nothing. */
  screen?: 'feed' | 'post' | 'thread' | 'thread-list';
};

/** One post of a list: author, text and counts. Draws again only when its record changes. */
export const RenderPostListItem = memo(function RenderPostListItem({
  item,
  screen = 'feed',
}: RenderPostListItemProps) {
  const { colors } = useAppTheme();
  const author = isRepostEntry(item) ? item.OriginPostUser : item.User;
  const pictures = item.attachments?.length ?? 0;
  return (
    <Pressable
      style={[styles.row, { backgroundColor: colors.card }]}
      testID={`post-${item.id}`}
      disabled={screen !== 'feed'}
      onPress={() => navigate('Post', { id: getShownPostId(item) })}
    >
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
      {safeCount(item.ThreadCount) > 0 && screen !== 'thread-list' ? (
        <CustomText
          fontSize={13}
          fontWeight="semiBold"
          color={colors.primary}
          accessibilityRole="button"
          onPress={() => navigate('Threads', { id: item.id })}
        >
          Show this thread
        </CustomText>
      ) : null}
      <InterLine mt={10} />
    </Pressable>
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
