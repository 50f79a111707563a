import { useEffect, useRef } from 'react';
import { Appearance } from 'react-native';

import { useStoreDispatch, useStoreSelector } from '../store/hooks';
import { setThemeMode } from '../store/slices/appSlice';

/** On a first start, copies the device's colour scheme into the stored theme mode. */
export function useInitTheme(): void {
  const themeMode = useStoreSelector((state) => state.app.themeMode);
  const dispatch = useStoreDispatch();
  // Only the mode seen when the wrapper first shows matters; later device changes are ignored.
  const initialMode = useRef(themeMode);

  useEffect(() => {
    if (initialMode.current) return;
    const scheme = Appearance.getColorScheme();
    if (scheme === 'light' || scheme === 'dark') {
      dispatch(setThemeMode({ themeMode: scheme }));
    }
  }, [dispatch]);
}
