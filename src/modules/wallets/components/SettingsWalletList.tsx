/*
 * Lists the account's wallets as pressable rows. The main wallet comes from the stored user and
 * the others from the server's list, and both are turned into the same `SelectedWallet` shape when
 * pressed. The parent receives that wallet and opens the details.
 */
import { StyleSheet, View } from 'react-native';

import { themeSpacings } from '../../../theme/spacing';
import type { SelectedWallet } from '../api/userWalletApiRoutes';
import { useWalletList } from '../hooks/useWalletList';
import { SettingsAddWalletBtn } from './SettingsAddWalletBtn';
import { SettingsWalletListItem } from './SettingsWalletListItem';

export type SettingsWalletListProps = {
  onOpenBs: (kind: 'wallet') => void;
  setWallet: (wallet: SelectedWallet) => void;
};

/** The sign-in wallet, then the attached ones, then "Add wallet". */
export function SettingsWalletList({ onOpenBs, setWallet }: SettingsWalletListProps) {
  // Mounting the list also starts what this hook does in the background: polling for unsynced
  // wallets and attaching a newly connected one.
  const { addressFromStore, wallets, createdAt, mainWalletType } = useWalletList();

  // The wallet is handed over before the sheet is asked to open, so the sheet has its content.
  const open = (wallet: SelectedWallet) => {
    setWallet(wallet);
    onOpenBs('wallet');
  };

  // The main row has an empty `walletID`, which its item reads as principal. Until the list loads,
  // `wallets` is undefined and only this row and the button show.
  return (
    <View style={styles.column}>
      <SettingsWalletListItem
        walletID=""
        address={addressFromStore}
        walletType={mainWalletType}
        onPressItem={() =>
          open({
            walletID: '',
            walletAddress: addressFromStore,
            walletType: mainWalletType,
            createdAt: createdAt ?? '',
            isMain: true,
          })
        }
      />
      {(wallets ?? []).map((wallet) => (
        <SettingsWalletListItem
          key={wallet.id}
          walletID={wallet.id}
          address={wallet.address}
          walletType={wallet.walletType ?? ''}
          onPressItem={() =>
            open({
              walletID: wallet.id,
              walletAddress: wallet.address,
              walletType: wallet.walletType ?? '',
              createdAt: wallet.createdAt,
              isMain: false,
            })
          }
        />
      ))}
      <SettingsAddWalletBtn />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: themeSpacings.sm },
});
