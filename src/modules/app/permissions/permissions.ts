import { openPhoneSettings } from '../../../config/appConfig';
import { appAlert } from '../components/alert/appAlert';
import { requestCameraPermissions, requestMediaLibraryPermissions } from './requestPermissions';

export const PermissionsTexts = {
  title: 'Permission issue',
  buttonCancel: 'Cancel',
  buttonSettings: 'Settings',
} as const;

export const PermissionMessages = {
  qrCode: 'You need to enable Trevlo to access camera in order to use QR Code Scanner',
  library: 'Sorry, we need image library permissions to make this work!',
  camera: 'Sorry, we need camera roll permissions to make this work!',
} as const;

/** After a refusal: why the app needs it, with a shortcut to the system settings. */
export function showPermissionRefusedAlert(message: string): void {
  appAlert(PermissionsTexts.title, message, [
    { text: PermissionsTexts.buttonCancel, style: 'cancel' },
    { text: PermissionsTexts.buttonSettings, onPress: openPhoneSettings },
  ]);
}

async function check(
  request: () => Promise<{ status: string }>,
  refusedMessage: string,
): Promise<boolean> {
  let status: string;
  try {
    ({ status } = await request());
  } catch {
    status = 'undetermined';
  }
  if (status === 'granted') return true;
  showPermissionRefusedAlert(refusedMessage);
  return false;
}

/** True when the photo library may be used; otherwise explains the refusal. */
export const checkLibraryPermissions = (): Promise<boolean> =>
  check(requestMediaLibraryPermissions, PermissionMessages.library);

/** True when the camera may be used; otherwise explains the refusal. */
export const checkCameraPermissions = (): Promise<boolean> =>
  check(requestCameraPermissions, PermissionMessages.camera);
