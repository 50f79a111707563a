// Points the web decoder at the shipped wasm before the first scan.
import '../barcodeWasm';

import { CameraView } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

type Props = {
  /** Called with the text of each code read; the caller decides when to stop. */
  onScanned?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
};

/** The camera's QR-code reader, behind one small component so screens never touch the SDK. */
export function QrCodeScannerView({ onScanned, style }: Props) {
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
