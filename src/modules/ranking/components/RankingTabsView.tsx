import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

import { EmptyListView } from '../../app/components/empty/EmptyListView';
import type { RankingTabsState } from '../hooks/useRankingTabs';
import { RankingTabHeader } from './RankingTabHeader';
import { NO_RANKING_DATA } from './RankingPagedList';

/** Swipeable pages under the ranking tab bar, built when first shown. */
export function RankingTabsView({ tabs }: { tabs: RankingTabsState }) {
  const { width } = useWindowDimensions();
  if (!tabs.setId) return <EmptyListView message={NO_RANKING_DATA} />;
  return (
    <TabView
      // Another set is another pager: it never animates from the previous set's page.
      key={tabs.setId}
      navigationState={{ index: tabs.index, routes: tabs.routes }}
      renderScene={tabs.renderScene}
      onIndexChange={tabs.onIndexChange}
      initialLayout={{ width }}
      lazy
      lazyPreloadDistance={1}
      renderTabBar={(props) => <RankingTabHeader {...props} />}
    />
  );
}
