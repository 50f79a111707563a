export type PermissionAnswer = { status: string };

// The device SDKs load on the first request, not with the screens that may ask.

/** The camera, as the QR-code scanner asks for it: "granted", "denied" or undecided. */
export const requestScannerCameraPermission = async (): Promise<PermissionAnswer> =>
  // From the scanner's own module: the camera SDK then loads as one chunk, with the scanner.
  (await import('../../../platform/wallet/QrCodeScannerView')).requestScannerCameraPermission();

/** The camera, for taking a picture or a video. */
export const requestCameraPermissions = async (): Promise<PermissionAnswer> =>
  (await import('expo-image-picker')).requestCameraPermissionsAsync();

/** The photo library. */
export const requestMediaLibraryPermissions = async (): Promise<PermissionAnswer> =>
  (await import('expo-image-picker')).requestMediaLibraryPermissionsAsync();
