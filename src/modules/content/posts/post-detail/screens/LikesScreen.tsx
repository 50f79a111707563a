/*
 * Lists users page by page from one query that serves two purposes: with `followers` set in the
 * route the rows come from each page's `liked` field, otherwise from `likes`. The pages are
 * flattened into one array for the shared members list, whose end and refresh callbacks drive the
 * same query.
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
import { useGetLikes } from '../../home-post/api/useReactionQueries';

type Props = NativeStackScreenProps<HomeStackParamList, 'Likes'>;

/** The users who liked an item, or a user's followers / followed users. */
export function LikesScreen({ route }: Props) {
  const { itemType, itemId, title, followers } = route.params;
  const query = useGetLikes(itemType, String(itemId), followers);
  // A page without the chosen field adds no rows, and before the first page arrives the list gets
  // an empty array.
  const rows = useMemo(
    () =>
      (query.data?.pages.flatMap((page) => (followers ? page.liked : page.likes) ?? []) ??
        []) as LikeListItemRecord[],
    [query.data, followers],
  );
  const renderRow = useLikeListRow(useFollowUser());
  return (
    <MembersList
      renderRow={renderRow}
      headerTitle={title}
      data={rows}
      status={query.status}
      onRefresh={() => void query.refetch()}
      onEndReached={() => {
        // The end can be reached again while a page is still loading, so a running fetch is left
        // to finish.
        if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
      }}
      keyExtractor={(item, index) => `${String(item.id ?? likeUserId(item))}${index}`}
    />
  );
}

/**
 * Stands in for the row key when the record has no id of its own; the index appended to the key
 * keeps two rows of one user distinct.
 */
const likeUserId = (item: LikeListItemRecord) =>
  item.User?.id ?? item.likes?.id ?? item.liked?.id ?? '';
