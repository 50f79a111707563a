import type * as ImagePickerTypes from 'expo-image-picker';

import { cropPicture } from '@/platform/pictureCropper';
import type { PickedMedia } from '../store/addPostSlice';
import { hasPickerPermission, launchPicker, type ImageSource } from './chooseFormatedImageSize';

/** What the pickers hand over: the local file, its type, size and, for videos, duration. */
export type PickerResult = {
  path: string;
  mime: string;
  width: number;
  height: number;
  /** Milliseconds, videos only. */
  duration?: number | null;
};

export const ADD_POST_CROP_SIZES = {
  square: { width: 1080, height: 1080 },
  banner: { width: 1080, height: 608 },
} as const;

/** The crop of a picture of the composer: wide pictures as banners, others square. */
export function addPostCropSize(mime: string, width: number, height: number) {
  if (mime.startsWith('video')) return null;
  if (!mime.startsWith('image')) return undefined;
  return width / height > 1 ? ADD_POST_CROP_SIZES.banner : ADD_POST_CROP_SIZES.square;
}

// Browsers hand data: URLs without a separate type; the URL then names it.
const mimeOf = (asset: ImagePickerTypes.ImagePickerAsset) =>
  asset.mimeType ??
  /^data:([^;,]+)/.exec(asset.uri)?.[1] ??
  (asset.type === 'video' ? 'video/mp4' : 'image/jpeg');

async function pickAnyMedium(source: ImageSource): Promise<PickerResult | undefined> {
  if (!(await hasPickerPermission(source))) return undefined;
  const { VideoExportPreset } = await import('expo-image-picker');
  const asset = await launchPicker(source, {
    mediaTypes: ['images', 'videos'],
    videoExportPreset: VideoExportPreset.HighestQuality,
    quality: 1,
  });
  if (!asset) return undefined;
  return {
    path: asset.uri,
    mime: mimeOf(asset),
    width: asset.width,
    height: asset.height,
    duration: asset.duration,
  };
}

/**
 * A picture or video for the composer; the user frames a picture at its format in the
 * cropper. Nothing when the picker or the cropper is cancelled, or anything fails.
 */
export async function chooseMediaAddPost(source: ImageSource): Promise<PickerResult | undefined> {
  try {
    const picked = await pickAnyMedium(source);
    if (!picked) return undefined;
    const size = addPostCropSize(picked.mime, picked.width, picked.height);
    if (size === undefined) return undefined;
    if (size === null || !picked.path) return picked;
    return await cropPicture({
      path: picked.path,
      ...size,
      sourceWidth: picked.width,
      sourceHeight: picked.height,
    });
  } catch {
    return undefined;
  }
}

/** A picture or video for a chat message, as picked. */
export async function chooseMediaAddChatMessage(
  source: ImageSource,
): Promise<PickerResult | undefined> {
  try {
    return await pickAnyMedium(source);
  } catch {
    return undefined;
  }
}

export function formatForReducer(result: PickerResult | undefined | null): PickedMedia | undefined {
  if (!result) return undefined;
  return {
    uri: result.path,
    type: result.mime.startsWith('video') ? 'video' : 'image',
    mimeType: result.mime,
    height: result.height,
    width: result.width,
  };
}
