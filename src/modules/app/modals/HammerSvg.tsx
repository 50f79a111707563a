/*
 * Draws a static vector icon that scales from one optional `size`, its width.
 */
import Svg, { Path } from 'react-native-svg';

import { modScale } from '../../../theme/scale';

type Props = { size?: number };

/** A hammer, in the brand blue. */
export function HammerSvg({ size = modScale(40.5) }: Props) {
  // The height follows the 41 by 40 view box, so a size of 82 gives a height of 80.
  return (
    <Svg width={size} height={(size * 40) / 41} viewBox="0 0 41 40" fill="none">
      <Path
        fill="#1867FF"
        d="M17.6 3.2c3.9-2.4 8.8-2.1 12.4.8l.6.5-4.4 1.6 1.9 1.9 3.8-1 4.9 4.9-1.1 1.1 1.6 1.6 1.9-1.9a1.2 1.2 0 0 1 1.7 0l.6.6a1.2 1.2 0 0 1 0 1.7l-5.4 5.4a1.2 1.2 0 0 1-1.7 0l-.6-.6a1.2 1.2 0 0 1 0-1.7l1.9-1.9-1.6-1.6-1.1 1.1-3.3-3.3L7.5 35.5a3.4 3.4 0 0 1-4.8 0l-.3-.3a3.4 3.4 0 0 1 0-4.8l23.2-21-2-2-4.6 1.4-1.4-5.6Z"
      />
    </Svg>
  );
}
