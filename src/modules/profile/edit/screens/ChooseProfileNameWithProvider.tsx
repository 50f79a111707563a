/*
 * Shows the profile form in start mode together with the means to add a wallet by QR code. The
 * exported component only mounts the provider, while the inner one calls a hook that reads its
 * contexts, so the two cannot be merged. One permission hook serves both ends of the scan:
 * AddNewWalletModal gets its check, and QrCode gets its open flag and setter and hands a scanned
 * wallet to the add mutation.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePermissionsQRCode } from '../../../app/permissions/usePermissionsQRCode';
import { MemoEditProfileview } from '../components/MemoEditProfileview';
import { SelectENSBS } from '../components/SelectENSBS';
import { EditProfileProvider } from '../providers/EditProfileProvider';
import { PH } from '../../../../theme/scale';
import { useAddWalletWithQrCode } from '../../../wallets/api/useAddWalletWithQrCode';
import { AddNewWalletModal } from '../../../wallets/components/AddNewWalletModal';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { QrCode } from '../../../auth/components/QrCode';
import { SyncingProfileModal } from '../../../auth/components/SyncingProfileModal';
import { TYPE_WALLET_QR_CODE } from '../../../auth/helpers/qrCodeTypes';
import { useAutoSelectNftChooseProfile } from '../hooks/useAutoSelectNftChooseProfile';
import { useNavigateToHomeRegisteredUser } from '../../../auth/hooks/useNavigateToHomeRegisteredUser';

/**
 * Taps are "handled" so that a button in the form reacts at once while the keyboard is open,
 * instead of the first tap merely closing it. Keyboard padding is switched off on Android.
 */
function ChooseProfileName() {
  const { colors } = useAppTheme();
  const { openScan, checkPermissions, setOpenScan } = usePermissionsQRCode();
  const { mutate: addWallet } = useAddWalletWithQrCode();
  useNavigateToHomeRegisteredUser();
  // Reads the API and image contexts, so it throws unless this component sits below
  // EditProfileProvider. It acts only while the screen is focused and the first NFT has loaded.
  useAutoSelectNftChooseProfile();

  return (
    <>
      <SyncingProfileModal />
      <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]}>
        <KeyboardAvoidingView
          style={styles.page}
          behavior="padding"
          enabled={Platform.OS !== 'android'}
        >
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <MemoEditProfileview title="Complete your profile" start />
            <AddNewWalletModal checkPermissions={checkPermissions} />
          </ScrollView>
        </KeyboardAvoidingView>
        <SelectENSBS />
      </SafeAreaView>
      <QrCode
        type={TYPE_WALLET_QR_CODE.NEW_WALLET}
        stateQrCode={{ openScan, setOpenScan }}
        onWalletScanned={addWallet}
      />
    </>
  );
}

/** The choose-username screen: the profile form in start mode, its state living with the screen. */
export function ChooseProfileNameWithProvider() {
  return (
    <EditProfileProvider>
      <ChooseProfileName />
    </EditProfileProvider>
  );
}

/**
 * flexGrow lets short content fill the screen's height while longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: PH },
});
