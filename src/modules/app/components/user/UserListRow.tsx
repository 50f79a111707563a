import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { PH } from '../../../../theme/scale';
import { AvatarUser } from '../avatars/AvatarUser';
import type { AvatarUserRecord } from '../avatars/AvatarUser';
import { openProfile } from './openProfile';

/**
 * A row of a list of users: the picture, which opens the profile, what the list says of the
 * user beside it, and the row's action at the end.
 */
export function UserListRow({
  user,
  name,
  avatarSize,
  action,
  style,
  children,
}: {
  user: AvatarUserRecord & { id: string };
  name: string;
  avatarSize: number;
  action?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const avatar = {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    marginRight: 10,
  };
  return (
    <View style={[styles.row, style]}>
      <View style={styles.left}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Open ${name}'s profile`}
          onPress={() => openProfile(user.id)}
        >
          <AvatarUser user={user} style={avatar} />
        </TouchableOpacity>
        {children}
      </View>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PH,
    paddingVertical: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
});
