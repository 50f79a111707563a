import { useSafeAreaInsets } from 'react-native-safe-area-context';

export const FIX_HEIGHT_TAB_BAR = 60;

export function tabBarHeightForInset(bottomInset: number): number {
  return FIX_HEIGHT_TAB_BAR + bottomInset / 2.3;
}

/** Height of the tab bar, for content laid just above it. */
export function useGetTabBarHeight(): { height: number } {
  const { bottom } = useSafeAreaInsets();
  return { height: tabBarHeightForInset(bottom) };
}
