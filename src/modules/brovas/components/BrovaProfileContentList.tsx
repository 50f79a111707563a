/*
 * Lists the brovas of one user, page by page. userBrovaType goes to the query and also picks the
 * empty text, and HandleState receives the query's status and wraps the list. Paging and pull to
 * refresh both act on that same query.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { toStatusState } from '../../../api/queryPolicy';
import { CustomEmptyListView } from '../../app/components/empty/CustomEmptyListView';
import { HandleState } from '../../app/components/layout/handleState/HandleState';
import { LoadingComponent } from '../../app/components/loader/loadingComponent';
import { useLoadMore, usePullToRefresh } from '../../app/hooks/usePagedList';
import type { UserBrovaTypeValue } from '../api/brovasApiRoutes';
import { useGetBrovaFromUser } from '../api/useGetBrovaFromUser';
import type { BrovaRecord } from '../store/brovasSlice';
import { BrovaProfileContentListItem } from './BrovaProfileContentListItem';

export type BrovaProfileContentListProps = { userBrovaType: UserBrovaTypeValue; userId: string };

/**
 * Stands outside the component because it needs no props or state, so the list gets the same
 * function on each render.
 */
const renderItem = ({ item }: { item: BrovaRecord }) => <BrovaProfileContentListItem item={item} />;

/** The brovas of one user, all or those shared with the viewer. */
export function BrovaProfileContentList({ userBrovaType, userId }: BrovaProfileContentListProps) {
  // An empty userId becomes undefined, so the hook has one form of "no user" to deal with.
  const query = useGetBrovaFromUser(userId || undefined, userBrovaType);
  // Flattened again only when the query's data changes; until the first page arrives the list gets
  // an empty array.
  const data = useMemo(
    () => (query.data?.pages ?? []).flatMap((page) => page.brovas),
    [query.data],
  );
  const onEndReached = useLoadMore(query);
  const { pulling, onRefresh } = usePullToRefresh(query.refetch);

  return (
    <HandleState status={toStatusState(query)} loadingComponent={LoadingComponent.LIKE}>
      <FlashList
        data={data}
        renderItem={renderItem}
        keyExtractor={(item) => item.id}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={2}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={onRefresh} />}
        ListEmptyComponent={
          <CustomEmptyListView
            text={userBrovaType === 'common' ? 'No brova in common' : 'No brova yet'}
            icon="nopost"
          />
        }
      />
    </HandleState>
  );
}
