import type {
  CommentsPage,
  LikesPage,
  PostRecord,
  PostsPage,
  PostWithThreads,
  RepostsPage,
  ThreadRecord,
  ThreadWithSiblings,
} from '../api/postTypes';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasId = (value: unknown): value is { id: string } =>
  isObject(value) && (typeof value.id === 'string' || typeof value.id === 'number');

/** Ids are text in the app even where a server sends a number. */
function withTextId<T extends { id: string }>(record: T): T {
  return typeof record.id === 'string' ? record : { ...record, id: String(record.id) };
}

const listOf = <T extends { id: string }>(value: unknown): T[] =>
  Array.isArray(value) ? value.filter(hasId).map((r) => withTextId(r as T)) : [];

const pageCount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/** A page of posts as the app can draw it: records without an id are dropped. */
export function parsePostsPage(raw: unknown): PostsPage {
  const body = isObject(raw) ? raw : {};
  return { posts: listOf<PostRecord>(body.posts), countPage: pageCount(body.countPage) };
}

export function parsePostWithThreads(raw: unknown): PostWithThreads {
  const body = isObject(raw) ? raw : {};
  if (!hasId(body.post)) throw new Error('The server sent no post');
  return { post: withTextId(body.post as PostRecord), threads: listOf<ThreadRecord>(body.threads) };
}

export function parseThreadWithSiblings(raw: unknown): ThreadWithSiblings {
  const body = isObject(raw) ? raw : {};
  if (!hasId(body.thread)) throw new Error('The server sent no thread');
  return {
    thread: withTextId(body.thread as ThreadRecord),
    threads: listOf<ThreadRecord>(body.threads),
  };
}

export function parseCommentsPage(raw: unknown): CommentsPage {
  const body = isObject(raw) ? raw : {};
  return { comments: listOf(body.comments), countPage: pageCount(body.countPage) };
}

const entriesOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isObject) as T[]) : [];

export function parseLikesPage(raw: unknown): LikesPage {
  const body = isObject(raw) ? raw : {};
  return {
    likes: entriesOf(body.likes),
    liked: entriesOf(body.liked),
    countPage: pageCount(body.countPage),
  };
}

export function parseRepostsPage(raw: unknown): RepostsPage {
  const body = isObject(raw) ? raw : {};
  return { reposts: entriesOf(body.reposts), countPage: pageCount(body.countPage) };
}

/** A counter as shown: missing, negative or not a number is 0. */
export const safeCount = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/** The viewer's like flag: anything but a positive count is "not liked". */
export const isLikedByViewer = (post: Pick<PostRecord, 'LikesCountByUser'>): boolean =>
  safeCount(post.LikesCountByUser) > 0;

export const isRepostEntry = (post: PostRecord): boolean =>
  typeof post.OriginPostId === 'string' && post.OriginPostId !== '';

/** The post behind an entry: the reposted one on a repost entry. */
export const getShownPostId = (post: PostRecord): string =>
  isRepostEntry(post) ? (post.OriginPostId as string) : post.id;

export const getShownAuthorId = (post: PostRecord): string | undefined =>
  isRepostEntry(post) ? (post.OriginPostUser?.id ?? post.UserId) : (post.UserId ?? post.User?.id);
