/*
 * Draws the sign-in page. The logo, animation, titles and buttons come with the first draw, while
 * the modals and the QR scanner wait inside AfterFirstDraw. The permissions hook holds the
 * scanner's open state: the buttons receive checkPermissions, the scanner receives openScan and
 * its setter. The modals take no props from here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AfterFirstDraw } from '../../app/components/layout/AfterFirstDraw';
import { CustomText } from '../../app/components/text/CustomText';
import { usePermissionsQRCode } from '../../app/permissions/usePermissionsQRCode';
import { EULA_WEB_LINK, openEULAWebLink } from '../../../config/appConfig';
import { modScale, PH } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { QrCode } from '../components/QrCode';
import { StartButtonGroup } from '../components/StartButtonGroup';
import { StartDeleteModal } from '../components/StartDeleteModal';
import { StartInfoConnectionModal } from '../components/StartInfoConnectionModal';
import { StartNotAuthorizedSigninModal } from '../components/StartNotAuthorizedSigninModal';
import { StartTitles } from '../components/StartTitles';
import { StartTrevloLogo } from '../components/StartTrevloLogo';
import { StartVideoAnimation } from '../components/StartVideoAnimation';
import { TYPE_WALLET_QR_CODE } from '../helpers/qrCodeTypes';
import { useLoadWalletKitWhenIdle } from '../hooks/useLoadWalletKitWhenIdle';

/**
 * Wires the page together and keeps no state of its own; what changes on it comes from the hooks
 * below and from inside the child components.
 */
export function StartScreen() {
  const { colors, isDarkMode } = useAppTheme();
  // Called once and handed down, so the button group and the scanner work on the same openScan
  // value.
  const { openScan, checkPermissions, setOpenScan } = usePermissionsQRCode();
  // The delay counts from the mount of this screen, and leaving it earlier cancels the request.
  useLoadWalletKitWhenIdle();

  // AfterFirstDraw takes functions as children, so the modal elements are not even created until
  // it calls them. In the consent text, the press handler and the link role depend on the same
  // EULA_WEB_LINK test, so a screen reader is not told of a link that does nothing.
  return (
    <>
      <AfterFirstDraw>{() => <StartNotAuthorizedSigninModal />}</AfterFirstDraw>
      <SafeAreaView style={[styles.page, { backgroundColor: isDarkMode ? 'black' : colors.card }]}>
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <StartTrevloLogo height={105} />
          <StartVideoAnimation />
          <View style={styles.block}>
            <StartTitles />
            <StartButtonGroup checkPermissions={checkPermissions} />
            <CustomText fontSize={12} color={colors.greyMode} style={styles.consent}>
              By connecting in, I agree to the{' '}
              <CustomText
                fontSize={10}
                fontWeight="semiBold"
                color={colors.greyMode}
                // Plain text when the build has no address for it.
                onPress={EULA_WEB_LINK ? openEULAWebLink : undefined}
                accessibilityRole={EULA_WEB_LINK ? 'link' : undefined}
              >
                terms and conditions of use
              </CustomText>
              .
            </CustomText>
          </View>
        </ScrollView>
        <AfterFirstDraw>
          {() => (
            <>
              <StartDeleteModal />
              <StartInfoConnectionModal />
              <QrCode type={TYPE_WALLET_QR_CODE.AUTH} stateQrCode={{ openScan, setOpenScan }} />
            </>
          )}
        </AfterFirstDraw>
      </SafeAreaView>
    </>
  );
}

/**
 * flexGrow lets the content fill a tall screen and still scroll on a short one.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: PH * 2, paddingBottom: modScale(20) },
  block: { width: '100%' },
  consent: { textAlign: 'center', marginTop: modScale(16) },
});
