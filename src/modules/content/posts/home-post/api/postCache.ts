import type { QueryClient } from '@tanstack/react-query';

import { isLikedByViewer, safeCount } from '../helpers/postRecords';
import type { LikeVerb } from './postsApiRoutes';
import type { CommentRecord, PostRecord, ThreadRecord } from './postTypes';

type Likeable = Pick<PostRecord, 'LikesCountByUser' | 'ReactionLikesCount'> & { id: string };
type Patch<T> = (record: T) => T;

/** Where each kind of record sits in the cached replies. */
const CONTAINERS = {
  post: { pageLists: ['posts'], singles: ['post'], lists: [] },
  thread: { pageLists: [], singles: ['thread'], lists: ['threads'] },
  comment: { pageLists: ['comments'], singles: [], lists: [] },
} as const;
export type CachedKind = keyof typeof CONTAINERS;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function patchList<T extends { id: string }>(
  list: unknown,
  match: (r: T) => boolean,
  patch: Patch<T>,
) {
  if (!Array.isArray(list)) return list;
  let changed = false;
  const next = list.map((record: T) => {
    if (!isObject(record) || !match(record)) return record;
    changed = true;
    return patch(record);
  });
  return changed ? next : list;
}

function patchData<T extends { id: string }>(
  data: unknown,
  kind: CachedKind,
  match: (r: T) => boolean,
  patch: Patch<T>,
): unknown {
  if (!isObject(data)) return data;
  const { pageLists, singles, lists } = CONTAINERS[kind];
  let next: Record<string, unknown> = data;
  const set = (field: string, value: unknown) => {
    if (value !== next[field]) next = { ...next, [field]: value };
  };
  if (Array.isArray(data.pages)) {
    let changed = false;
    const pages = data.pages.map((page: unknown) => {
      if (!isObject(page)) return page;
      let nextPage = page;
      for (const field of pageLists) {
        const list = patchList(nextPage[field], match, patch);
        if (list !== nextPage[field]) nextPage = { ...nextPage, [field]: list };
      }
      if (nextPage !== page) changed = true;
      return nextPage;
    });
    if (changed) set('pages', pages);
  }
  for (const field of singles) {
    const record = data[field];
    if (isObject(record) && match(record as T)) set(field, patch(record as T));
  }
  for (const field of lists) set(field, patchList(data[field], match, patch));
  return next;
}

/**
 * Applies `patch` to every cached copy of one record with new objects only along the changed
 * path: the cache may hold frozen records, and untouched rows keep their identity so that they
 * do not draw again. A post is also patched where a repost entry shows it.
 */
function patchEverywhere<T extends { id: string }>(
  queryClient: QueryClient,
  kind: CachedKind,
  match: (r: T) => boolean,
  patch: Patch<T>,
) {
  for (const query of queryClient.getQueryCache().getAll()) {
    const data = query.state.data;
    const next = patchData(data, kind, match, patch);
    if (next !== data) queryClient.setQueryData(query.queryKey, next);
  }
}

export function patchPostEverywhere(
  queryClient: QueryClient,
  postId: string,
  patch: Patch<PostRecord>,
) {
  patchEverywhere<PostRecord>(
    queryClient,
    'post',
    (entry) => entry.id === postId || entry.OriginPostId === postId,
    patch,
  );
}

export function patchThreadEverywhere(
  queryClient: QueryClient,
  threadId: string,
  patch: Patch<ThreadRecord>,
) {
  patchEverywhere<ThreadRecord>(queryClient, 'thread', (t) => t.id === threadId, patch);
}

export function patchCommentEverywhere(
  queryClient: QueryClient,
  commentId: string,
  patch: Patch<CommentRecord>,
) {
  patchEverywhere<CommentRecord>(queryClient, 'comment', (c) => c.id === commentId, patch);
}

/**
 * Takes a deleted post out of every cached list at once, with the repost entries that show it,
 * so that feeds not on screen (another brova, the followed feed) do not show it until they are
 * fetched again. A cached single post stays: its own screen may still be open.
 */
export function removePostEverywhere(queryClient: QueryClient, postId: string) {
  const gone = (entry: unknown) =>
    isObject(entry) && (entry.id === postId || entry.OriginPostId === postId);
  for (const query of queryClient.getQueryCache().getAll()) {
    const data = query.state.data;
    if (!isObject(data) || !Array.isArray(data.pages)) continue;
    let changed = false;
    const pages = data.pages.map((page: unknown) => {
      if (!isObject(page) || !Array.isArray(page.posts) || !page.posts.some(gone)) return page;
      changed = true;
      return { ...page, posts: page.posts.filter((entry: unknown) => !gone(entry)) };
    });
    if (changed) queryClient.setQueryData(query.queryKey, { ...data, pages });
  }
}

/** The record after the viewer's like or unlike: flag 1 or 0, the count moved, never below 0. */
export function applyLike<T extends Likeable>(record: T, verb: LikeVerb): T {
  const liked = isLikedByViewer(record);
  const count = safeCount(record.ReactionLikesCount);
  if (verb === 'like') {
    return liked ? record : { ...record, LikesCountByUser: 1, ReactionLikesCount: count + 1 };
  }
  return liked
    ? { ...record, LikesCountByUser: 0, ReactionLikesCount: Math.max(0, count - 1) }
    : record;
}

/** The record after the viewer's repost or its undoing, the count never below 0. */
export function applyRepost(post: PostRecord, reposted: boolean): PostRecord {
  const count = safeCount(post.RepostCount);
  return reposted
    ? { ...post, RepostCountByUser: 1, RepostCount: count + 1 }
    : { ...post, RepostCountByUser: 0, RepostCount: Math.max(0, count - 1) };
}
