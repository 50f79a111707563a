/** The QR decoder's WebAssembly, shipped with the web export; nothing to load on phones. */
export type BarcodeWasmApi = {
  zxingWasmUrl: string | null;
  prepareQrDecoder(): Promise<void>;
};
