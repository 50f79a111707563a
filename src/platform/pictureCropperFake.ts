import type { CropPicture, CropRequest } from './pictureCropperTypes';

/**
 * The cropper of the tests: it records what it was asked and frames the picture at once at
 * the asked size, unless a test makes the next crop a cancel.
 */
export const pictureCropperFake = {
  requests: [] as CropRequest[],
  cancelNext: false,
  reset() {
    this.requests.length = 0;
    this.cancelNext = false;
  },
};

export const cropPicture: CropPicture = async (request) => {
  pictureCropperFake.requests.push(request);
  if (pictureCropperFake.cancelNext) {
    pictureCropperFake.cancelNext = false;
    return undefined;
  }
  return {
    path: `${request.path}#framed`,
    mime: 'image/jpeg',
    width: request.width,
    height: request.height,
  };
};
