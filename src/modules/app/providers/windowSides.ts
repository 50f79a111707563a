import type { ThemeColors } from '../../../theme/themes';

/** On phones the app is the whole screen: there is nothing beside it to paint. */
export function useWindowSides(_colors: Pick<ThemeColors, 'background' | 'lineColor'>): void {}
