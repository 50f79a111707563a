/*
 * Turns a user record into `Avatar` props: picture address, name for the initials, and a default
 * style.
 */
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { Avatar } from './Avatar';
import { avatarStyles } from './avatarStyles';

export type AvatarUserRecord = {
  profileImage?: string | null;
  username?: string | null;
};

export type AvatarUserProps = {
  user?: AvatarUserRecord | null;
  style?: StyleProp<ViewStyle & ImageStyle>;
  textFontSize?: number;
};

export function AvatarUser({ user, style, textFontSize }: AvatarUserProps) {
  // A null, missing or empty address becomes no source at all, so `Avatar` falls through to the
  // initials.
  const image = user?.profileImage;
  return (
    <Avatar
      source={typeof image === 'string' && image !== '' ? { uri: image } : undefined}
      label={user?.username}
      textFontSize={textFontSize}
      style={style ?? avatarStyles.user}
    />
  );
}
