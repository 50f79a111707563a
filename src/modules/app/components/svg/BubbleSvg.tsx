import Svg, { Path } from 'react-native-svg';

/** A rounded speech bubble outline with its tail at the lower left. */
export function BubbleSvg({ color = '#AAA' }: { color?: string }) {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
      <Path
        d="M10 6h20a6 6 0 0 1 6 6v12a6 6 0 0 1-6 6H16l-8 6v-6.5A6 6 0 0 1 4 24V12a6 6 0 0 1 6-6z"
        stroke={color}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
