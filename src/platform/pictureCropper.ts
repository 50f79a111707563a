import type { CropPicture } from './pictureCropperTypes';

const isCancel = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { code?: unknown }).code === 'E_PICKER_CANCELLED';

/** Phones: the user frames the picture in the native cropper, which gives it at that size. */
export const cropPicture: CropPicture = async ({ path, width, height }) => {
  // The native module loads with the first crop, not with the screens that offer one.
  const { default: ImageCropPicker } = await import('react-native-image-crop-picker');
  try {
    const image = await ImageCropPicker.openCropper({
      path,
      width,
      height,
      mediaType: 'photo',
      forceJpg: true,
    });
    return { path: image.path, mime: image.mime, width: image.width, height: image.height };
  } catch (error) {
    if (isCancel(error)) return undefined;
    throw error;
  }
};
