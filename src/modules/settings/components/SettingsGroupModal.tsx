/*
 * Gathers what can appear over the Settings page: the dialog for adding a wallet, the QR scanner,
 * the bottom sheet and the logout dialog. The first two work from one permission hook: the dialog
 * receives the permission check, the scanner the open flag and its setter. A scanned wallet's
 * signature and address go straight to the mutation that adds it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

import { usePermissionsQRCode } from '../../app/permissions/usePermissionsQRCode';
import { QrCode } from '../../auth/components/QrCode';
import { TYPE_WALLET_QR_CODE } from '../../auth/helpers/qrCodeTypes';
import { useAddWalletWithQrCode } from '../../wallets/api/useAddWalletWithQrCode';
import type { SelectedWallet } from '../../wallets/api/userWalletApiRoutes';
import { AddNewWalletModal } from '../../wallets/components/AddNewWalletModal';
import { SettingsBs } from './SettingsBs';
import { SettingsLogoutModal } from './SettingsLogoutModal';
import type { SettingsBsType } from './settingsTypes';

export type SettingsGroupModalProps = {
  /**
   * The sheet is driven through this ref, while the logout dialog is controlled by a plain
   * boolean.
   */
  bsRef: RefObject<BottomSheetModal | null>;
  selectedWallet?: SelectedWallet;
  logoutModalVisible: boolean;
  setLogoutModal: (visible: boolean) => void;
  bsType?: SettingsBsType;
};

export function SettingsGroupModal({
  bsRef,
  selectedWallet,
  logoutModalVisible,
  setLogoutModal,
  bsType,
}: SettingsGroupModalProps) {
  // Called once here and shared, so that the dialog and the scanner work from the same result.
  const { openScan, checkPermissions, setOpenScan } = usePermissionsQRCode();
  const { mutate: addWalletFromQrCode } = useAddWalletWithQrCode();
  return (
    <>
      <AddNewWalletModal checkPermissions={checkPermissions} />
      <QrCode
        type={TYPE_WALLET_QR_CODE.NEW_WALLET}
        stateQrCode={{ openScan, setOpenScan }}
        onWalletScanned={({ signature, address }) => addWalletFromQrCode({ signature, address })}
      />
      <SettingsBs bsType={bsType} bsRef={bsRef} selectedWallet={selectedWallet} />
      <SettingsLogoutModal
        logoutModalVisible={logoutModalVisible}
        setLogoutModal={setLogoutModal}
      />
    </>
  );
}
