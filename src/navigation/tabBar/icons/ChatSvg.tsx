import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../../theme/colors';
import type { TabSvgProps } from './HomeSvg';

const BAR_WIDTH = 13;
const BAR_HEIGHT = 3;

/** Outline of a speech bubble with a short bar inside. */
export function ChatSvg({ width = 25, height = 26, color = colors.bluePrimary }: TabSvgProps) {
  // Drawn on a 25 × 26 box; the bar is placed in that box's units.
  const barBottom = 26 / 1.8;
  return (
    <Svg width={width} height={height} viewBox="0 0 25 26" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M12.5 1C6 1 .8 5.7.8 11.6c0 3.2 1.5 6 3.9 8l-1 4.6a.9.9 0 0 0 1.3 1l5-2.7c.8.2 1.6.2 2.5.2 6.5 0 11.7-4.7 11.7-10.6S19 1 12.5 1ZM3 11.6C3 7 7.2 3.2 12.5 3.2S22 7 22 11.6 17.8 20 12.5 20c-.9 0-1.7-.1-2.5-.3l-.4-.1-3.4 1.8.7-3.1-.5-.4C4.3 16.3 3 14.1 3 11.6Z"
      />
      <Rect
        x={(25 - BAR_WIDTH) / 2}
        y={barBottom - BAR_HEIGHT}
        width={BAR_WIDTH}
        height={BAR_HEIGHT}
        rx={1.5}
        fill={color}
      />
    </Svg>
  );
}
