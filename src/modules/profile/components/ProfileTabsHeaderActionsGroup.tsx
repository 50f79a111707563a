/*
 * Chooses the row of buttons under the profile header: one set for the user's own profile, another
 * for everyone else's. Both rows sit in an animated view with the same fade style, and their
 * buttons share one height, so switching between the sets changes the content but not the look.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { navigate } from '../../../navigation/navigationRef';
import { modScale } from '../../../theme/scale';
import { BtnPlain } from '../../app/components/buttons/BtnPlain';
import { FollowBtn } from '../../app/components/buttons/FollowBtn';
import { useFollowUser } from '../../auth/api/useProfileActions';
import type { UserInfoResponse } from '../../auth/api/userTypes';
import { useHeaderActionsFade } from '../hooks/useHeaderActionsFade';
import { ProfileWalletBtn } from './ProfileWalletBtn';
import { WriteBtn } from './WriteBtn';

/**
 * Also used as the border radius. A radius of at least half the height gives fully rounded ends.
 */
export const heightButtonProfile = modScale(30);

/**
 * The group below renders this with isMe set, after making its own check; the null result matters
 * to callers that pass the flag through.
 */
export function EditProfileBtn({ isMe }: { isMe: boolean }) {
  if (!isMe) return null;
  return (
    <BtnPlain
      text="Edit Profile"
      width="100%"
      height={heightButtonProfile}
      borderRadius={heightButtonProfile}
      onPress={() => navigate('EditProfil')}
    />
  );
}

/**
 * The flex shares 0.75, 1 and 0.75 add up to 2.5, so the cells take 30, 40 and 30 percent of the
 * width left after padding and gaps.
 */
export function ProfileTabsHeaderCtaOthers({
  data,
  countLikedByUser,
  userId,
}: {
  data: UserInfoResponse;
  countLikedByUser?: number;
  userId: string;
}) {
  const follow = useFollowUser();
  return (
    <View style={styles.others}>
      <View style={styles.narrow}>
        <FollowBtn
          onFollowChange={follow}
          userId={userId}
          countLikedByUser={countLikedByUser}
          type="profileDiscover"
          isHeaderProfile
          height={heightButtonProfile}
        />
      </View>
      <View style={styles.wide}>
        <ProfileWalletBtn data={data} height={heightButtonProfile} />
      </View>
      <View style={styles.narrow}>
        <WriteBtn userId={userId} height={heightButtonProfile} />
      </View>
    </View>
  );
}

/** Own profile: wallet and "Edit Profile"; another's: follow, wallet and "Message". */
export function ProfileTabsHeaderActionsGroup({
  data,
  id,
}: {
  data: UserInfoResponse;
  id: string;
}) {
  // Called before the branch, so the hook order stays the same if isMe changes between renders.
  const fade = useHeaderActionsFade();
  // An undefined isMe counts as another user's profile, so "Edit Profile" needs an explicit true.
  // The loaded user's id is preferred, with the id prop as fallback.
  if (data.isMe !== true) {
    return (
      <Animated.View style={fade}>
        <ProfileTabsHeaderCtaOthers
          data={data}
          countLikedByUser={data.countLikedByUser}
          userId={data.user?.id ?? id}
        />
      </Animated.View>
    );
  }
  // At scale 1, two boxes of 140 in a row of 290 leave a gap of 10 between them.
  return (
    <Animated.View style={[styles.own, fade]}>
      <View style={styles.ownBox}>
        <ProfileWalletBtn data={data} height={heightButtonProfile} />
      </View>
      <View style={styles.ownBox}>
        <EditProfileBtn isMe />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  own: {
    width: modScale(290),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 20,
  },
  ownBox: { width: modScale(140) },
  others: {
    flexDirection: 'row',
    gap: modScale(5),
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  narrow: { flex: 0.75 },
  wide: { flex: 1 },
});
