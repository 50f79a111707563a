import { centredCrop, type CropPicture } from './pictureCropperTypes';

/** Browsers: no framing step; the picture is cut around its centre to the format's size. */
export const cropPicture: CropPicture = async ({
  path,
  width,
  height,
  sourceWidth,
  sourceHeight,
}) => {
  const ImageManipulator = await import('expo-image-manipulator');
  const size = { width, height };
  const cropped = await ImageManipulator.manipulateAsync(
    path,
    [{ crop: centredCrop(sourceWidth, sourceHeight, size) }, { resize: size }],
    { compress: 1, format: ImageManipulator.SaveFormat.JPEG },
  );
  return { path: cropped.uri, mime: 'image/jpeg', width: cropped.width, height: cropped.height };
};
