/*
 * Puts the accepted conversations and the invitations in two swipeable tabs, each a list with its
 * own query. The selected index lives here and goes both to the tab view and to the hook that
 * builds the queries, together with the search text. The tab counts come from the store, not from
 * the queries.
 */
import { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { SceneRendererProps } from 'react-native-tab-view';

import { HeaderTabProfileView } from '../../../app/components/tabs/HeaderTabProfileView';
import { useStoreSelector } from '../../../../store/hooks';
import { useConversationListQueries } from '../../api/conversationListQueries';
import {
  allConversationsByTypeSelector,
  numberRequestMessageSelector,
} from '../../store/conversationsSlice';
import { ListConversationList } from './ListConversationList';

type TabRoute = { key: 'all' | 'invitation'; title: string };

/**
 * The order fixes the index: 0 is Discussion, 1 is Invitation. The keys are used again by
 * renderScene and by counts, so a renamed key must change in all three.
 */
const ROUTES: TabRoute[] = [
  { key: 'all', title: 'Discussion' },
  { key: 'invitation', title: 'Invitation' },
];

export function ListConversationTabs({ searchText }: { searchText: string }) {
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const { queryAuthorize, queryUnauthorize } = useConversationListQueries(searchText, index);
  const navigationState = useMemo(() => ({ index, routes: ROUTES }), [index]);
  const discussions = useStoreSelector(
    (state) => allConversationsByTypeSelector(state, 'authorizedConversations').length,
  );
  // The selector may give no number; the tab then counts zero requests.
  const requests = useStoreSelector(numberRequestMessageSelector) ?? 0;
  const counts = useMemo(
    () => ({ all: { count: discussions }, invitation: { count: requests, showCount: true } }),
    [discussions, requests],
  );

  // Both queries are dependencies, so a scene receives the current query result instead of one
  // captured earlier.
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
      renderTabBar={(props) => <HeaderTabProfileView {...props} counts={counts} />}
    />
  );
}
