import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { modScale, PH } from '../../../../theme/scale';
import { AvatarUser } from '../avatars/AvatarUser';
import { openProfile } from './openProfile';
import { UnblockBtn } from './UnblockBtn';
import { UsernameVerified } from './UsernameVerified';

export type BlockedAccountItem = {
  id?: string;
  blocked: { id: string; username?: string | null; role?: unknown; profileImage?: string | null };
};

function BlockedAccuntListItemBase({ item }: { item: BlockedAccountItem }) {
  const { blocked } = item;
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`Open ${blocked.username || 'user'}'s profile`}
          onPress={() => openProfile(blocked.id)}
        >
          <AvatarUser user={blocked} style={styles.avatar} />
        </TouchableOpacity>
        <UsernameVerified user={blocked} />
      </View>
      <UnblockBtn userId={blocked.id} />
    </View>
  );
}

/** A row of the blocked-accounts list. */
export const BlockedAccuntListItem = memo(BlockedAccuntListItemBase);

const AVATAR = modScale(42);
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: PH,
    paddingVertical: 12,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginRight: 10 },
});
