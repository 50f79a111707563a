import { useEffect } from 'react';

import type { ThemeColors } from '../../../theme/themes';

/** Paints the window beside the centred column, and its edges, in the theme's colours. */
export function useWindowSides(colors: Pick<ThemeColors, 'background' | 'lineColor'>): void {
  useEffect(() => {
    const root = document.documentElement.style;
    root.setProperty('--trevlo-window-side', colors.background);
    root.setProperty('--trevlo-window-edge', colors.lineColor);
  }, [colors.background, colors.lineColor]);
}
