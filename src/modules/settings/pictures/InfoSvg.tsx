import Svg, { Circle, Path } from 'react-native-svg';

/** A letter i in a ring; always the brand blue. */
export function InfoSvg({ width = 20, height = 21 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx="12" cy="12" r="10" stroke="#1867FF" strokeWidth={2} />
      <Path d="M12 11v6" stroke="#1867FF" strokeWidth={2} strokeLinecap="round" />
      <Circle cx="12" cy="7.5" r="1.2" fill="#1867FF" />
    </Svg>
  );
}
