import { memo } from 'react';
import { Pressable } from 'react-native';

import { navigate } from '../../../../navigation/navigationRef';
import { modScale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import type { TypeCommentValue } from '../../../content/posts/home-post/api/postsApiRoutes';
import { safeCount } from '../../../content/posts/home-post/helpers/postRecords';
import { ChatBubbleOutlineIcon } from '../icons/ChatBubbleOutlineIcon';
import { CustomText } from '../text/CustomText';
import { likedItemId, stylesBtn, type LikeableRecord } from './LikeBtn';

type Props = {
  item: LikeableRecord & { ReactionCommentsCount?: number | null };
  type: TypeCommentValue;
  postId?: string;
};

/** The comment count; a tap opens the comments of the item. */
export const CommentBtn = memo(function CommentBtn({ item, type, postId = '' }: Props) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Comments"
      style={stylesBtn.row}
      onPress={() => navigate('AddComment', { id: likedItemId(item), type, postId })}
    >
      <ChatBubbleOutlineIcon size={modScale(19)} color="greyMode" style={stylesBtn.icon} />
      <CustomText fontSize={13} fontWeight="semiBold" color={colors.greyMode}>
        {String(safeCount(item.ReactionCommentsCount))}
      </CustomText>
    </Pressable>
  );
});
