/**
 * The values tell a QR scanner which flow it serves; the types derive from them.
 */
export const TYPE_WALLET_QR_CODE = {
  AUTH: 'auth',
  NEW_WALLET: 'newWallet',
} as const;

export type TypeWalletQrCode = (typeof TYPE_WALLET_QR_CODE)[keyof typeof TYPE_WALLET_QR_CODE];

export type QrScannerState = { openScan: boolean; setOpenScan: (open: boolean) => void };
