import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import { DiscoverApiRoutes, getDiscoverKeys } from './discoverKeys';

type DiscoverUser = { id: unknown; FollowCountByUser?: number; ReactionFollowCount?: number };
type DiscoverUsersPage = { users?: DiscoverUser[]; countPage?: number };

/**
 * Rewrites the cached discover users after a follow ("likes") or unfollow of `userId`. The
 * count follows the previous flag, so calling it again with the opposite verb undoes it.
 */
export function mutateDiscoverFollow(queryClient: QueryClient, verb: string, userId: unknown) {
  const queryKey = getDiscoverKeys(DiscoverApiRoutes.USER);
  if (queryClient.getQueryCache().findAll({ queryKey }).length === 0) return;
  queryClient.setQueryData<InfiniteData<DiscoverUsersPage>>(queryKey, (data) => {
    if (!data) return data;
    return {
      ...data,
      pages: data.pages.map((page) => ({
        ...page,
        users: page.users?.map((user) => {
          if (user.id !== userId) return user;
          const wasFollowing = user.FollowCountByUser === 1;
          return {
            ...user,
            FollowCountByUser: verb === 'likes' ? 1 : 0,
            ReactionFollowCount: (user.ReactionFollowCount ?? 0) + (wasFollowing ? -1 : 1),
          };
        }),
      })),
    };
  });
}
