import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';

export type PermissionAnswer = { status: string };

/** The camera, as the QR-code scanner asks for it: "granted", "denied" or undecided. */
export const requestScannerCameraPermission = (): Promise<PermissionAnswer> =>
  Camera.requestCameraPermissionsAsync();

/** The camera, for taking a picture or a video. */
export const requestCameraPermissions = (): Promise<PermissionAnswer> =>
  ImagePicker.requestCameraPermissionsAsync();

/** The photo library. */
export const requestMediaLibraryPermissions = (): Promise<PermissionAnswer> =>
  ImagePicker.requestMediaLibraryPermissionsAsync();
