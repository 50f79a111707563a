/*
 * Draws a half-transparent grip in the given colour; the width follows the screen scale while the
 * height stays at 8.
 */
import Svg, { Path } from 'react-native-svg';

import { scale } from '../../../theme/scale';

/** The drag handle: two short strokes. */
export function MenuSettingBrovasSvg({ bgColor = '#000' }: { bgColor?: string }) {
  return (
    <Svg width={scale(20)} height={8} viewBox="0 0 20 8" fill="none" opacity={0.5}>
      <Path d="M1 1h18M1 7h18" stroke={bgColor} strokeWidth={2.25} strokeLinecap="round" />
    </Svg>
  );
}
