import { Camera, CameraView } from 'expo-camera';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { barcodeWasm } from '../barcodeWasm';

type Props = {
  /** Called with the text of each code read; the caller decides when to stop. */
  onScanned?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** Asks for the camera as the scanner uses it: "granted", "denied" or undecided. */
export const requestScannerCameraPermission = (): Promise<{ status: string }> =>
  Camera.requestCameraPermissionsAsync();

/** The camera's QR-code reader, behind one small component so screens never touch the SDK. */
export function QrCodeScannerView({ onScanned, style }: Props) {
  const [decoderReady, setDecoderReady] = useState(false);
  useEffect(() => {
    let alive = true;
    barcodeWasm.prepareQrDecoder().then(() => alive && setDecoderReady(true));
    return () => {
      alive = false;
    };
  }, []);
  if (!decoderReady) return <View style={style} />;
  return (
    <CameraView
      testID="qr-scanner"
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={onScanned ? (result) => onScanned(result.data) : undefined}
    />
  );
}
