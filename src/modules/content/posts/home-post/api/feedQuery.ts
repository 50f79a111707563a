import type { QueryFunctionContext } from '@tanstack/react-query';

import { getFromApi } from '@/api/apiClient';
import appConfig from '@/config/appConfig';
import type { SelectGeneral } from '../../../../brovas/store/brovasSlice';
import { parsePostsPage } from '../helpers/postRecords';
import { getPostsFeedMaxDate } from './feedDateBound';
import type { FeedPage } from './postTypes';
import { PostType, POSTS_API_ROUTES, type FeedFilter } from './postsApiRoutes';
import { postKeys } from './postKeys';

export const FEED_PAGE_SIZE = 25;

/** The strip's feed choice as the feed filter. */
export function getFilterQuery(choice: SelectGeneral | string | undefined): FeedFilter | undefined {
  if (choice === 'FOLLOWERS') return 'following';
  if (choice === 'GENERAL') return 'general';
  return undefined;
}

export function getPostFromBrovaUrl(filter: FeedFilter | string | undefined): string {
  return filter === 'general'
    ? POSTS_API_ROUTES.GET_POSTS_FROM_GENERAL_FEED
    : POSTS_API_ROUTES.GET_POST_FROM_BROVA;
}

export const feedQueryKey = (address: string | undefined, filter: FeedFilter | undefined) =>
  postKeys.feed(getPostFromBrovaUrl(filter), address, filter);

export const generalFeedKey = () => feedQueryKey(appConfig.BrovaNullAddress, 'general');

/** Page number and, after page 0, the date bound page 0 was asked with. */
export type FeedPageParam = { page: number; maxDate?: string };

export const FEED_INITIAL_PAGE_PARAM: FeedPageParam = { page: 0 };

/**
 * One page of a feed. Page 0 takes a fresh upper date bound and later pages reuse it, so that
 * posts published while the user scrolls do not shift the server's offsets (repeated or skipped
 * posts); a refetch from page 0 takes a new bound.
 */
export async function fetchFeedPage(
  address: string,
  filter: FeedFilter | undefined,
  { page, maxDate }: FeedPageParam,
): Promise<FeedPage> {
  const bound = filter ? (maxDate ?? getPostsFeedMaxDate()) : undefined;
  const raw = await getFromApi(getPostFromBrovaUrl(filter), {
    type: PostType.OWNER,
    brovaaddress: address,
    page,
    limit: FEED_PAGE_SIZE,
    ...(filter ? { filter, maxDate: bound } : {}),
  });
  return { ...parsePostsPage(raw), maxDate: bound };
}

export function nextFeedPageParam(
  lastPage: FeedPage | undefined,
  pages: readonly FeedPage[],
): FeedPageParam | undefined {
  if (!lastPage || lastPage.countPage <= pages.length) return undefined;
  return { page: pages.length, maxDate: pages[0]?.maxDate };
}

/** The query options of one feed; shared by the hook and the invalidation refetches. */
export const feedQueryOptions = (address: string | undefined, filter: FeedFilter | undefined) => ({
  queryKey: feedQueryKey(address, filter),
  queryFn: ({ pageParam }: QueryFunctionContext<ReturnType<typeof feedQueryKey>, FeedPageParam>) =>
    fetchFeedPage(address ?? '', filter, pageParam),
  initialPageParam: FEED_INITIAL_PAGE_PARAM,
  getNextPageParam: nextFeedPageParam,
});
