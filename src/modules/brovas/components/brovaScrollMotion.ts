import { Extrapolation, interpolate } from 'react-native-reanimated';

import { modScale } from '../../../theme/scale';

// Pulling the grid down past its top stretches the banner and lowers the avatar with it.
const STRETCH_INPUT = [-400, 0];

export function bannerMotion(offset: number) {
  'worklet';
  return {
    scale: interpolate(offset, STRETCH_INPUT, [1.8, 1], Extrapolation.CLAMP),
    translateY: interpolate(offset, STRETCH_INPUT, [-340, 0], Extrapolation.CLAMP),
  };
}

export function avatarShift(offset: number) {
  'worklet';
  return interpolate(offset, STRETCH_INPUT, [-460, 0], Extrapolation.CLAMP);
}

/** How far the sticky title has slid down: hidden until 160, whole from 200. */
export function stickyTitleShift(offset: number, height: number) {
  'worklet';
  return interpolate(
    offset,
    [0, modScale(160), modScale(200)],
    [0, 0, height],
    Extrapolation.CLAMP,
  );
}
