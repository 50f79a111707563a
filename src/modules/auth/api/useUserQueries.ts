/*
 * Read queries of the users API: single records and paged lists, each cached under its `userKeys`
 * entry so that invalidation elsewhere finds it. The paged hooks start at page 0 and let
 * `nextPageParam` work out the following page from the pages loaded so far. User search and brova
 * owners pass the body through `parseUsersPage` before it is cached; the other replies are only
 * cast to their type.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { getFromApi } from '../../../api/apiClient';
import { parseUsersPage } from '../../../api/replyGuards';
import { nextPageParam, UserApiRoutes } from './userApiRoutes';
import { userKeys } from './userKeys';
import type {
  PagedCrypto,
  PagedEns,
  PagedUsers,
  UserNftProfileResponse,
  UserRankResponse,
} from './userTypes';

/** The NFT a user chose as profile picture; another user's is always fetched anew. */
export function useGetNftUser(userId?: string) {
  return useQuery({
    queryKey: userKeys.nft(userId),
    // Without an id the request carries no parameters and the key ends in "me", so the own picture
    // keeps the client's default cache times.
    queryFn: () =>
      getFromApi(
        UserApiRoutes.USER_GET_NFT_PROFILE,
        userId ? { userId } : undefined,
      ) as Promise<UserNftProfileResponse>,
    ...(userId ? { staleTime: 0, gcTime: 0 } : {}),
  });
}

/**
 * Pages of ten names; with `retry: 0` a failed request becomes an error at once instead of being
 * tried again.
 */
export function useGetUserENS(userId: string) {
  return useInfiniteQuery({
    queryKey: userKeys.ens(userId),
    queryFn: ({ pageParam }) =>
      getFromApi(UserApiRoutes.USER_GET_ENS, {
        userId,
        limit: 10,
        page: pageParam,
      }) as Promise<PagedEns>,
    initialPageParam: 0,
    // Pages count from 0, so the number loaded is also the next index: with `countPage` 3, one
    // loaded page gives 1, and three give undefined, which ends the list.
    getNextPageParam: (last, pages) => nextPageParam(last, pages),
    retry: 0,
  });
}

/**
 * User search, optionally within one brova. The brova is part of the key so that one brova's
 * results never show for another.
 */
export function useSearchUser(query: string, brovaAddress?: string) {
  // An empty query keeps the hook disabled, so clearing the search box sends no request.
  return useInfiniteQuery({
    queryKey: userKeys.search(query, brovaAddress),
    queryFn: ({ pageParam }) =>
      getFromApi(UserApiRoutes.USER_SEARCH, {
        page: pageParam,
        query,
        brovaaddress: brovaAddress,
        limit: 30,
      }).then((body) => parseUsersPage<PagedUsers>(body)),
    initialPageParam: 0,
    getNextPageParam: (last, pages) => nextPageParam(last, pages),
    enabled: query.length > 0,
  });
}

/**
 * `verified` is part of the key, so the two lists are cached apart, but it is sent only when true.
 * Zero cache times make a remounted screen load the owners anew rather than show an earlier list.
 */
export function useBrovasOwners(brovaAddress: string, verified = false) {
  return useInfiniteQuery({
    queryKey: userKeys.brovaOwners(brovaAddress, verified),
    queryFn: ({ pageParam }) =>
      getFromApi(UserApiRoutes.USER_GET_OWNER_BROVA, {
        page: pageParam,
        limit: 20,
        brovaAddress,
        ...(verified ? { verified: true } : {}),
      }).then((body) => parseUsersPage<PagedUsers>(body)),
    initialPageParam: 0,
    getNextPageParam: (last, pages) => nextPageParam(last, pages),
    staleTime: 0,
    gcTime: 0,
    retry: 0,
  });
}

export function useGetRankDetailsUser(userId: string) {
  return useQuery({
    queryKey: userKeys.rank(userId),
    queryFn: () => getFromApi(UserApiRoutes.USER_GET_RANK, { userId }) as Promise<UserRankResponse>,
  });
}

export function useGetUsersCrypto(userId: string) {
  return useInfiniteQuery({
    queryKey: userKeys.crypto(userId),
    queryFn: ({ pageParam }) =>
      getFromApi(UserApiRoutes.USER_GET_CRYPTO, {
        page: pageParam,
        limit: 20,
        userId,
      }) as Promise<PagedCrypto>,
    initialPageParam: 0,
    getNextPageParam: (last, pages) => nextPageParam(last, pages),
    retry: 0,
  });
}

/**
 * The key holds no user id, so all screens showing suggestions share one cached list.
 */
export function useGetUsersSuggestion() {
  return useInfiniteQuery({
    queryKey: userKeys.suggestion(),
    queryFn: ({ pageParam }) =>
      getFromApi(UserApiRoutes.USER_GET_SUGGESTION, {
        page: pageParam,
        limit: 20,
      }) as Promise<PagedUsers>,
    initialPageParam: 0,
    getNextPageParam: (last, pages) => nextPageParam(last, pages),
    retry: 0,
  });
}
