/*
 * Holds the state that the settings content and its modals share. The content reports a chosen
 * wallet, a sheet to open or a press on logout through callbacks, and the modal group gets the
 * resulting state as props. The two never talk to each other directly.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState } from 'react';

import { useAppTheme } from '../../../theme/useAppTheme';
import { useStatusBar } from '../../app/components/hooks/useStatusBar';
import { CustomSafeAreaView } from '../../app/components/layout/CustomSafeAreaView';
import type { SelectedWallet } from '../../wallets/api/userWalletApiRoutes';
import { SettingsContent } from '../components/SettingsContent';
import { SettingsGroupModal } from '../components/SettingsGroupModal';
import { SettingsHeader } from '../components/SettingsHeader';
import type { SettingsBsType } from '../components/settingsTypes';

/** The screen of route "Settings". */
export function SettingsScreen() {
  const { colors } = useAppTheme();
  useStatusBar('card');
  const bsRef = useRef<BottomSheetModal | null>(null);
  // Undefined until the content picks a wallet, so the modals must accept that.
  const [selectedWallet, setSelectedWallet] = useState<SelectedWallet>();
  const [bsType, setBsType] = useState<SettingsBsType>();
  const [logoutModalVisible, setLogoutModal] = useState(false);

  // The kind is set along with the opening, as one sheet serves both 'wallet' and 'delete'. If the
  // sheet is not mounted, the kind changes and nothing opens.
  const onOpenBs = useCallback((kind: SettingsBsType) => {
    setBsType(kind);
    bsRef.current?.present();
  }, []);
  const onPressLogout = useCallback(() => setLogoutModal(true), []);

  return (
    <>
      <CustomSafeAreaView backgroundColor={colors.card}>
        <SettingsHeader />
        <SettingsContent
          onOpenBs={onOpenBs}
          setWallet={setSelectedWallet}
          onPressLogout={onPressLogout}
        />
      </CustomSafeAreaView>
      <SettingsGroupModal
        bsRef={bsRef}
        bsType={bsType}
        selectedWallet={selectedWallet}
        logoutModalVisible={logoutModalVisible}
        setLogoutModal={setLogoutModal}
      />
    </>
  );
}
