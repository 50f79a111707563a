import { prepareZXingModule } from 'barcode-detector';
import { Asset } from 'expo-asset';

// The web QR decoder would fetch its .wasm from a CDN; ship it with the export instead.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const wasmModule = require('zxing-wasm/reader/zxing_reader.wasm');

export const zxingWasmUrl: string | null = Asset.fromModule(wasmModule).uri;

prepareZXingModule({
  overrides: {
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? (zxingWasmUrl ?? prefix + path) : prefix + path,
  },
});
