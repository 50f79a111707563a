import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { SceneRendererProps } from 'react-native-tab-view';

import { HeaderTabProfileView } from '../../../app/components/tabs/HeaderTabProfileView';
import { useConversationListQueries } from '../../api/conversationListQueries';
import { ListConversationList } from './ListConversationList';

type TabRoute = { key: 'all' | 'invitation'; title: string };

const ROUTES: TabRoute[] = [
  { key: 'all', title: 'Discussion' },
  { key: 'invitation', title: 'Invitation' },
];

export function ListConversationTabs({ searchText }: { searchText: string }) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const { queryAuthorize, queryUnauthorize } = useConversationListQueries(searchText, index);
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);

  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: TabRoute }) =>
      route.key === 'all' ? (
        <ListConversationList listName="authorizedConversations" query={queryAuthorize} />
      ) : (
        <ListConversationList listName="unauthorizedConversations" query={queryUnauthorize} />
      ),
    [queryAuthorize, queryUnauthorize],
  );

  return (
    <TabView
      navigationState={navigationState}
      renderScene={renderScene}
      onIndexChange={setIndex}
      initialLayout={{ width: layout.width }}
      renderTabBar={(props) => <HeaderTabProfileView {...props} />}
    />
  );
}
