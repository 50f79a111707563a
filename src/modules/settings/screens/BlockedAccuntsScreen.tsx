import { useCallback, useMemo } from 'react';

import { MembersList } from '../../app/components/lists/MembersList';
import type { BlockRecord } from '../../content/posts/home-post/api/useGetBlocks';
import { useGetBlocks } from '../../content/posts/home-post/api/useGetBlocks';
import { toStatusState } from '../../profile/edit/helpers/toStatusState';

/** The screen of route "Blocks": the accounts the user has blocked. */
export function BlockedAccuntsScreen() {
  const query = useGetBlocks();
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  const rows = useMemo(() => (data?.pages ?? []).flatMap((page) => page?.blocks ?? []), [data]);
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return (
    <MembersList<BlockRecord>
      headerTitle="Blocked accounts"
      data={rows}
      status={toStatusState(query)}
      onRefresh={() => refetch()}
      onEndReached={onEndReached}
      keyExtractor={(item) => String(item.id)}
      variant="blocked"
    />
  );
}
