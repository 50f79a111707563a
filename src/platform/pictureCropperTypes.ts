/** A picked picture to frame at `width` by `height` pixels. */
export type CropRequest = {
  path: string;
  width: number;
  height: number;
  /** The picture's own size, which the automatic crop centres in. */
  sourceWidth: number;
  sourceHeight: number;
};

export type CroppedPicture = { path: string; mime: string; width: number; height: number };

/** Resolves to the framed picture, to nothing when the user cancels; rejects on a failure. */
export type CropPicture = (request: CropRequest) => Promise<CroppedPicture | undefined>;

/** The centred crop of a `width`×`height` picture to the aspect of `target`. */
export function centredCrop(
  width: number,
  height: number,
  target: { width: number; height: number },
) {
  const ratio = target.width / target.height;
  if (width / height > ratio) {
    const cropWidth = Math.round(height * ratio);
    return { originX: Math.round((width - cropWidth) / 2), originY: 0, width: cropWidth, height };
  }
  const cropHeight = Math.round(width / ratio);
  return { originX: 0, originY: Math.round((height - cropHeight) / 2), width, height: cropHeight };
}
