import { useCallback, useMemo } from 'react';

import { useStoreDispatch, useStoreSelector } from '../store/hooks';
import { setThemeMode } from '../store/slices/appSlice';
import { darkTheme, lightTheme } from './themes';
import type { AppTheme, ThemeColors } from './themes';

export type UseAppThemeResult = {
  colors: ThemeColors;
  isDarkMode: boolean;
  appTheme: AppTheme;
  onToggleMode: () => void;
};

/**
 * Current colours and mode. The colour set comes from the stored mode, the same value the
 * navigation container is given, so both always draw with one set.
 */
export function useAppTheme(): UseAppThemeResult {
  const themeMode = useStoreSelector((state) => state.app.themeMode);
  const dispatch = useStoreDispatch();
  const isDarkMode = useMemo(() => themeMode === 'dark', [themeMode]);
  const appTheme = isDarkMode ? darkTheme : lightTheme;

  const onToggleMode = useCallback(() => {
    dispatch(setThemeMode({ themeMode: isDarkMode ? 'light' : 'dark' }));
  }, [dispatch, isDarkMode]);

  return useMemo(
    () => ({ colors: appTheme.colors, isDarkMode, appTheme, onToggleMode }),
    [appTheme, isDarkMode, onToggleMode],
  );
}
