/** The fixed palette. Two entries are two-stop gradients. */
export const colors = {
  primaryButton: ['#9733EE', '#DA22FF'] as const,
  bluePrimary: '#1867FF',
  pinkPrimary: '#b32cf5',
  greyPrimary: '#F5F5F5',
  buttonTertiary: '#E6E8EC',
  backgroundApp: '#F5F5F5',
  backgroundDark: '#272728',
  input: '#F3F3F6',
  bodyText: '#141416',
  subtitleText: '#777E90',
  black: 'rgb(18, 18, 18)',
  darkRecipient: 'rgba(29, 29, 29, 1)',
  darkGrey: '#555555',
  redPastille: '#FF515B',
  lineColor: 'rgba(0,0,0,0.2)',
  notification: 'rgb(255, 69, 58)',
  shadowGrey: '#333',
  shadowBlack: '#000',
  toastDark: '#282728',
  ballIntroBg: 'rgba(0, 1, 39, 1)',
  readMoreOnLight: 'rgba(0,0,0,0.4)',
  readMoreOnDark: 'rgba(255,255,255,0.4)',
  hiddenPostOnLight: 'rgba(55,114,255,0.1)',
  hiddenPostOnDark: 'rgba(255,255,255,0.1)',
  _black: 'rgba(0, 0, 0, 1)',
  black20: 'rgba(0, 0, 0, 0.2)',
  blackOnDarkMode: 'rgba(18, 18, 18, 1)',
  greyLightMode: 'rgba(83, 100, 113, 1)',
  greyDarkMode: 'rgba(113, 118, 123, 1)',
  whiteBlueTinted: 'rgba(248, 250, 252, 1)',
  whiteGrey: 'rgba(243, 243, 246, 1)',
  white: 'rgba(255, 255, 255, 1)',
  blueHover: 'rgba(18, 84, 213, 1)',
  blue: 'rgba(24, 103, 255, 1)',
  blueMessage: 'rgba(55, 124, 255, 1)',
  blue2: 'rgba(0, 204, 255, 1)',
  lightBlue: 'rgba(201, 219, 255, 1)',
  iceBlue: 'rgba(239, 247, 255, 1)',
  gradient: ['rgba(0, 0, 255, 1)', 'rgba(0, 204, 255, 1)'] as const,
  grey: 'rgba(101, 103, 107, 1)',
  red: 'rgba(255, 81, 91, 1)',
  green: 'rgba(63, 223, 117, 1)',
} as const;

/** Name colours of conversation members, by their order in the conversation. */
export const colorsFeedLight: readonly string[] = [
  'salmon',
  'plum',
  'olive',
  'navy',
  'chocolate',
  'coral',
  'lime',
  'tomato',
  'green',
  'blue',
  'darkmagenta',
  'violet',
  'sienna',
  'seagreen',
  'tan',
  'teal',
  'palegreen',
  'mediumpurple',
  'lightsalmon',
  'lavender',
  'hotpink',
  'firebrick',
  'forestgreen',
  'darkseagreen',
];

/**
 * Built from the light list, so both have the same length and a member keeps the same colour in
 * either mode except at two positions: navy at 3 becomes turquoise and seagreen at 13 becomes
 * white. The positions are fixed numbers, so inserting or removing a light colour before them
 * moves the replacement onto another name.
 */
export const colorsFeedDark: readonly string[] = colorsFeedLight.map((c, i) =>
  i === 3 ? 'turquoise' : i === 13 ? 'white' : c,
);

/** Fixed colours that do not follow the theme mode. */
export const primaryColor = colors.bluePrimary;
/**
 * This is the very light #F5F5F5, the same value as backgroundApp, and not the darker colors.grey.
 */
export const greyColor = colors.greyPrimary;
/**
 * The same colour as redPastille, written as rgba: FF, 51 and 5B are 255, 81 and 91.
 */
export const redColor = colors.red;
/**
 * At 60% opacity the drawn shade depends on what lies behind the text.
 */
export const textGreyColor = 'rgba(60, 60, 67, 0.6)';
/**
 * The same two stops as colors.primaryButton in rgb form (#9733EE is 151, 51, 238), but a separate
 * copy: changing one leaves the other as it was.
 */
export const gradientPink = ['rgb(151, 51, 238)', 'rgb(218, 34, 255)'] as const;
