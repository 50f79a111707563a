/*
 * Builds the light and dark themes, both in the shape React Navigation takes, from one palette.
 * Each theme spreads the colours common to both modes first and then adds its own, and both are
 * plain constants, so switching mode means picking the other object. Widgets that receive a colour
 * by name go through a lookup that accepts only keys the theme really has.
 */
import { DefaultTheme } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';

import { colors } from './colors';

/**
 * Both themes are typed with this set, so a key added here must get a value in the shared colours
 * or in both themes, or the type check fails.
 */
export type ThemeColors = {
  primary: string;
  background: string;
  card: string;
  text: string;
  border: string;
  notification: string;
  subtitleText: string;
  lineColor: string;
  inversed: string;
  input: string;
  buttonTertiary: string;
  backgroundSecondary: string;
  darkGrey: string;
  chatRecipient: string;
  toast: string;
  readMore: string;
  hiddenPost: string;
  chatTimeRecipient: string;
  chatHeader: string;
  chatBg: string;
  greyMode: string;
  error: string;
  success: string;
  white: string;
  black: string;
  pink: string;
  disabled: string;
  redPastille: string;
  ballIntroBg: string;
  lightBlue: string;
  chatTimeViewer: string;
  switchDisabled: string;
  /** Hint text of empty inputs: dimmer than typed text in both modes. */
  placeholder: string;
};

/** A key of the theme's colour set, for widgets that take colours by key. */
export type ThemeColorKey = keyof ThemeColors;

/**
 * Navigation's own `colors` type is taken out first, so that this wider set replaces it instead of
 * being intersected with it.
 */
export type AppTheme = Omit<Theme, 'colors'> & { dark: boolean; colors: ThemeColors };

/**
 * Colours that stay the same in both modes. They are spread first in each theme, so a key repeated
 * there wins over the one here. `disabled` keeps the palette's subtitle grey even in dark mode,
 * where `subtitleText` itself turns white.
 */
const sharedColors = {
  primary: colors.bluePrimary,
  notification: colors.notification,
  error: colors.red,
  success: colors.green,
  white: colors.white,
  black: colors.blackOnDarkMode,
  pink: colors.pinkPrimary,
  disabled: colors.subtitleText,
  redPastille: colors.redPastille,
  ballIntroBg: colors.ballIntroBg,
  lightBlue: colors.lightBlue,
  chatTimeViewer: colors.lightBlue,
  switchDisabled: colors.black20,
};

export const lightTheme: AppTheme = {
  dark: false,
  fonts: DefaultTheme.fonts,
  colors: {
    ...sharedColors,
    background: colors.backgroundApp,
    card: colors.white,
    text: colors.bodyText,
    border: 'rgb(199, 199, 204)',
    subtitleText: colors.subtitleText,
    lineColor: colors.lineColor,
    inversed: colors.blackOnDarkMode,
    input: colors.whiteGrey,
    buttonTertiary: colors.buttonTertiary,
    backgroundSecondary: colors.white,
    darkGrey: colors.darkGrey,
    chatRecipient: colors.iceBlue,
    toast: colors.white,
    readMore: colors.readMoreOnLight,
    hiddenPost: colors.hiddenPostOnLight,
    chatTimeRecipient: 'rgba(0, 0, 0, 0.5)',
    chatHeader: colors.white,
    chatBg: colors.white,
    greyMode: colors.greyLightMode,
    placeholder: colors.subtitleText,
  },
};

/**
 * `card` and `background` differ here, while `backgroundSecondary` equals `background`; in the
 * light theme it equals `card` instead.
 */
export const darkTheme: AppTheme = {
  dark: true,
  fonts: DefaultTheme.fonts,
  colors: {
    ...sharedColors,
    background: colors.backgroundDark,
    card: colors.blackOnDarkMode,
    text: colors.white,
    border: 'rgb(199, 199, 204)',
    subtitleText: colors.white,
    lineColor: '#303031',
    inversed: colors.white,
    input: '#303031',
    buttonTertiary: '#8a8b8d',
    backgroundSecondary: colors.backgroundDark,
    darkGrey: colors.white,
    chatRecipient: colors.darkRecipient,
    toast: colors.toastDark,
    readMore: colors.readMoreOnDark,
    hiddenPost: colors.hiddenPostOnDark,
    chatTimeRecipient: 'rgba(255, 255, 255, 0.5)',
    chatHeader: colors.darkRecipient,
    chatBg: colors._black,
    greyMode: colors.greyDarkMode,
    placeholder: colors.greyDarkMode,
  },
};

/** The theme colour under `key`, or undefined when `key` is not one of the theme's keys. */
export function themeColorByKey(
  themeColors: ThemeColors,
  key: string | undefined,
): string | undefined {
  // The own-property check keeps inherited names out: a key such as `toString` would otherwise
  // return a function from Object.prototype instead of undefined.
  if (!key || !Object.prototype.hasOwnProperty.call(themeColors, key)) return undefined;
  return themeColors[key as ThemeColorKey];
}
