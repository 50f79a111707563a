import { Asset } from 'expo-asset';

import type { BarcodeWasmApi } from './barcodeWasmTypes';

// The web QR decoder would fetch its .wasm from a CDN; ship it with the export instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmModule = require('zxing-wasm/reader/zxing_reader.wasm');

const zxingWasmUrl: string | null = Asset.fromModule(wasmModule).uri;

let prepared: Promise<void> | null = null;

/** Points the decoder at the shipped wasm; must finish before the first scan. */
function prepareQrDecoder(): Promise<void> {
  prepared ??= import('barcode-detector').then(({ prepareZXingModule }) => {
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) =>
          path.endsWith('.wasm') ? (zxingWasmUrl ?? prefix + path) : prefix + path,
      },
    });
  });
  return prepared;
}

export const barcodeWasm: BarcodeWasmApi = {
  zxingWasmUrl,
  prepareQrDecoder,
};
