/*
 * Draws three horizontal tracks, each broken by a round knob; on the top one the line stops at 14
 * and resumes at 18, around a knob centred on 16 with radius 2.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { SvgPictureProps } from './svgTypes';

/** Slider controls. */
export function SliderSettingsSvg({ color = '#fff', width = 25, height = 25 }: SvgPictureProps) {
  // Used unscaled: the caller applies modScale.
  const w = width;
  const h = height;
  return (
    <Svg width={w} height={h} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 6h10M18 6h2M4 12h4M12 12h8M4 18h12M20 18h0"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx="16" cy="6" r="2" stroke={color} strokeWidth={2} />
      <Circle cx="10" cy="12" r="2" stroke={color} strokeWidth={2} />
      <Circle cx="18" cy="18" r="2" stroke={color} strokeWidth={2} />
    </Svg>
  );
}
