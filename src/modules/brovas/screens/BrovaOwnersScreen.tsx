/*
 * Lists the owners of the brova whose id is in the route. The route parameters choose both the
 * query and the heading, and the pages loaded so far are flattened into one array for
 * `MembersList`. Refreshing refetches the query, while reaching the end goes through
 * `useLoadMore`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { toStatusState } from '../../../api/queryPolicy';
import type { CommonParamList } from '../../../navigation/routeNames';
import { useFollowUser } from '../../auth/api/useProfileActions';
import { MembersList } from '../../app/components/lists/MembersList';
import { useLikeListRow, type LikeListItemRecord } from '../../app/components/user/LikeListItem';
import { useLoadMore } from '../../app/hooks/usePagedList';
import { useBrovasOwners } from '../../auth/api/useUserQueries';

/** Every owner of a brova, or only those who use the app. */
export function BrovaOwnersScreen() {
  const { params } = useRoute<RouteProp<CommonParamList, 'BrovaOwners'>>();
  // A missing id becomes an empty string, so the query hook gets a string either way.
  const address = String(params?.id ?? '');
  // Compared strictly: a missing parameter, or the string "true", selects the full list of owners.
  const verified = params?.isOwnerVerified === true;
  const query = useBrovasOwners(address, verified);

  // A missing page, or one without users, adds no rows. The memo keeps the same array until the
  // query's data changes, so other renders do not hand the list new data.
  const data = useMemo(
    () => (query.data?.pages ?? []).flatMap((page) => page?.users ?? []) as LikeListItemRecord[],
    [query.data],
  );
  const onEndReached = useLoadMore(query);

  const renderRow = useLikeListRow(useFollowUser());
  return (
    <MembersList
      renderRow={renderRow}
      headerTitle={verified ? 'Trevlo owners list' : 'Owners list'}
      data={data}
      status={toStatusState(query)}
      onRefresh={() => void query.refetch()}
      onEndReached={onEndReached}
      keyExtractor={(item, index) => `${item.id}${index}`}
    />
  );
}
