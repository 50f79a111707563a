/*
 * Turns raw server replies about posts, threads, comments, likes and reposts into the typed
 * records the app draws. A page parser unwraps the reply body, then runs a record reader over its
 * lists; a reader checks the id and passes the other fields through a table that names one reader
 * per field. A record that cannot be drawn comes back as null and is left out of its list, while
 * an unreadable main post or thread throws `MalformedReplyError`. The helpers at the end work on
 * records already read and settle which post and author an entry shows.
 */
import {
  MalformedReplyError,
  flag,
  idOf,
  readFields,
  type FieldReaders,
  optionalText,
  readableDate,
  readOptionalRecords,
  readRecords,
  readUserSummary,
  replyBody,
  textOr,
  wholeCount,
} from '@/api/replyGuards';
import type {
  CommentMedia,
  CommentRecord,
  CommentsPage,
  LikeEntry,
  PostAttachment,
  PostBrova,
  LikesPage,
  PostRecord,
  PostsPage,
  PostUser,
  PostWithThreads,
  RepostsPage,
  ThreadRecord,
  ThreadWithSiblings,
} from '../api/postTypes';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The shared summary reader decides whether there is a user at all; this adds the role list, which
 * becomes undefined when the server sends anything but an array.
 */
const readUser = (raw: unknown): PostUser | null => {
  const user = readUserSummary(raw);
  if (!user || !isObject(raw)) return user;
  return { ...user, role: Array.isArray(raw.role) ? (raw.role as number[]) : undefined };
};

/** An attachment is drawn from its address and MIME type; without both it is left out. */
function readAttachment(raw: unknown): PostAttachment | null {
  if (!isObject(raw)) return null;
  const url = optionalText(raw.url);
  const type = optionalText(raw.type);
  if (!url || !type) return null;
  // The raw fields are spread first so that the checked ones below replace them. An attachment
  // without an id takes its address as id, because the carousel matches its pages by id.
  return {
    ...raw,
    id: idOf(raw.id) ?? url,
    url,
    type,
    nftId: idOf(raw.nftId),
    displayImage: Array.isArray(raw.displayImage)
      ? (raw.displayImage.filter(isObject) as PostAttachment['displayImage'])
      : undefined,
  };
}

/**
 * Gives a list whatever came in, so callers can loop without a check: a string or null gives `[]`,
 * and so does `[null, 'x']`, whose entries are not objects.
 */
const readAttachments = (value: unknown): PostAttachment[] =>
  Array.isArray(value)
    ? value.map(readAttachment).filter((a): a is PostAttachment => a !== null)
    : [];

/**
 * A brova without a usable id is dropped whole, even if its name and picture could be read.
 */
function readBrova(raw: unknown): PostBrova | undefined {
  if (!isObject(raw)) return undefined;
  const id = idOf(raw.id);
  if (!id) return undefined;
  return {
    ...readFields<PostBrova>(raw, {
      name: optionalText,
      address: optionalText,
      profileImage: optionalText,
    }),
    id,
  };
}

/** The drawn fields every item of a post (the post, its thread items, comments) shares. */
const ITEM_FIELDS: FieldReaders = {
  content: textOr,
  createdAt: readableDate,
  User: readUser,
  UserId: idOf,
  LikesCountByUser: wholeCount,
  ReactionLikesCount: wholeCount,
  ReactionCommentsCount: wholeCount,
  attachments: readAttachments,
};

/**
 * Keys are the server's field names, and each reader gets the raw value under its key. A
 * `FollowCountByUser` that is not a number is read as 0, which `showFollowBtnFor` takes as "not
 * followed".
 */
const POST_FIELDS: FieldReaders = {
  ...ITEM_FIELDS,
  profileImage: optionalText,
  OriginPostId: idOf,
  OriginPostUser: readUser,
  OriginPostCreatedAt: readableDate,
  ThreadCount: wholeCount,
  RepostCountByUser: wholeCount,
  RepostCount: wholeCount,
  FollowCountByUser: wholeCount,
  BrovaAddress: optionalText,
  Brova: readBrova,
  postType: (value) => (value === 'owner' || value === 'moderator' ? value : undefined),
  hide: flag,
};

const THREAD_FIELDS: FieldReaders = { ...ITEM_FIELDS, PostId: idOf };

/**
 * `readCommentMedia` is defined further down and can be used here only because function
 * declarations are hoisted; as a `const` arrow it would throw while the module loads.
 */
const COMMENT_FIELDS: FieldReaders = {
  ...ITEM_FIELDS,
  media: readCommentMedia,
  PostId: idOf,
  NftId: idOf,
  ThreadId: idOf,
};

/** A record with its drawn fields read; null for one without an id, which cannot be drawn. */
const recordReader =
  <T>(fields: FieldReaders) =>
  (raw: unknown): T | null => {
    if (!isObject(raw)) return null;
    const id = idOf(raw.id);
    // The checked id is written last, over anything `readFields` returned under that name.
    return id ? { ...readFields<T>(raw, fields), id } : null;
  };

/**
 * Media needs an address, but not a size: a width or height that is not a number comes out as 0,
 * so code that divides by them has to check first.
 */
function readCommentMedia(raw: unknown): CommentMedia | undefined {
  if (!isObject(raw)) return undefined;
  const src = optionalText(raw.src);
  return src ? { src, width: wholeCount(raw.width), height: wholeCount(raw.height) } : undefined;
}

/**
 * The types do not tie a field table to its record type, so a drawn field added to one has to be
 * added to the other by hand.
 */
export const readPost = recordReader<PostRecord>(POST_FIELDS);
export const readThread = recordReader<ThreadRecord>(THREAD_FIELDS);
export const readComment = recordReader<CommentRecord>(COMMENT_FIELDS);

/** A member row: an object whose user, wherever it is held, can be drawn. */
function readLikeEntry(raw: unknown): LikeEntry | null {
  if (!isObject(raw)) return null;
  const entry: LikeEntry = { ...raw, FollowCountByUser: wholeCount(raw.FollowCountByUser) };
  // A row may lack any of these keys, but one that is present and unreadable drops the whole row.
  for (const field of ['User', 'likes', 'liked'] as const) {
    if (raw[field] === undefined) continue;
    const user = readUser(raw[field]);
    if (!user) return null;
    entry[field] = user;
  }
  if (raw.id !== undefined) {
    const id = idOf(raw.id);
    if (!id) return null;
    entry.id = id;
    // With no nested user the row itself is taken as the user: `{ id: 'u-1', username: 'ada' }`
    // gets its user fields copied onto the entry. If it cannot be read as one, `Object.assign`
    // ignores the null and the entry stays as it is.
    if (!entry.User && !entry.likes && !entry.liked) {
      Object.assign(entry, readUser(raw));
    }
  }
  return entry;
}

const pageCount = (value: unknown): number => wholeCount(value);

/** A page of posts as the app can draw it: records that cannot be drawn are left out. */
export function parsePostsPage(raw: unknown): PostsPage {
  const body = replyBody(raw, 'posts');
  return {
    posts: readRecords(body.posts, readPost, 'posts'),
    countPage: pageCount(body.countPage),
  };
}

export function parsePostWithThreads(raw: unknown): PostWithThreads {
  const body = replyBody(raw, 'post');
  const post = readPost(body.post);
  // A bad thread item is left out of its list, but without the post itself there is nothing to
  // show, so the whole reply is refused.
  if (!post) throw new MalformedReplyError('post');
  return { post, threads: readOptionalRecords(body.threads, readThread, 'threads') };
}

export function parseThreadWithSiblings(raw: unknown): ThreadWithSiblings {
  const body = replyBody(raw, 'thread');
  const thread = readThread(body.thread);
  if (!thread) throw new MalformedReplyError('thread');
  return { thread, threads: readOptionalRecords(body.threads, readThread, 'threads') };
}

export function parseCommentsPage(raw: unknown): CommentsPage {
  const body = replyBody(raw, 'comments');
  return {
    comments: readRecords(body.comments, readComment, 'comments'),
    countPage: pageCount(body.countPage),
  };
}

export function parseLikesPage(raw: unknown): LikesPage {
  const body = replyBody(raw, 'likes');
  // Either list may be absent, not both: `{ liked: [] }` passes as an empty page, while `{}`
  // throws instead of looking like a post nobody liked.
  if (body.likes === undefined && body.liked === undefined) throw new MalformedReplyError('likes');
  return {
    likes: readOptionalRecords(body.likes, readLikeEntry, 'likes'),
    liked: readOptionalRecords(body.liked, readLikeEntry, 'likes'),
    countPage: pageCount(body.countPage),
  };
}

/**
 * Reposts list members too, so their rows go through the same reader as likes.
 */
export function parseRepostsPage(raw: unknown): RepostsPage {
  const body = replyBody(raw, 'reposts');
  return {
    reposts: readRecords(body.reposts, readLikeEntry, 'reposts'),
    countPage: pageCount(body.countPage),
  };
}

/** A counter as shown: missing, negative or not a number is 0. */
export const safeCount = wholeCount;

/** The viewer's like flag: anything but a positive count is "not liked". */
export const isLikedByViewer = (post: Pick<PostRecord, 'LikesCountByUser'>): boolean =>
  safeCount(post.LikesCountByUser) > 0;

export const isRepostEntry = (post: PostRecord): boolean =>
  typeof post.OriginPostId === 'string' && post.OriginPostId !== '';

/** The post behind an entry: the reposted one on a repost entry. */
export const getShownPostId = (post: PostRecord): string =>
  isRepostEntry(post) ? (post.OriginPostId as string) : post.id;

/**
 * On a repost entry the reposted author comes first and `UserId` stands in when that author has no
 * id; on a plain post `UserId` comes first.
 */
export const getShownAuthorId = (post: PostRecord): string | undefined =>
  isRepostEntry(post) ? (post.OriginPostUser?.id ?? post.UserId) : (post.UserId ?? post.User?.id);
