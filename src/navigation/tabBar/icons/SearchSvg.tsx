import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';
import type { TabSvgProps } from './HomeSvg';

/** A magnifying glass. */
export function SearchSvg({ width = 25, height = 25, color = colors.bluePrimary }: TabSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M11 1.5a9.5 9.5 0 1 0 5.9 17l5.4 5.3a1.1 1.1 0 0 0 1.5-1.5l-5.3-5.4A9.5 9.5 0 0 0 11 1.5ZM3.7 11a7.3 7.3 0 1 1 14.6 0 7.3 7.3 0 0 1-14.6 0Z"
      />
    </Svg>
  );
}
