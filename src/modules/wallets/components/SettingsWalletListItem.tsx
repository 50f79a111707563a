/*
 * Draws one wallet as a card with its logo, type, address and a mark on the right. Two actions
 * share the card: the copy button handles its own presses, and a press elsewhere reaches the
 * full-size area underneath and calls `onPressItem`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CopywalletBtn } from '../../app/components/user/CopywalletBtn';
import { CustomText } from '../../app/components/text/CustomText';
import { SettingsActionListItemRight } from '../../app/components/lists/SettingsActionListItemRight';
import { WalletLogo } from './WalletLogo';

/**
 * An empty `walletID` means the main wallet and picks the principal variant on the right; any
 * other value picks the secondary one.
 */
export type SettingsWalletListItemProps = {
  address: string;
  walletType: string;
  walletID: string;
  onPressItem: () => void;
};

export function SettingsWalletListItem({
  address,
  walletType,
  walletID,
  onPressItem,
}: SettingsWalletListItemProps) {
  const { colors } = useAppTheme();
  // The card's press area lies under its content rather than around it: the copy button
  // inside may not be a button within a button.
  return (
    <View style={[styles.card, { backgroundColor: colors.background }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Wallet ${walletType} ${address}`}
        onPress={onPressItem}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.left, styles.passThrough]}>
        <View style={styles.noTouch}>
          <WalletLogo walletType={walletType} size={32} />
        </View>
        <View style={[styles.texts, styles.passThrough]}>
          <CustomText fontSize={14} color={colors.greyMode} style={styles.noTouch}>
            {walletType}
          </CustomText>
          <CopywalletBtn address={address} fontSize={16} light />
        </View>
      </View>
      <View style={styles.noTouch}>
        <SettingsActionListItemRight variant={walletID ? 'wallet-secondary' : 'wallet-principal'} />
      </View>
    </View>
  );
}

/**
 * The content is drawn after the press area and so lies over it. `none` lets a press on the logo
 * or the type fall through, while `box-none` does so for a container's own surface but keeps its
 * children pressable, as the copy button needs.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: modScale(12),
    borderRadius: modScale(10),
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  texts: { marginLeft: modScale(10), flexShrink: 1 },
  passThrough: { pointerEvents: 'box-none' },
  noTouch: { pointerEvents: 'none' },
});
