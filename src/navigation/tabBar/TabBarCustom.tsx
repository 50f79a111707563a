import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';

import { CustomTabBarList } from './CustomTabBarList';
import { MenuNavigation } from './MenuNavigation';
import { useGetTabBarHeight } from './useGetTabBarHeight';

/** The app's tab bar: the row of slots and, for moderators, the add menu above it. */
export function TabBarCustom(props: BottomTabBarProps) {
  const [active, setActive] = useState(false);
  const { height } = useGetTabBarHeight();
  return (
    <>
      <MenuNavigation active={active} setActive={setActive} heightTabBar={height} />
      <CustomTabBarList {...props} height={height} setActive={setActive} />
    </>
  );
}
