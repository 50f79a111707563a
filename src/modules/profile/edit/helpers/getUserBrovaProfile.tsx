/*
 * Chooses between two pictures of one user and draws either at the same size, borrowing the
 * default circle of getNftImage when no style comes in.
 */
import type { ImageStyle, StyleProp } from 'react-native';

import { AvatarUser } from '../../../app/components/avatars/AvatarUser';
import { CachedImage } from '../../../app/components/images/CachedImage';
import { styles } from './getNftImage';

type UserLike = { profileImage?: string | null; username?: string | null };
type BrovaLike = { userBrovaProfileImage?: string | null } | null | undefined;

/** A user's picture within a brova: the brova's own picture of them, else their avatar. */
export function getUserBrovaProfile(
  user: UserLike,
  brova: BrovaLike,
  style?: StyleProp<ImageStyle>,
) {
  // The truthiness test sends a missing brova, a null picture and an empty string alike to the
  // avatar.
  if (brova?.userBrovaProfileImage) {
    return (
      <CachedImage
        source={{ uri: brova.userBrovaProfileImage }}
        style={style ?? styles.defaultImage}
        contentFit="cover"
      />
    );
  }
  return <AvatarUser user={user} style={style ?? styles.defaultImage} />;
}
