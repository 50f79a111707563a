import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';
import type { TabSvgProps } from './HomeSvg';

/** Outline of a three-pointed crown on a base. */
export function CrownSvgNav({ width = 29, height = 24, color = colors.bluePrimary }: TabSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 29 24" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M14.5 1 9.3 9.2 2.2 4.4a.9.9 0 0 0-1.4.9l2.6 12.5h22.2l2.6-12.5a.9.9 0 0 0-1.4-.9l-7.1 4.8L14.5 1Zm0 3.6 4.4 7 5.9-4-1.9 8.3H6.1L4.2 7.6l5.9 4 4.4-7ZM4 20.2a1.1 1.1 0 0 0 0 2.2h21a1.1 1.1 0 0 0 0-2.2H4Z"
      />
    </Svg>
  );
}
