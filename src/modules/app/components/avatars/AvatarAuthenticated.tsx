/*
 * Reads the signed-in user from the store and hands the picture and name to `AvatarUser`, so a
 * change to either redraws the avatar.
 */
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { useStoreSelector } from '../../../../store/hooks';
import { userInfoSelector } from '../../../../store/slices/userSlice';
import { AvatarUser } from './AvatarUser';
import { avatarStyles } from './avatarStyles';

export type AvatarAuthenticatedProps = { style?: StyleProp<ViewStyle & ImageStyle> };

/** The signed-in user's avatar; follows the stored record. */
export function AvatarAuthenticated({ style }: AvatarAuthenticatedProps) {
  const userInfo = useStoreSelector(userInfoSelector);
  // Without a stored record both fields are undefined and the avatar falls back to `U`.
  const profileImage = userInfo?.profileImage;
  const username = userInfo?.username;
  return <AvatarUser user={{ profileImage, username }} style={style ?? avatarStyles.home} />;
}
