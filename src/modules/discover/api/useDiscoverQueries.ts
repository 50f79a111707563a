/*
 * Connects the discover endpoints to React Query. Reads pass through a parser or a filter before
 * they are cached, so components receive lists of checked rows. Recording or deleting a recent
 * search does not edit the cached history; it invalidates it, and the history query loads the
 * server's version again.
 */
import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { deleteFromApi, getFromApi, postFromApi } from '../../../api/apiClient';
import { UserApiRoutes } from '../../auth/api/userApiRoutes';
import {
  DiscoverApiRoutes,
  getDiscoverKeys,
  getDiscoverSearchKeys,
  discoverSuggestionKey,
  recentSearchKey,
} from './discoverKeys';
import {
  TypeDiscoverList,
  type DiscoverPage,
  type RecentSearchBody,
  type TypeDiscoverListValue,
  type DiscoverUserItem,
} from './discoverTypes';
import { parseDiscoverPage, parseDiscoverSearch, parseRecentSearches } from './parseDiscover';

/**
 * Typed as a full record, so adding a list type without a route fails to compile.
 */
export const DISCOVER_LIST_ROUTE: Record<TypeDiscoverListValue, string> = {
  [TypeDiscoverList.PROFILE]: DiscoverApiRoutes.USER,
  [TypeDiscoverList.BROVAS]: DiscoverApiRoutes.BROVA,
  [TypeDiscoverList.NFTS]: DiscoverApiRoutes.NFT,
};

/**
 * Pages are numbered from 0, so the count of loaded pages is also the next page number. With a
 * `countPage` of 3, one loaded page leads to page 1; three loaded pages give undefined, which ends
 * the paging.
 */
const nextPage = (last: DiscoverPage | undefined, pages: unknown[]) =>
  last && last.countPage > pages.length ? pages.length : undefined;

/** One discover list, paged by the server's own page size. */
export function useGetDiscover(type: TypeDiscoverListValue) {
  const route = DISCOVER_LIST_ROUTE[type];
  return useInfiniteQuery({
    queryKey: getDiscoverKeys(route),
    queryFn: async ({ pageParam }) =>
      parseDiscoverPage(await getFromApi(route, { page: pageParam }), type),
    initialPageParam: 0,
    getNextPageParam: (last, pages) => nextPage(last, pages),
  });
}

/** Users, brovas and NFTs matching `term`, sent as typed; nothing while it is empty. */
export function useGetDiscoverSearch(term: string) {
  // With both times at 0, a result is stale at once and is dropped when no component uses it, so
  // repeating a search asks the server again. A single space has length 1 and is searched.
  return useQuery({
    queryKey: getDiscoverSearchKeys(term),
    queryFn: async () =>
      parseDiscoverSearch(await getFromApi(DiscoverApiRoutes.SEARCH, { page: 0, query: term })),
    enabled: term.length > 0,
    staleTime: 0,
    gcTime: 0,
  });
}

/** Users the signed-in user might follow; rows without an id are dropped. */
export function useGetDiscoverSuggestion() {
  return useQuery({
    queryKey: discoverSuggestionKey,
    queryFn: async () => {
      const body = await getFromApi<{ users?: unknown }>(DiscoverApiRoutes.SUGGESTION);
      // A missing or malformed list becomes empty, and the optional access lets a null row be
      // filtered out rather than throw.
      const users = Array.isArray(body?.users) ? (body.users as DiscoverUserItem[]) : [];
      return { users: users.filter((u) => typeof u?.id === 'string') };
    },
  });
}

/**
 * Always asks for the first page with an empty query, so the fixed key matches a fixed request.
 */
export function useGetUserRecentSearch() {
  return useQuery({
    queryKey: recentSearchKey,
    queryFn: async () =>
      parseRecentSearches(
        await getFromApi(UserApiRoutes.USER_GET_RECENT_SEARCH, { page: 0, query: '' }),
      ),
  });
}

export function usePostUserRecentSearch() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (body: RecentSearchBody) =>
      postFromApi(UserApiRoutes.USER_POST_RECENT_SEARCH, body),
    // Returning the promise keeps the mutation pending until the active history query has been
    // fetched again.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: recentSearchKey }),
  });
}

export function useDeleteRecentSearch() {
  const queryClient = useQueryClient();
  return useMutation({
    // The entry is named by user id or brova address, in the same body shape that recorded it.
    mutationFn: (body: RecentSearchBody) =>
      deleteFromApi(UserApiRoutes.USER_POST_RECENT_SEARCH, body),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: recentSearchKey }),
  });
}
