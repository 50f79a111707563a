import { StyleSheet, View } from 'react-native';

import { navigate } from '../../../../navigation/navigationRef';
import { scale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { AvatarUser } from '../../../app/components/avatars/AvatarUser';
import { OutlineButton } from '../../../app/components/buttons/OutlineButton';
import { UsernameVerified } from '../../../app/components/user/UsernameVerified';
import type { ConversationMemberRecord } from '../../store/conversationsSlice';

type Props = { othersUsers: ConversationMemberRecord[]; isAGroup: boolean };

/** Nothing said yet: an empty area in a group, the other member's card one-to-one. */
export function ConversationEmptyMessages({ othersUsers, isAGroup }: Props) {
  const { colors } = useAppTheme();
  const user = othersUsers[0];
  if (isAGroup || !user) return <View style={[styles.fill, { backgroundColor: colors.chatBg }]} />;
  const size = scale(100);
  return (
    <View style={[styles.fill, styles.center, { backgroundColor: colors.chatBg }]}>
      <AvatarUser user={user} style={{ width: size, height: size, borderRadius: size / 2 }} />
      <UsernameVerified user={user} fontSize={16} />
      <OutlineButton
        label="View profile"
        onPress={() => navigate('Profile', { id: user.userId })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', paddingTop: scale(50), gap: 12 },
});
