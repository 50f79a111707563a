/*
 * Picks a tab's drawing by its route name and colours it by focus.
 */
import type { ComponentType } from 'react';

import { useAppTheme } from '../../theme/useAppTheme';
import { ChatSvg } from './icons/ChatSvg';
import { CrownSvgNav } from './icons/CrownSvgNav';
import type { TabSvgProps } from './icons/HomeSvg';
import { HomeSvg } from './icons/HomeSvg';
import { SearchSvg } from './icons/SearchSvg';

/**
 * Keyed by plain string, so the compiler does not report a tab left out. AddPost has no entry: its
 * slot draws MenuNavigationButton instead.
 */
const DRAWINGS: Record<string, ComponentType<TabSvgProps>> = {
  HomeTab: HomeSvg,
  DiscoverTab: SearchSvg,
  RankingTab: CrownSvgNav,
  MessageTab: ChatSvg,
};

type Props = { focused: boolean; routeName: string };

/** The drawing of a tab, in the primary colour while focused. */
export function CustomTabBarIcon({ focused, routeName }: Props) {
  const { colors } = useAppTheme();
  const Drawing = DRAWINGS[routeName];
  // A route without a drawing leaves its slot empty rather than failing.
  if (!Drawing) return null;
  return <Drawing color={focused ? colors.primary : colors.inversed} />;
}
