/*
 * Picks the picture that stands for a conversation and draws it in one shape. A group shows its
 * own image or the bundled default, and otherwise the first other member goes to the user avatar.
 */
import { StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { images } from '../../../../assets/images';
import { AvatarUser } from '../../../app/components/avatars/AvatarUser';
import { AvatarWithSource } from '../../../app/components/avatars/AvatarWithSource';
import type { ConversationMemberRecord } from '../../store/conversationsSlice';

export type AvatarChatProps = {
  isAGroup: boolean;
  chatImage?: string | null;
  othersUsers: ConversationMemberRecord[];
  style?: StyleProp<ViewStyle & ImageStyle>;
  textFontSize?: number;
};

/** A conversation's picture: the group's, else the other member's avatar. */
export function AvatarChat({
  isAGroup,
  chatImage,
  othersUsers,
  style,
  textFontSize,
}: AvatarChatProps) {
  // A given style replaces the default 40 by 40 circle as a whole and is not merged with it, so it
  // must bring its own size.
  const shape = style ?? styles.default;
  if (isAGroup) {
    return (
      <AvatarWithSource
        source={chatImage ? { uri: chatImage } : images.images.ChatGroupDefault}
        style={shape}
        accessibilityLabel="Group picture"
      />
    );
  }
  // This is undefined when the list is empty, hence the optional reads below. An empty chatImage
  // string also falls through to the member's picture, because || is used and not ??.
  const other = othersUsers[0];
  return (
    <AvatarUser
      user={{ username: other?.username, profileImage: chatImage || other?.profileImage }}
      style={shape}
      textFontSize={textFontSize}
    />
  );
}

const styles = StyleSheet.create({ default: { width: 40, height: 40, borderRadius: 20 } });
