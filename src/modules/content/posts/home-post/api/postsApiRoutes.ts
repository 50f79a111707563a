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

/** Names of the query parameter that carries an item's id on the reactions routes. */
export const ReactionItemType = {
  NFT: 'nftid',
  POST: 'postid',
  USER: 'userid',
  COMMENT: 'commentid',
  THREAD: 'threadid',
} as const;
export type ReactionItemTypeValue = (typeof ReactionItemType)[keyof typeof ReactionItemType];

export const PostType = { OWNER: 'owner', MODERATOR: 'moderator' } as const;
export type PostTypeValue = (typeof PostType)[keyof typeof PostType];

export const TypeComment = { POST: 'post', NFT: 'nft', THREAD: 'thread' } as const;
export type TypeCommentValue = (typeof TypeComment)[keyof typeof TypeComment];

export const COMMENT_ROUTE_BY_TYPE: Record<TypeCommentValue, string> = {
  post: POSTS_API_ROUTES.PUT_OR_DELETE_COMMENT_POST,
  nft: POSTS_API_ROUTES.PUT_OR_DELETE_COMMENT_NFT,
  thread: POSTS_API_ROUTES.PUT_OR_DELETE_COMMENT_THREAD,
};

export type LikeVerb = 'like' | 'unlike';

/** The feed filter sent with the followed and general feeds; a brova's feed has none. */
export type FeedFilter = 'following' | 'general';

/** Next page of a paged list: the count of pages loaded, while the server has more. */
export function nextPostsPageParam(lastPage: { countPage?: number } | undefined, pages: unknown[]) {
  return lastPage && (lastPage.countPage ?? 0) > pages.length ? pages.length : undefined;
}
