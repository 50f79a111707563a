/*
 * Draws the badges of the two pseudo feeds, each in a filled form and in an outlined form for when
 * it is selected. All four share one hexagon and one 54 by 61 coordinate box, so a heart or a
 * globe can be laid over it without any offset. The filled forms paint the hexagon with a gradient
 * and the symbol in white; the outlined ones use the blue for both.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { colors } from '@/theme/colors';
import { modScale } from '@/theme/scale';

/**
 * Both sizes are optional. The drawing is scaled evenly to fit, so a different ratio leaves free
 * space and does not distort the shape.
 */
export type BadgeProps = { width?: number; height?: number };

// A rounded hexagon standing on a point, in a 54 by 61 box.
const HEXAGON =
  'M27 1.5c1.2 0 2.3.3 3.3.9l19.4 11.2a6.6 6.6 0 0 1 3.3 5.7v22.4a6.6 6.6 0 0 1-3.3 5.7L30.3 58.6a6.6 6.6 0 0 1-6.6 0L4.3 47.4A6.6 6.6 0 0 1 1 41.7V19.3a6.6 6.6 0 0 1 3.3-5.7L23.7 2.4c1-.6 2.1-.9 3.3-.9z';
/**
 * Symmetrical about x = 27, the middle of the box, reaching from x = 16 to x = 38.
 */
const HEART = 'M27 41.5s-11-6.6-11-14a6 6 0 0 1 11-3.4 6 6 0 0 1 11 3.4c0 7.4-11 14-11 14z';
/**
 * Fits the circle drawn with it, centre (27, 30.5) and radius 11.5: the level line runs from 27 -
 * 11.5 = 15.5 to 38.5, and the curves from y = 19 to y = 42.
 */
const GLOBE_LINES =
  'M15.5 30.5h23M27 19c3.2 3.1 4.8 7 4.8 11.5S30.2 38.9 27 42c-3.2-3.1-4.8-7-4.8-11.5S23.8 22.1 27 19z';

/**
 * The `id` must equal the name inside `url(#...)` of the path that uses it. Each filled badge has
 * its own id, as ids are shared by the whole document on the web. The coordinates 0 to 1 are
 * fractions of the painted shape, from its top left to its bottom right.
 */
function Gradient({ id }: { id: string }) {
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor="#4C8DFF" />
        <Stop offset="1" stopColor={colors.bluePrimary} />
      </LinearGradient>
    </Defs>
  );
}

/** The followed feed's badge, filled. */
export function FollowingPlainSvg({ width = modScale(58), height = modScale(60) }: BadgeProps) {
  // At 58 by 60 the height is the limit: the drawing comes out about 54 × 60 / 61 = 53 wide,
  // centred.
  return (
    <Svg width={width} height={height} viewBox="0 0 54 61">
      <Gradient id="following-fill" />
      <Path d={HEXAGON} fill="url(#following-fill)" />
      <Path d={HEART} fill={colors.white} />
    </Svg>
  );
}

/** The followed feed's badge while it is the selected feed. */
export function EmptyFollowing({ width = modScale(58), height = modScale(60) }: BadgeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 54 61">
      <Path d={HEXAGON} fill="none" stroke={colors.bluePrimary} strokeWidth={2.5} />
      <Path d={HEART} fill={colors.bluePrimary} />
    </Svg>
  );
}

/** The general feed's badge, filled. */
export function GeneralPlainSvg({ width = modScale(54), height = modScale(61) }: BadgeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 54 61">
      <Gradient id="general-fill" />
      <Path d={HEXAGON} fill="url(#general-fill)" />
      <Circle cx={27} cy={30.5} r={11.5} fill="none" stroke={colors.white} strokeWidth={2} />
      <Path d={GLOBE_LINES} fill="none" stroke={colors.white} strokeWidth={2} />
    </Svg>
  );
}

/** The general feed's badge while it is the selected feed. */
export function GeneralEmptySvg({ width = modScale(54), height = modScale(61) }: BadgeProps) {
  // With no fill behind them the globe lines are blue; the white of the filled form is meant for
  // the gradient.
  return (
    <Svg width={width} height={height} viewBox="0 0 54 61">
      <Path d={HEXAGON} fill="none" stroke={colors.bluePrimary} strokeWidth={2.5} />
      <Circle cx={27} cy={30.5} r={11.5} fill="none" stroke={colors.bluePrimary} strokeWidth={2} />
      <Path d={GLOBE_LINES} fill="none" stroke={colors.bluePrimary} strokeWidth={2} />
    </Svg>
  );
}
