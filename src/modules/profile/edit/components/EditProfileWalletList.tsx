/*
 * Draws the wallets as a column: the address from the store first, then a row for each entry of
 * `wallets`, then a button that opens the add dialog. The data and the dialog opener come from
 * useWalletList; nothing here touches the edit contexts of the form.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { modScale } from '../../../../theme/scale';
import { themeSpacings } from '../../../../theme/spacing';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { IconGeneric } from '../../../app/components/icons/IconGeneric';
import { CustomText } from '../../../app/components/text/CustomText';
import { WalletLogo } from '../../../wallets/components/WalletLogo';
import { useWalletList } from '../../../wallets/hooks/useWalletList';

/** First and last five characters around "...". */
const shortAddress = (address: string) => `${address.slice(0, 5)}...${address.slice(-5)}`;

/** The compact wallet list of the start-mode form. */
export function EditProfileWalletList() {
  const { colors } = useAppTheme();
  // `wallets` may be missing, in which case the first row and the button are still drawn.
  // Shortening turns '0x1234567890abcdef' into '0x123...bcdef'; with fewer than ten characters the
  // two ends overlap, and an empty address gives just '...'.
  const { addressFromStore, wallets, mainWalletType, showAddModal } = useWalletList();
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <WalletLogo walletType={mainWalletType} size={32} />
        <CustomText style={styles.address}>{shortAddress(addressFromStore)}</CustomText>
      </View>
      {(wallets ?? []).map((wallet) => (
        <View key={wallet.id} style={styles.row}>
          <WalletLogo walletType={wallet.walletType} size={32} />
          <CustomText style={styles.address}>{shortAddress(wallet.address)}</CustomText>
          <IconGeneric iconProvider="Ionicons" iconName="chevron-forward" size={18} />
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add wallet"
        onPress={showAddModal}
        style={styles.add}
      >
        <IconGeneric iconProvider="Ionicons" iconName="add" color="primary" size={20} />
        <CustomText color={colors.primary} fontWeight="semiBold">
          Add wallet
        </CustomText>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the address takes up the free width and so pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  column: { width: '100%', gap: themeSpacings.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: modScale(10) },
  address: { flex: 1 },
  add: { flexDirection: 'row', alignItems: 'center', gap: modScale(6) },
});
