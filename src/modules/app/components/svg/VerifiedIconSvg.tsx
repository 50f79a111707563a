import Svg, { Path } from 'react-native-svg';

import { modScale } from '../../../../theme/scale';

// Ten-pointed seal on a 15×16 box, built once.
const SEAL = (() => {
  const cx = 7.5;
  const cy = 8;
  const points: string[] = [];
  for (let i = 0; i < 20; i++) {
    const r = i % 2 === 0 ? 7.5 : 6.1;
    const a = (Math.PI * i) / 10 - Math.PI / 2;
    points.push(`${(cx + r * Math.cos(a) * 0.98).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`);
  }
  return `M${points.join('L')}Z`;
})();

/** The verified badge: a blue seal with a white check mark. */
export function VerifiedIconSvg({ size = modScale(16) }: { size?: number }) {
  return (
    <Svg width={size * 0.9375} height={size} viewBox="0 0 15 16" accessibilityLabel="Verified">
      <Path d={SEAL} fill="#1867FF" />
      <Path
        d="M4.6 8.2l2 2 3.8-4"
        stroke="white"
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
