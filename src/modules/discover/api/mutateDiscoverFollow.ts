import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import { DiscoverApiRoutes, getDiscoverKeys } from './discoverKeys';

type DiscoverUser = { id: unknown; FollowCountByUser?: number; ReactionFollowCount?: number };
type DiscoverUsersPage = { users?: DiscoverUser[]; countPage?: number };

/**
 * Rewrites the cached discover users after a follow ("likes") or unfollow of `userId`, with new
 * objects on every page. The follower count moves only when the flag really flips, so the
 * opposite verb undoes a change and a repeated verb changes nothing.
 */
export function mutateDiscoverFollow(queryClient: QueryClient, verb: string, userId: unknown) {
  const queryKey = getDiscoverKeys(DiscoverApiRoutes.USER);
  if (queryClient.getQueryCache().findAll({ queryKey }).length === 0) return;
  const follows = verb === 'likes';
  queryClient.setQueryData<InfiniteData<DiscoverUsersPage>>(queryKey, (data) => {
    if (!data) return data;
    return {
      ...data,
      pages: data.pages.map((page) => ({
        ...page,
        users: page.users?.map((user) => {
          if (user.id !== userId) return user;
          const wasFollowing = user.FollowCountByUser === 1;
          const step = follows === wasFollowing ? 0 : follows ? 1 : -1;
          return {
            ...user,
            FollowCountByUser: follows ? 1 : 0,
            ReactionFollowCount: Math.max(0, (user.ReactionFollowCount ?? 0) + step),
          };
        }),
      })),
    };
  });
}
