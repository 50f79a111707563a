import {
  POSTS_API_ROUTES,
  ReactionsApiRoutes,
  type FeedFilter,
  type ReactionItemTypeValue,
} from './postsApiRoutes';

/** First element of the link preview keys: a page's preview is no server resource. */
export const LINK_PREVIEW_PREFIX = 'LINK_PREVIEW';

/**
 * Cache keys of the post, thread and reaction queries. Invalidation goes through the same
 * builders; a shorter key reaches every longer one that starts with it.
 */
export const postKeys = {
  feed: (route: string, address: string | undefined, filter: FeedFilter | undefined) =>
    [route, address, filter] as const,
  /** Every feed of one address on "api/posts" (followed feed or a brova's). */
  feedsOf: (address: string | undefined) =>
    [POSTS_API_ROUTES.GET_POST_FROM_BROVA, address] as const,
  /** Every feed on "api/posts" and every single post. */
  allPosts: () => [POSTS_API_ROUTES.GET_POST_FROM_ID] as const,
  allGeneralFeeds: () => [POSTS_API_ROUTES.GET_POSTS_FROM_GENERAL_FEED] as const,
  post: (postId: string) => [POSTS_API_ROUTES.GET_POST_FROM_ID, postId] as const,
  userPosts: (userId: unknown) => [POSTS_API_ROUTES.GET_POSTS_USER, userId] as const,
  allUserPosts: () => [POSTS_API_ROUTES.GET_POSTS_USER] as const,
  thread: (threadId: string) => [POSTS_API_ROUTES.GET_THREAD_FROM_ID, threadId] as const,
  allThreads: () => [POSTS_API_ROUTES.GET_THREAD_FROM_ID] as const,
  reposters: (postId: string) => [POSTS_API_ROUTES.REPOST_POST, postId] as const,
  /** Every reposters' list; the route keeps its leading "/" in the key. */
  allReposters: () => [POSTS_API_ROUTES.REPOST_POST] as const,
  comments: (param: ReactionItemTypeValue, id: string) =>
    [ReactionsApiRoutes.COMMENTS, param, id] as const,
  allComments: () => [ReactionsApiRoutes.COMMENTS] as const,
  likes: (route: string, param: ReactionItemTypeValue | undefined, id: string) =>
    [route, param, id] as const,
  /** Every list of likers of an item. */
  allLikers: () => [ReactionsApiRoutes.LIKES] as const,
  /** Every list of a user's followers or followed users. */
  allLiked: () => [ReactionsApiRoutes.LIKED] as const,
  blocks: () => [ReactionsApiRoutes.BLOCKS] as const,
  linkPreview: (url: string) => [LINK_PREVIEW_PREFIX, url] as const,
};

export const userPostsKey = postKeys.userPosts;
export const blocksKey = postKeys.blocks;
