import Svg, { Path } from 'react-native-svg';

type Props = { width?: number; height?: number; color?: string };

/** An open tray with an arrow pointing up out of it. */
export function ShareSvg({ width = 20, height = 20, color = '#536471' }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        fill={color}
        d="M10 1.2 5.3 5.9l1.1 1.1 2.8-2.8v9.3h1.6V4.2l2.8 2.8 1.1-1.1L10 1.2ZM2.5 12v4.6c0 1.2 1 2.2 2.2 2.2h10.6c1.2 0 2.2-1 2.2-2.2V12h-1.6v4.6c0 .3-.3.6-.6.6H4.7a.6.6 0 0 1-.6-.6V12H2.5Z"
      />
    </Svg>
  );
}
