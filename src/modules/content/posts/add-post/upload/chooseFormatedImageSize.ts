import type * as ImageManipulatorTypes from 'expo-image-manipulator';
import type * as ImagePickerTypes from 'expo-image-picker';

import { centredCrop } from '@/platform/pictureCropperTypes';
import {
  checkCameraPermissions,
  checkLibraryPermissions,
} from '../../../../app/permissions/permissions';

export type ImageSource = 'camera' | 'library';
export type ImageFormat = 'square' | 'banner' | 'notCropping';

export const IMAGE_FORMAT_SIZES: Record<ImageFormat, { width: number; height: number } | null> = {
  square: { width: 1080, height: 1080 },
  banner: { width: 1000, height: 400 },
  notCropping: null,
};

export const MAX_COMPRESSED_WIDTH = 1080;

/** Asks for the camera or the media-library permission; a refusal explains itself. */
export const hasPickerPermission = (source: ImageSource) =>
  source === 'camera' ? checkCameraPermissions() : checkLibraryPermissions();

/** Opens the camera or the library; resolves to the picked asset, or nothing on cancel. */
export async function launchPicker(
  source: ImageSource,
  options: ImagePickerTypes.ImagePickerOptions,
): Promise<ImagePickerTypes.ImagePickerAsset | undefined> {
  // The picker loads with the first pick, not with the screens that offer one.
  const ImagePicker = await import('expo-image-picker');
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  return result.canceled ? undefined : (result.assets?.[0] ?? undefined);
}

/**
 * Lets the user take or pick one photo, crops it to `format` and compresses it to at most
 * 1080 wide. Resolves to the file's path, to nothing when the permission is refused, and
 * rejects when the user cancels.
 */
export async function chooseFormatedImageSize(
  source: ImageSource,
  format: ImageFormat = 'square',
): Promise<string | undefined> {
  const size = IMAGE_FORMAT_SIZES[format];
  if (!(await hasPickerPermission(source))) return undefined;

  const asset = await launchPicker(source, {
    mediaTypes: ['images'],
    allowsEditing: size !== null,
    aspect: size ? [size.width, size.height] : undefined,
    quality: 1,
  });
  if (!asset) throw new Error('image pick cancelled');
  const ImageManipulator = await import('expo-image-manipulator');

  const actions: ImageManipulatorTypes.Action[] = [];
  let width = asset.width;
  if (size) {
    // The system editor keeps the aspect only on some platforms; the crop makes it exact.
    actions.push({ crop: centredCrop(asset.width, asset.height, size) });
    actions.push({ resize: { width: size.width, height: size.height } });
    width = size.width;
  }
  if (width > MAX_COMPRESSED_WIDTH) actions.push({ resize: { width: MAX_COMPRESSED_WIDTH } });

  const compressed = await ImageManipulator.manipulateAsync(asset.uri, actions, {
    compress: 1,
    format: ImageManipulator.SaveFormat.JPEG,
  });
  return compressed.uri;
}
