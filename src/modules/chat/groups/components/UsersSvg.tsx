import Svg, { Circle, Path } from 'react-native-svg';

import { modScale } from '../../../../theme/scale';

/** Two user silhouettes: the group row's picture and the placeholder of a group picture. */
export function UsersSvg({ size = 22, color = '#fff' }: { size?: number; color?: string }) {
  const side = modScale(size);
  return (
    <Svg width={side} height={side} viewBox="0 0 22 22" fill="none">
      <Circle cx={8} cy={7} r={3.5} stroke={color} strokeWidth={1.6} />
      <Path d="M1.5 19c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6" stroke={color} strokeWidth={1.6} />
      <Path d="M14 3.8a3.5 3.5 0 0 1 0 6.4" stroke={color} strokeWidth={1.6} />
      <Path d="M17 13.4c2.1.8 3.5 2.8 3.5 5.6" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
