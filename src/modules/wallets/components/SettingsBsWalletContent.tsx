/*
 * Shows one wallet's details inside a bottom sheet: its rank, logo, type, address to copy and
 * date. The wallet comes in as a prop, and without one nothing is drawn. A secondary wallet also
 * gets an unlink button, which starts the removal through `useEditWallet` and closes the sheet
 * through the ref.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { modScale } from '../../../theme/scale';
import { themeSpacings } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CopywalletBtn } from '../../app/components/user/CopywalletBtn';
import { Chip } from '../../app/components/buttons/Chip';
import { OutlineButton } from '../../app/components/buttons/OutlineButton';
import { getEditWalletDate } from '../../app/helpers/dateHelpers';
import { CustomText } from '../../app/components/text/CustomText';
import type { SelectedWallet } from '../api/userWalletApiRoutes';
import { useEditWallet } from '../hooks/useEditWallet';
import { WalletLogo } from './WalletLogo';

export type SettingsBsWalletContentProps = {
  bsRef: RefObject<BottomSheetModal | null>;
  selectedWallet?: SelectedWallet;
};

/** The details of one wallet, with the unlink of a secondary one. */
export function SettingsBsWalletContent({ bsRef, selectedWallet }: SettingsBsWalletContentProps) {
  const { colors } = useAppTheme();
  // Called before the early return, because hooks must run in the same order on every render. The
  // empty address only fills in while no wallet is selected, when there is no button to send it.
  const { deleteWallet, deleteStatus } = useEditWallet(selectedWallet?.walletAddress ?? '');
  if (!selectedWallet) return null;
  const { isMain, walletType, walletAddress, createdAt } = selectedWallet;

  // The sheet is dismissed without waiting for the server's answer.
  const onUnlink = () => {
    deleteWallet();
    bsRef.current?.dismiss();
  };

  // An empty `createdAt`, which the list passes for a main wallet without a date, skips the
  // formatter and leaves the line blank.
  return (
    <View style={styles.column}>
      <Chip label={isMain ? 'Principal' : 'Secondary'} variant={isMain ? 'solid' : 'outline'} />
      <WalletLogo walletType={walletType} size={90} />
      <CustomText fontSize={12} color={colors.greyMode}>
        {walletType}
      </CustomText>
      <CopywalletBtn address={walletAddress} fontSize={16} light color={colors.text} />
      <CustomText fontSize={12} color={colors.greyMode}>
        {createdAt ? getEditWalletDate(createdAt) : ''}
      </CustomText>
      {!isMain && (
        <OutlineButton
          label="Unlink wallet from this account"
          color="error"
          bottomSheet
          loading={deleteStatus === 'loading'}
          onPress={onUnlink}
          touchableStyle={styles.unlink}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: themeSpacings.sm, paddingTop: themeSpacings.sm },
  unlink: { width: modScale(237), marginTop: themeSpacings.sm },
});
