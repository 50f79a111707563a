/*
 * Draws the button that unblocks one user through a mutation tied to that user's id.
 */
import { modScale } from '../../../theme/scale';
import { useUnblockProfileUser } from '../../auth/api/useProfileActions';
import { OutlineButton } from '../../app/components/buttons/OutlineButton';
import { UnlockIcon } from '../../app/components/icons/UnlockIcon';

export function UnblockBtn({ userId }: { userId: string }) {
  // Each button calls the hook for its own user, and the pending flag drives the loading state of
  // the button while the request runs.
  const { mutate, isPending } = useUnblockProfileUser(userId);
  return (
    <OutlineButton
      label="Unblock"
      color="greyMode"
      loading={isPending}
      onPress={() => mutate()}
      Icon={<UnlockIcon size={14} color="text" />}
      touchableStyle={{ height: modScale(30), width: modScale(112), paddingVertical: 0 }}
    />
  );
}
