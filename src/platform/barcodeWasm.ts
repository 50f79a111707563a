// Native platforms decode QR codes without a wasm module.
export const zxingWasmUrl: string | null = null;
