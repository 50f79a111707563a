/*
 * Draws the ball, arrow and logo pictures as vectors, with no image assets. The four ball
 * components are thin wrappers that fix the rarity of one shared drawing, and BALL_PICTURES lets a
 * caller pick among them by rarity. Each drawing takes its gradient ids from useSvgId, so several
 * copies can be on screen together.
 */
import Svg, {
  Circle,
  Defs,
  Ellipse,
  LinearGradient,
  Path,
  RadialGradient,
  Stop,
} from 'react-native-svg';

import { modScale } from '../../../../theme/scale';
import type { BallRarity } from '../api/ballTypes';
import { useSvgId } from '../hooks/useSvgId';

/**
 * Sizes before scaling; the drawing passes them through modScale, so callers must not scale them
 * first.
 */
type BallSvgProps = { width?: number; height?: number };

const BALL_COLOURS: Record<BallRarity, { light: string; dark: string }> = {
  classic: { light: '#9FD8FF', dark: '#1867FF' },
  rare: { light: '#7CF5C4', dark: '#0A8F6A' },
  legendary: { light: '#FFE27A', dark: '#D98A00' },
  magic: { light: '#E3A6FF', dark: '#7A1FFF' },
};

/** An Ombel drawn as a lit sphere in its rarity's colours. */
function BallSvg({ rarity, width = 124, height = 121 }: BallSvgProps & { rarity: BallRarity }) {
  // The light shade sits a quarter of the way out from a white highlight, and the dark one at the
  // rim.
  const { light, dark } = BALL_COLOURS[rarity];
  // The same id has to be used in the gradient definition and in the circle's fill, or the sphere
  // loses its colour. The viewBox is fixed at 124 by 121, so a width and height of another ratio
  // leave empty margins instead of stretching the ball. Only magic gets a shadow: it spans 105 to
  // 119 vertically, and the sphere, painted later, covers its top down to 108.
  const id = useSvgId(`ball-${rarity}`);
  return (
    <Svg
      width={modScale(width)}
      height={modScale(height)}
      viewBox="0 0 124 121"
      accessibilityLabel={`${rarity} Ombel`}
    >
      <Defs>
        <RadialGradient id={id} cx="38%" cy="32%" r="70%">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="0.25" stopColor={light} />
          <Stop offset="1" stopColor={dark} />
        </RadialGradient>
      </Defs>
      {rarity === 'magic' ? (
        <Ellipse cx={62} cy={112} rx={40} ry={7} fill="rgba(0,0,0,0.35)" />
      ) : null}
      <Circle cx={62} cy={58} r={50} fill={`url(#${id})`} />
      <Ellipse cx={46} cy={36} rx={14} ry={8} fill="rgba(255,255,255,0.55)" />
    </Svg>
  );
}

/**
 * The props carry size alone; leaving them out gives the shared default of 124 by 121.
 */
export const CommonBallSvg = (props: BallSvgProps) => <BallSvg rarity="classic" {...props} />;
export const RareBallSvg = (props: BallSvgProps) => <BallSvg rarity="rare" {...props} />;
export const LegendaryBallSvg = (props: BallSvgProps) => <BallSvg rarity="legendary" {...props} />;
export const MagicBallSvg = (props: BallSvgProps) => <BallSvg rarity="magic" {...props} />;

/**
 * The Record type forces a picture for each rarity, so a lookup with a valid one cannot come back
 * undefined.
 */
export const BALL_PICTURES: Record<BallRarity, (props: BallSvgProps) => React.JSX.Element> = {
  classic: CommonBallSvg,
  rare: RareBallSvg,
  legendary: LegendaryBallSvg,
  magic: MagicBallSvg,
};

/** The small white-to-blue triangle before a count. */
export function RightArrowSvg() {
  // Unlike the balls and the logo, the arrow has a fixed size of 5 and is not scaled.
  const gradient = useSvgId('rightArrow');
  return (
    <Svg width={5} height={5} viewBox="0 0 5 5">
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#FFFFFF" />
          <Stop offset="1" stopColor="#8EAEFF" />
        </LinearGradient>
      </Defs>
      <Path d="M0 0 L5 2.5 L0 5 Z" fill={`url(#${gradient})`} />
    </Svg>
  );
}

/** The product's round logo mark, used as the ZNC icon. */
export function TrevloFirstLetterSvg({ size = 36 }: { size?: number }) {
  // Scales the size itself, so callers pass plain numbers. The shapes stay in 36-unit coordinates
  // and grow with the viewBox.
  const s = modScale(size);
  // Two gradients with the same colours run along opposite diagonals. The discs of radius 18, 14
  // and 10 use outer, inner and outer in turn, which keeps their edges visible.
  const outer = useSvgId('znc-outer');
  const inner = useSvgId('znc-inner');
  return (
    <Svg width={s} height={s} viewBox="0 0 36 36" accessibilityLabel="ZNC">
      <Defs>
        <LinearGradient id={outer} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#4786FF" />
          <Stop offset="1" stopColor="#1867FF" />
        </LinearGradient>
        <LinearGradient id={inner} x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#4786FF" />
          <Stop offset="1" stopColor="#1867FF" />
        </LinearGradient>
      </Defs>
      <Circle cx={18} cy={18} r={18} fill={`url(#${outer})`} />
      <Circle cx={18} cy={18} r={14} fill={`url(#${inner})`} />
      <Circle cx={18} cy={18} r={10} fill={`url(#${outer})`} />
      <Path d="M12 12 H24 V15 H19.6 V25 H16.4 V15 H12 Z" fill="#FFFFFF" />
    </Svg>
  );
}
