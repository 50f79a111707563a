export const POSTS_API_ROUTES = {
  GET_POST_FROM_BROVA: 'api/posts',
  GET_POSTS_FROM_GENERAL_FEED: 'api/posts/general',
  GET_POST_FROM_ID: 'api/posts',
  POST_ADD_POST: 'api/posts',
  GET_POSTS_USER: 'api/users/posts',
  PUT_LIKE_POST: 'api/likes/posts',
  PUT_LIKE_THREAD: 'api/likes/threads',
  REPORT_POST_FROM_ID: '/api/posts/report',
  REPOST_POST: '/api/reposts',
  DEPOST_POST: '/api/reposts/depost',
  GET_THREAD_FROM_ID: 'api/threads',
  DELETE_THREAD: 'api/threads',
  PUT_OR_DELETE_COMMENT_POST: 'api/comments/posts',
  PUT_OR_DELETE_COMMENT_NFT: 'api/comments/nfts',
  PUT_OR_DELETE_COMMENT_THREAD: 'api/comments/threads',
} as const;

export const ReactionsApiRoutes = {
  COMMENTS: 'api/reactions/comments',
  LIKES: 'api/reactions/likes',
  LIKED: 'api/reactions/liked',
  BLOCKS: 'api/reactions/blocks',
  PUT_LIKE_OR_DISLIKE_COMMENT: 'api/likes/comments',
} as const;

export const userPostsKey = (userId: unknown) => [POSTS_API_ROUTES.GET_POSTS_USER, userId] as const;
export const blocksKey = () => [ReactionsApiRoutes.BLOCKS] as const;

/** Next page of a paged list: the count of pages loaded, while the server has more. */
export function nextPostsPageParam(lastPage: { countPage?: number } | undefined, pages: unknown[]) {
  return lastPage && (lastPage.countPage ?? 0) > pages.length ? pages.length : undefined;
}
