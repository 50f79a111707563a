/*
 * Draws one blocked user as a list row with an avatar, a name and a button that lifts the block.
 * The row is memoised, so it renders again only when it receives a different item object.
 */
import { memo } from 'react';

import { modScale } from '../../../theme/scale';
import { UnblockBtn } from './UnblockBtn';
import { UserListRow } from '../../app/components/user/UserListRow';
import { UsernameVerified } from '../../app/components/user/UsernameVerified';

export type BlockedAccountItem = {
  id?: string;
  blocked: { id: string; username?: string | null; role?: unknown; profileImage?: string | null };
};

function BlockedAccuntListItemBase({ item }: { item: BlockedAccountItem }) {
  // The unblock button needs the blocked user's id, not the optional id of the item itself. A
  // null, missing or empty username falls back to 'user' for the row's name.
  const { blocked } = item;
  return (
    <UserListRow
      user={blocked}
      name={blocked.username || 'user'}
      avatarSize={modScale(42)}
      action={<UnblockBtn userId={blocked.id} />}
    >
      <UsernameVerified user={blocked} />
    </UserListRow>
  );
}

/** A row of the blocked-accounts list. */
export const BlockedAccuntListItem = memo(BlockedAccuntListItemBase);
