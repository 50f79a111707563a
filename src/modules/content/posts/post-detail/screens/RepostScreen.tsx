/*
 * Lists the users who reposted a post, flattening the pages of one query into rows for the shared
 * members list. Each row is drawn by the same renderer as the likes list, with the follow action
 * passed in.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { HomeStackParamList } from '@/navigation/routeNames';
import { useFollowUser } from '../../../../auth/api/useProfileActions';
import { MembersList } from '../../../../app/components/lists/MembersList';
import {
  useLikeListRow,
  type LikeListItemRecord,
} from '../../../../app/components/user/LikeListItem';
import { useGetRepostsUsers } from '../../home-post/api/usePostQueries';

type Props = NativeStackScreenProps<HomeStackParamList, 'Repost'>;

/** Who reposted a post. */
export function RepostScreen({ route }: Props) {
  const query = useGetRepostsUsers(String(route.params.postId));
  // Memoized on the query data, so a render without new data hands the list the same array.
  const rows = useMemo(
    () => (query.data?.pages.flatMap((page) => page.reposts) ?? []) as LikeListItemRecord[],
    [query.data],
  );
  const renderRow = useLikeListRow(useFollowUser());
  return (
    <MembersList
      renderRow={renderRow}
      headerTitle="Reposters"
      data={rows}
      status={query.status}
      onRefresh={() => void query.refetch()}
      onEndReached={() => {
        // Asks for another page only when one exists and none is on its way.
        if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
      }}
      keyExtractor={(item) => String(item.id)}
    />
  );
}
