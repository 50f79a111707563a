/*
 * Spacings, corner radii and shadow styles for the widgets, scaled from design units. The fixed
 * values are worked out once, when this module loads, from the window size at that moment;
 * `custom` reads the window again on each call.
 */
import type { ViewStyle } from 'react-native';

import { colors } from './colors';
import { modScale } from './scale';

/**
 * Grid step of `custom`: 7 becomes modScale(5), 7.5 and 8 become modScale(10), and 3 stays
 * modScale(3).
 */
const UNIT = 5;

export const themeSpacings = {
  xs: modScale(5),
  sm: modScale(10),
  md: modScale(15),
  lg: modScale(20),
  xl: modScale(25),
  /** A spacing snapped to the 5-unit grid (halves round up); below one unit it is kept as is. */
  custom: (n: number): number => (n < UNIT ? modScale(n) : modScale(UNIT * Math.round(n / UNIT))),
};

export const themeBorders = {
  // Halves the size as given, without scaling, so pass the size the box is really drawn at.
  circle: (size: number): number => size / 2,
  20: modScale(20),
  30: modScale(30),
  50: modScale(50),
};

type ShadowLevel = { offset: number; opacity: number; radius: number; elevation: number };

function shadow(color: string, { offset, opacity, radius, elevation }: ShadowLevel): ViewStyle {
  return {
    shadowColor: color,
    shadowOffset: { width: 0, height: offset },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}

/**
 * A negative offset, as in `sm`, casts the shadow upwards.
 */
const levels = {
  sm: { offset: -1, opacity: 0.2, radius: 1, elevation: 1 },
  md: { offset: 1, opacity: 0.2, radius: 1.41, elevation: 2 },
  lg: { offset: 1, opacity: 0.2, radius: 2.22, elevation: 3 },
  xl: { offset: 2, opacity: 0.25, radius: 4, elevation: 5 },
};

export const themeShadows = {
  smGrey: shadow(colors.shadowGrey, levels.sm),
  mdGrey: shadow(colors.shadowGrey, levels.md),
  lgGrey: shadow(colors.shadowGrey, levels.lg),
  xlGrey: shadow(colors.shadowGrey, levels.xl),
  smBlack: shadow(colors.shadowBlack, levels.sm),
  mdBlack: shadow(colors.shadowBlack, levels.md),
  lgBlack: shadow(colors.shadowBlack, levels.lg),
  xlBlack: shadow(colors.shadowBlack, levels.xl),
};
