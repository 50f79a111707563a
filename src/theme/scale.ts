import { Dimensions } from 'react-native';

/** The design frame all design sizes are written against (portrait). */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
/** Factor used when a moderated scaling is asked for without one. */
export const DEFAULT_MODERATE_FACTOR = 0.5;

function portraitWindow() {
  const { width, height } = Dimensions.get('window');
  return { short: Math.min(width, height), long: Math.max(width, height) };
}

/** Linear scaling against the design width. */
export function scale(size: number): number {
  return (portraitWindow().short / DESIGN_WIDTH) * size;
}

/** Linear scaling against the design height. */
export function verticalScale(size: number): number {
  return (portraitWindow().long / DESIGN_HEIGHT) * size;
}

/** size + factor × (linear(size) − size). */
export function moderateScale(size: number, factor: number = DEFAULT_MODERATE_FACTOR): number {
  return size + (scale(size) - size) * factor;
}

/** The scaling widgets and screens apply to their design sizes. */
export function modScale(size: number): number {
  return moderateScale(size, 0.3);
}

/** Font sizes scale more gently than boxes. */
export function fontScale(size: number): number {
  return moderateScale(size, 0.2);
}

/** Standard horizontal padding of screens and rows. */
export const PH = modScale(10);
/** Height of the buttons of a profile header. */
export const heightButtonProfile = modScale(30);
