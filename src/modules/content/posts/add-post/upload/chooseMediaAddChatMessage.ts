import type * as ImagePickerTypes from 'expo-image-picker';

import {
  checkCameraPermissions,
  checkLibraryPermissions,
} from '../../../../app/permissions/permissions';
import type { ImageSource } from './chooseFormatedImageSize';

/** A photo or video as the picker hands it over; `duration` in milliseconds, videos only. */
export type PickedMedia = {
  path: string;
  mime: string;
  width: number;
  height: number;
  duration?: number;
};

const isVideoAsset = (asset: ImagePickerTypes.ImagePickerAsset) =>
  asset.type === 'video' || asset.mimeType?.startsWith('video') === true;

/**
 * Lets the user take or pick one photo or video, uncropped. Resolves to nothing when the
 * permission is refused (its alert explains why), the user cancels or the picker fails.
 */
export async function chooseMediaAddChatMessage(
  source: ImageSource,
): Promise<PickedMedia | undefined> {
  const granted =
    source === 'camera' ? await checkCameraPermissions() : await checkLibraryPermissions();
  if (!granted) return undefined;
  try {
    const ImagePicker = await import('expo-image-picker');
    const options: ImagePickerTypes.ImagePickerOptions = {
      mediaTypes: ['images', 'videos'],
      allowsEditing: false,
      quality: 1,
      videoExportPreset: ImagePicker.VideoExportPreset?.HighestQuality,
    };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return undefined;
    const video = isVideoAsset(asset);
    return {
      path: asset.uri,
      mime: asset.mimeType ?? (video ? 'video/mp4' : 'image/jpeg'),
      width: asset.width,
      height: asset.height,
      ...(video && asset.duration != null ? { duration: asset.duration } : {}),
    };
  } catch {
    return undefined;
  }
}

export type FormattedMedia = {
  uri: string;
  type: 'video' | 'image';
  mimeType: string;
  width: number;
  height: number;
};

/** The picked file as the upload and the pending attachment read it. */
export function formatForReducer(picked: PickedMedia | undefined): FormattedMedia | undefined {
  if (!picked) return undefined;
  return {
    uri: picked.path,
    type: picked.mime.startsWith('video') ? 'video' : 'image',
    mimeType: picked.mime,
    width: picked.width,
    height: picked.height,
  };
}
