// Native platforms decode QR codes without a wasm module.
import type { BarcodeWasmApi } from './barcodeWasmTypes';

const zxingWasmUrl: string | null = null;

const prepareQrDecoder = (): Promise<void> => Promise.resolve();

export const barcodeWasm: BarcodeWasmApi = {
  zxingWasmUrl,
  prepareQrDecoder,
};
