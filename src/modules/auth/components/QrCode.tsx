/*
 * Shows the camera over its parent while `openScan` is true and acts on the first text decoded.
 * That text goes through `parseQrConnectPayload`, and `type` decides whether the payload starts
 * the verify request or goes to `onWalletScanned`. The parent owns the open flag; closing the
 * scanner renders nothing but leaves this component mounted, so a running sign-in carries on.
 */
import { lazy, Suspense, useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import appConfig from '../../../config/appConfig';
import { appAlert } from '../../app/components/alert/appAlert';
import { CloseIcon } from '../../app/components/icons/CloseIcon';
import { CustomText } from '../../app/components/text/CustomText';
import { useIsSignedIn } from '../../../session/useIsSignedIn';
import { modScale } from '../../../theme/scale';
import { useVerify } from '../api/useVerify';
import type { QrConnectPayload } from '../helpers/qrConnectPayload';
import { parseQrConnectPayload } from '../helpers/qrConnectPayload';
import type { QrScannerState, TypeWalletQrCode } from '../helpers/qrCodeTypes';
import { TYPE_WALLET_QR_CODE } from '../helpers/qrCodeTypes';

// The camera and its decoder load only when a scan starts.
const QrCodeScannerView = lazy(async () => ({
  default: (await import('../../../platform/wallet/QrCodeScannerView')).QrCodeScannerView,
}));

export const QR_SCAN_ERROR_TITLE = 'An error occured while scanning the QR Code.';

type Props = {
  type: TypeWalletQrCode;
  stateQrCode: QrScannerState;
  /** Mode "newWallet": receives each accepted payload (the wallet-attach mutation). */
  onWalletScanned?: (payload: QrConnectPayload) => void;
};

/**
 * Gives the hint text a short name for the site: the host without scheme or path, the configured
 * text as it is when it can't be parsed, or a general phrase when none is set.
 */
function webAppHost() {
  const url = appConfig.webAppUrl;
  if (!url) return 'the web app';
  try {
    return new URL(url).host;
  } catch {
    return url;
  }
}

/** Full-screen QR scanner: signs in, or hands a scanned wallet to the attach flow. */
export function QrCode({ type, stateQrCode, onWalletScanned }: Props) {
  const { openScan, setOpenScan } = stateQrCode;
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const verify = useVerify();
  const signedIn = useIsSignedIn();
  // Frames keep arriving after the first read; only that one counts.
  const handled = useRef(false);

  // The component outlives each scan, so the guard is cleared on every opening; otherwise a second
  // scan would be ignored.
  useEffect(() => {
    if (openScan) handled.current = false;
  }, [openScan]);

  const { isSuccess, reset } = verify;
  // Once the tokens are accepted and the session counts as signed in, the mutation goes back to
  // idle. That turns `isSuccess` false, so the effect does not repeat the reset.
  useEffect(() => {
    if (isSuccess && signedIn) reset();
  }, [isSuccess, signedIn, reset]);

  // Stays below the hooks, which must run in the same order whether the scanner is open or closed.
  if (!openScan) return null;

  const onScanned = (text: string) => {
    // A ref, not state: it changes at once, while `openScan` keeps its old value in this closure
    // until the next render, and another frame could arrive before that.
    if (handled.current) return;
    handled.current = true;
    setOpenScan(false);
    const result = parseQrConnectPayload(text);
    if (result.kind === 'notJson') {
      appAlert(QR_SCAN_ERROR_TITLE);
      return;
    }
    // Text that is JSON but not an accepted payload ends here without an alert; the scanner is
    // closed all the same.
    if (result.kind !== 'payload') return;
    // Outside the sign-in mode nothing is sent from here; without an `onWalletScanned` callback
    // the payload is dropped.
    if (type === TYPE_WALLET_QR_CODE.AUTH) verify.mutate(result.payload);
    else onWalletScanned?.(result.payload);
  };

  // The inset is already in layout units, so only the fixed gaps are scaled: an inset of 34 gives
  // 34 + `modScale(20)` on iOS, and Android adds `modScale(60)`.
  const bottom = insets.bottom + (Platform.OS === 'android' ? modScale(60) : 0) + modScale(20);

  return (
    <View style={StyleSheet.absoluteFill}>
      <Suspense fallback={null}>
        <QrCodeScannerView style={StyleSheet.absoluteFill} onScanned={onScanned} />
      </Suspense>
      <Pressable
        style={[styles.close, { top: insets.top + modScale(10) }]}
        onPress={() => setOpenScan(false)}
        accessibilityRole="button"
        accessibilityLabel="Close the scanner"
      >
        <CloseIcon size={24} color="white" />
      </Pressable>
      <View style={[styles.panel, { width: width - modScale(40), bottom }]}>
        <CustomText fontWeight="bold" fontSize={16} color="white" style={styles.center}>
          Scan the QR code
        </CustomText>
        <CustomText color="white" style={[styles.center, styles.hint]}>
          {`Generate your QR code from ${webAppHost()} by accessing the "device connect" section from the login page or the settings page.`}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    right: modScale(16),
    width: modScale(40),
    height: modScale(40),
    borderRadius: modScale(20),
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    position: 'absolute',
    alignSelf: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    borderRadius: modScale(14),
    padding: modScale(16),
  },
  center: { textAlign: 'center' },
  hint: { marginTop: modScale(6) },
});
