// Native platforms decode QR codes without a wasm module.
export const zxingWasmUrl: string | null = null;

export const prepareQrDecoder = (): Promise<void> => Promise.resolve();
