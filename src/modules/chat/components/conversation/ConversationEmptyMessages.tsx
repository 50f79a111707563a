/*
 * Fills the message area of a conversation that has no messages. A one-to-one conversation shows
 * the other member's avatar, name, like count and wallet value, with a button to the profile.
 * Avatar and name come from the member record, while the two figures come from a user query whose
 * state is passed to HandleState.
 */
import { StyleSheet, View } from 'react-native';

import { toStatusState } from '../../../../api/queryPolicy';
import { navigate } from '../../../../navigation/navigationRef';
import { scale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useGetUserInfo } from '../../../auth/api/useGetUserInfo';
import { AvatarUser } from '../../../app/components/avatars/AvatarUser';
import { OutlineButton } from '../../../app/components/buttons/OutlineButton';
import { EthereumIcon } from '../../../app/components/icons/EthereumIcon';
import { HeartOutlineIcon } from '../../../app/components/icons/HeartOutlineIcon';
import { HandleState } from '../../../app/components/layout/handleState/HandleState';
import { CustomText } from '../../../app/components/text/CustomText';
import { ProfileUsername } from '../../../profile/components/ProfileUsername';
import type { ConversationMemberRecord } from '../../store/conversationsSlice';

/**
 * Rounds to at most three decimals and drops trailing zeros: 1.23456 becomes 1234.56, then 1235,
 * then "1.235", while 2 stays "2". Anything that is not a finite number, such as a missing value
 * or NaN, gives "0".
 */
const round3 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(Math.round(value * 1000) / 1000)
    : '0';

/** The other member's card when nothing has been said yet. */
export function ConversationEmptyMessagesDuo({ user }: { user: ConversationMemberRecord }) {
  const { colors } = useAppTheme();
  const query = useGetUserInfo(user.userId);
  // Undefined until the query has data, which is why both figures below have a fallback of zero.
  const profile = query.data?.user;
  // Scaled once and reused for width, height and radius, so the avatar stays a circle on every
  // screen size.
  const size = scale(100);
  return (
    <HandleState status={toStatusState(query)} backgroundColor={colors.chatBg}>
      <View style={[styles.fill, styles.center, { backgroundColor: colors.chatBg }]}>
        <AvatarUser user={user} style={{ width: size, height: size, borderRadius: size / 2 }} />
        <ProfileUsername user={user} />
        <View style={styles.stats}>
          <HeartOutlineIcon size={16} color="subtitleText" />
          <CustomText color={colors.subtitleText}>{String(profile?.LikesCount ?? 0)}</CustomText>
          <CustomText color={colors.subtitleText}>•</CustomText>
          <EthereumIcon size={16} color="subtitleText" />
          <CustomText color={colors.subtitleText}>{round3(profile?.walletValue)}</CustomText>
        </View>
        <OutlineButton
          label="View profile"
          onPress={() => navigate('Profile', { id: user.userId })}
        />
      </View>
    </HandleState>
  );
}

type Props = { othersUsers: ConversationMemberRecord[]; isAGroup: boolean };

/** Nothing said yet: an empty area in a group, the other member's card one-to-one. */
export function ConversationEmptyMessages({ othersUsers, isAGroup }: Props) {
  const { colors } = useAppTheme();
  const user = othersUsers[0];
  // A conversation without another member takes the empty area too, so the card below can rely on
  // having a user. Since the query hook sits in the card component, no user query is started from
  // here for a group.
  if (isAGroup || !user) return <View style={[styles.fill, { backgroundColor: colors.chatBg }]} />;
  return <ConversationEmptyMessagesDuo user={user} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', paddingTop: scale(50), gap: 12 },
  stats: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
