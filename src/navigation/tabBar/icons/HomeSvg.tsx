import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';

export type TabSvgProps = { width?: number; height?: number; color?: string };

/** Outline of a house with a rounded door. */
export function HomeSvg({ width = 25, height = 25, color = colors.bluePrimary }: TabSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M12.5 1.2 1.3 10.3c-.4.3-.6.8-.6 1.3v10.6c0 1 .8 1.8 1.8 1.8h6.6v-6.2a3.4 3.4 0 0 1 6.8 0V24h6.6c1 0 1.8-.8 1.8-1.8V11.6c0-.5-.2-1-.6-1.3L12.5 1.2Zm0 2.3 9.9 8v10.7h-4.8v-4.4a5.1 5.1 0 0 0-10.2 0v4.4H2.6V11.5l9.9-8Z"
      />
    </Svg>
  );
}
