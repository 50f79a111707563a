/*
 * Wraps the conversation's avatar in a box and lays a small status dot over it. The viewer's id
 * comes from the store and serves to leave the viewer out of the members before the avatar picks
 * one.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors as palette } from '../../../../theme/colors';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useStoreSelector } from '../../../../store/hooks';
import { getConversationOthers } from '../../helpers/conversationHelpers';
import type { ConversationRecord } from '../../store/conversationsSlice';
import { AvatarChat } from './AvatarChat';
import { Circle } from './Circle';

/**
 * Only item is required; without the rest this is a 50 wide one-to-one avatar that reads as
 * offline.
 */
export type AvatarChatWithBadgeProps = {
  item: ConversationRecord;
  avatarSize?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Spread last onto the dot, so its values win over the position, border and background set here.
   * The dot's diameter comes from badgeSize.
   */
  badgeStyle?: ViewStyle;
  badgeSize?: number;
  isConnected?: boolean;
  /**
   * Passed on as the chat image; when empty, a one-to-one conversation falls back to the member's
   * own picture.
   */
  avatarImg?: string | null;
  isAGroup?: boolean;
};

/** The conversation's picture with the online badge of a one-to-one conversation. */
export function AvatarChatWithBadge({
  item,
  avatarSize = 50,
  style,
  badgeStyle,
  badgeSize = 12,
  isConnected = false,
  avatarImg,
  isAGroup = false,
}: AvatarChatWithBadgeProps) {
  const { colors } = useAppTheme();
  const viewerId = useStoreSelector((state) => state.user.userInfo?.id);
  return (
    <View style={[{ height: avatarSize }, style]}>
      <AvatarChat
        isAGroup={isAGroup}
        chatImage={avatarImg}
        othersUsers={getConversationOthers(item, viewerId)}
        style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
      />
      {isAGroup ? null : (
        <Circle
          size={badgeSize}
          position="absolute"
          borderWidth={1}
          borderColor={palette.white}
          backgroundColor={isConnected ? colors.success : colors.disabled}
          accessibilityLabel={isConnected ? 'Online' : 'Offline'}
          {...badgeStyle}
        />
      )}
    </View>
  );
}
