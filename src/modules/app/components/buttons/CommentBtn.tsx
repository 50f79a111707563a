/*
 * Shows a chat icon and a count in one pressable row, using the row and icon styles of LikeBtn so
 * that both buttons keep the same spacing.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import { modScale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { ChatBubbleOutlineIcon } from '../icons/ChatBubbleOutlineIcon';
import { CustomText } from '../text/CustomText';
import { stylesBtn } from './LikeBtn';

/**
 * memo skips a redraw only while both props are unchanged, so an inline arrow passed as onPress
 * defeats it.
 */
type Props = {
  count: number;
  /** Opens the comments of the item. */
  onPress: () => void;
};

/** The comment count; a tap opens the comments. */
export const CommentBtn = memo(function CommentBtn({ count, onPress }: Props) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Comments"
      style={stylesBtn.row}
      onPress={onPress}
    >
      <ChatBubbleOutlineIcon size={modScale(19)} color="greyMode" style={stylesBtn.icon} />
      <CustomText fontSize={13} fontWeight="semiBold" color={colors.greyMode}>
        {String(count)}
      </CustomText>
    </Pressable>
  );
});
