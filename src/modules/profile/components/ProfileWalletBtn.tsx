/*
 * Shows a user's wallet address as a button, in one of two forms depending on whether further
 * wallets are attached. With none, a single copy chip is enough; otherwise a pill measures its
 * place on the screen and opens a floating list there. That measured position is the only open
 * state: set means open, null means closed. Choosing an address closes the list before copying.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { modScale } from '../../../theme/scale';
import { themeShadows } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CopyIcon } from '../../app/components/icons/CopyIcon';
import { EthereumIcon } from '../../app/components/icons/EthereumIcon';
import { IconGeneric } from '../../app/components/icons/IconGeneric';
import { CustomText } from '../../app/components/text/CustomText';
import { ellipseAddress } from '../../app/components/text/textCut';
import { CopywalletBtn } from '../../app/components/user/CopywalletBtn';
import { setStringToClipboard } from '../../app/components/user/setStringToClipboard';
import { showWalletCopiedToast } from '../../app/toasts/feedbackToasts';
import type { UserInfoResponse } from '../../auth/api/userTypes';

/**
 * Position in window coordinates, as measured from the pill; the list needs these because its
 * modal covers the window and is not laid out inside the header.
 */
type Anchor = { x: number; y: number; width: number };

/** The main wallet first, then the attached ones, each copied by a tap. */
export function DropdownWalletProfile({
  anchor,
  wallets,
  onClose,
}: {
  anchor: Anchor | null;
  /**
   * Drawn in the given order, so the caller is responsible for putting the main address first.
   */
  wallets: string[];
  onClose: () => void;
}) {
  const { colors, isDarkMode } = useAppTheme();
  if (!anchor) return null;
  // The list closes before the copy is awaited, so it does not linger while the clipboard works.
  // The toast appears only when the helper reports success.
  const copy = async (address: string) => {
    onClose();
    if (await setStringToClipboard(address)) showWalletCopiedToast(40);
  };
  // "visible" is constant because the null check above already decides whether the modal exists.
  // The full-screen pressable comes before the card so that it lies beneath it and catches taps
  // outside. At scale 1, a pill at y 200 puts the card at 235, which is 5 below a pill 30 high.
  // Row keys include the index because the same address may occur twice.
  return (
    <Modal transparent visible onRequestClose={onClose} animationType="none">
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel="Close" />
      <View
        style={[
          styles.card,
          themeShadows.lgBlack,
          { top: anchor.y + modScale(35), left: anchor.x, backgroundColor: colors.card },
        ]}
      >
        {wallets.map((address, i) => (
          <View key={`${address}-${i}`}>
            {i > 0 ? (
              <View
                style={[
                  styles.line,
                  { backgroundColor: isDarkMode ? colors.lineColor : colors.background },
                ]}
              />
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Copy ${address}`}
              onPress={() => copy(address)}
              style={styles.walletRow}
            >
              <EthereumIcon size={modScale(19)} color="primary" />
              <CustomText fontSize={16}>{` ${ellipseAddress(address, 5)}`}</CustomText>
              <CopyIcon size={16} />
            </Pressable>
          </View>
        ))}
      </View>
    </Modal>
  );
}

/** The main address in a pill that opens the list of all the user's wallets. */
export function TriggerWalletProfile({
  wallet,
  mainWallet,
  height,
}: {
  /**
   * The attached wallets without the main one, which is put in front when the list is built.
   */
  wallet: { address: string }[];
  mainWallet: { address: string };
  height: number;
}) {
  const { colors, isDarkMode } = useAppTheme();
  const tint = isDarkMode ? colors.white : colors.primary;
  const ref = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // Measures at each opening, not once at mount, so the list follows the pill after the header has
  // scrolled. The measurement arrives in a callback, and the list appears only then.
  const toggle = () => {
    if (anchor) return setAnchor(null);
    ref.current?.measureInWindow((x, y, width) => setAnchor({ x, y, width }));
  };
  return (
    <>
      <Pressable
        ref={ref}
        accessibilityRole="button"
        accessibilityLabel="Wallets"
        hitSlop={modScale(10)}
        onPress={toggle}
        style={[styles.pill, { height, borderColor: tint }]}
      >
        <CustomText fontSize={13} fontWeight="semiBold" color={tint}>
          {ellipseAddress(mainWallet.address, 5)}
        </CustomText>
        <IconGeneric
          iconProvider="MaterialIcons"
          iconName="keyboard-arrow-down"
          size={modScale(21)}
          color={tint}
        />
      </Pressable>
      <DropdownWalletProfile
        anchor={anchor}
        wallets={[mainWallet.address, ...wallet.map((w) => w.address)]}
        onClose={() => setAnchor(null)}
      />
    </>
  );
}

/** The address chip, or the wallet list when the user has attached wallets. */
export function ProfileWalletBtn({ data, height }: { data: UserInfoResponse; height: number }) {
  const { colors } = useAppTheme();
  const user = data.user;
  if (!user) return null;
  // Drops null entries and those whose address is not a string, and narrows the type for the list.
  // From one valid entry, one null and one with a null address, one remains. An absent list counts
  // as empty.
  const attached = (user.UserWallets ?? []).filter(
    (w): w is { address: string } => typeof w?.address === 'string',
  );
  // Tests the filtered list, so a user whose attached entries were all dropped still gets the
  // simple chip.
  if (attached.length === 0) {
    return (
      <CopywalletBtn
        address={user.address}
        height={height}
        color={colors.primary}
        isHeaderProfile
      />
    );
  }
  // The user record itself serves as the main wallet, since only its address is read.
  return <TriggerWalletProfile wallet={attached} mainWallet={user} height={height} />;
}

/**
 * The card is positioned absolutely, so the top and left values from the anchor place it in the
 * modal.
 */
const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderRadius: modScale(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  card: { position: 'absolute', borderRadius: 14, paddingVertical: 6, paddingHorizontal: 12 },
  walletRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 6 },
  line: { height: 1, marginVertical: 12 },
});
