import { Pressable, StyleSheet, View } from 'react-native';

import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CopywalletBtn } from '../../app/components/user/CopywalletBtn';
import { CustomText } from '../../app/components/text/CustomText';
import { SettingsActionListItemRight } from '../../settings/components/SettingsActionListItemRight';
import { WalletLogo } from './WalletLogo';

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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Wallet ${walletType} ${address}`}
      onPress={onPressItem}
      style={[styles.card, { backgroundColor: colors.background }]}
    >
      <View style={styles.left}>
        <WalletLogo walletType={walletType} size={32} />
        <View style={styles.texts}>
          <CustomText fontSize={14} color={colors.greyMode}>
            {walletType}
          </CustomText>
          <CopywalletBtn address={address} fontSize={16} light />
        </View>
      </View>
      <SettingsActionListItemRight variant={walletID ? 'wallet-secondary' : 'wallet-principal'} />
    </Pressable>
  );
}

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
});
