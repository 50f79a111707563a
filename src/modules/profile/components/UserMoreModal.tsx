/*
 * Shows a bottom sheet with two actions for a profile: share it, or toggle its block. Whether the
 * user is blocked is not stored here but derived from a count the parent supplies. A successful
 * change therefore calls back to the parent, and the entry's text switches once a new count comes
 * down. While a change is running, a spinner takes the place of both entries.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { modScale } from '../../../theme/scale';
import { themeShadows } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Spinner } from '../../app/components/buttons/Spinner';
import { IconGeneric } from '../../app/components/icons/IconGeneric';
import { ShareIcon } from '../../app/components/icons/ShareIcon';
import { CustomText } from '../../app/components/text/CustomText';
import { shareContent } from '../../app/share/shareLinks';
import { useBlockProfileUser, useUnblockProfileUser } from '../../auth/api/useProfileActions';
import { shareProfileTitle } from '../helpers/profileHeaderTexts';

export type UserMoreModalProps = {
  modal: boolean;
  /**
   * Called by a tap outside the card and by the system's back request, so it must close the sheet
   * when it is open.
   */
  handleModal: () => void;
  /**
   * Only compared with 0: any positive count means blocked.
   */
  countBlockedByUser: number;
  userId: string;
  /**
   * Used for the title of the shared content; the link target is built from the userId.
   */
  username?: string;
  /** Runs after a block or unblock succeeded, so the entry's label follows at once. */
  onBlockChanged: () => void;
};

/** "Share profile" and "Block this user" / "Unblock this user" on another user's profile. */
export function UserMoreModal({
  modal,
  handleModal,
  countBlockedByUser,
  userId,
  username,
  onBlockChanged,
}: UserMoreModalProps) {
  const { colors } = useAppTheme();
  // Both mutations are set up on every render because hooks cannot be chosen by condition; the
  // press handler picks one.
  const block = useBlockProfileUser(userId);
  const unblock = useUnblockProfileUser(userId);
  const blocked = countBlockedByUser > 0;
  // Replacing the entries while either request is pending also prevents a second tap from sending
  // another one.
  const running = block.isPending || unblock.isPending;

  // A rejected share is swallowed, so it neither shows a message nor surfaces as an unhandled
  // promise rejection.
  const onShare = () => {
    shareContent(
      { title: shareProfileTitle(username) },
      { name: 'Profile', params: { id: userId } },
    ).catch(() => undefined);
  };
  // With a count of 0 this blocks, with 1 it unblocks. On failure the callback does not run and
  // the label stays as it was. The sheet itself stays open in either case.
  const onBlock = () => {
    (blocked ? unblock : block).mutate(undefined, { onSuccess: onBlockChanged });
  };

  // The pressable above takes all remaining height, which pushes the card to the bottom edge and
  // makes everything above it a close area.
  return (
    <Modal transparent visible={modal} animationType="slide" onRequestClose={handleModal}>
      <Pressable style={styles.fill} onPress={handleModal} accessibilityLabel="Close" />
      <View style={[styles.card, themeShadows.xlBlack, { backgroundColor: colors.card }]}>
        {running ? (
          <Spinner style={styles.spinner} />
        ) : (
          <>
            <Pressable
              accessibilityRole="button"
              onPress={onShare}
              style={[styles.entry, { backgroundColor: colors.background }]}
            >
              <CustomText>Share profile</CustomText>
              <ShareIcon size={modScale(20)} />
            </Pressable>
            <View style={[styles.line, { backgroundColor: colors.lineColor }]} />
            <Pressable
              accessibilityRole="button"
              onPress={onBlock}
              style={[styles.entry, { backgroundColor: colors.background }]}
            >
              <CustomText color={colors.error}>
                {blocked ? 'Unblock this user' : 'Block this user'}
              </CustomText>
              <IconGeneric iconProvider="MaterialIcons" iconName="block" size={20} color="error" />
            </Pressable>
          </>
        )}
      </View>
    </Modal>
  );
}

/**
 * The specific paddingBottom overrides paddingVertical, giving the card more room below than
 * above.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingVertical: modScale(15),
    paddingHorizontal: modScale(15),
    paddingBottom: modScale(30),
  },
  entry: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: modScale(14),
    borderRadius: 10,
  },
  line: { height: 0.5, opacity: 0.4, marginVertical: 4 },
  spinner: { marginVertical: modScale(30) },
});
