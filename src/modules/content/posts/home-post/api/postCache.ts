import type { InfiniteData, QueryClient } from '@tanstack/react-query';

import { isLikedByViewer, safeCount } from '../helpers/postRecords';
import type { LikeVerb } from './postsApiRoutes';
import type { PostRecord, PostsPage, PostWithThreads } from './postTypes';

type PostPatch = (post: PostRecord) => PostRecord;

const isPostsInfinite = (data: unknown): data is InfiniteData<PostsPage> =>
  !!data &&
  typeof data === 'object' &&
  Array.isArray((data as InfiniteData<unknown>).pages) &&
  (data as InfiniteData<PostsPage>).pages.every((p) => Array.isArray(p?.posts));

const isPostWithThreads = (data: unknown): data is PostWithThreads =>
  !!data && typeof data === 'object' && typeof (data as PostWithThreads).post?.id === 'string';

/** Whether an entry draws the post `postId`: the post itself or a repost of it. */
const showsPost = (entry: PostRecord, postId: string) =>
  entry.id === postId || entry.OriginPostId === postId;

function patchList(posts: PostRecord[], postId: string, patch: PostPatch): PostRecord[] {
  let changed = false;
  const next = posts.map((entry) => {
    if (!showsPost(entry, postId)) return entry;
    changed = true;
    return patch(entry);
  });
  return changed ? next : posts;
}

/**
 * Applies `patch` to every cached copy of a post (feeds, profile lists, the post screen) with
 * new objects only along the changed path: the cache may hold frozen records, and untouched
 * rows keep their identity so that they do not draw again.
 */
export function patchPostEverywhere(queryClient: QueryClient, postId: string, patch: PostPatch) {
  for (const query of queryClient.getQueryCache().getAll()) {
    const data: unknown = query.state.data;
    let next: unknown = data;
    if (isPostsInfinite(data)) {
      let changed = false;
      const pages = data.pages.map((page) => {
        const posts = patchList(page.posts, postId, patch);
        if (posts === page.posts) return page;
        changed = true;
        return { ...page, posts };
      });
      if (changed) next = { ...data, pages };
    } else if (isPostWithThreads(data) && showsPost(data.post, postId)) {
      next = { ...data, post: patch(data.post) };
    }
    if (next !== data) queryClient.setQueryData(query.queryKey, next);
  }
}

/** The record after the viewer's like or unlike: flag 1 or 0, the count moved, never below 0. */
export function applyLike(post: PostRecord, verb: LikeVerb): PostRecord {
  const liked = isLikedByViewer(post);
  const count = safeCount(post.ReactionLikesCount);
  if (verb === 'like') {
    return liked ? post : { ...post, LikesCountByUser: 1, ReactionLikesCount: count + 1 };
  }
  return liked
    ? { ...post, LikesCountByUser: 0, ReactionLikesCount: Math.max(0, count - 1) }
    : post;
}
