/*
 * Turns a notification record into what its row says and where a tap on it leads. For the text,
 * the kind picks a title, the count shapes the name, and the content is cut to an excerpt and
 * split around mentions. For the tap, the kind and the ids present give an ordered list of
 * screens, which the returned function visits one by one. Unknown kinds get no title and no
 * screens.
 */
import { isAppRouteName } from '../../../navigation/routeNames';
import { navigate } from '../../../navigation/navigationRef';
import { sliceTextWords } from '../../app/components/text/textCut';
import { splitMentionParts, type MessagePart } from '../../chat/helpers/conversationHelpers';
import type { NotificationRecord } from '../api/notificationTypes';

export const EXCERPT_WORDS = 15;

/** Titles of the list, by kind; a mention has titles of its own. */
export const notificationsMessage: Record<string, string | ((count: number) => string)> = {
  PostMentioned: 'mentioned you in a post',
  PostLike: 'liked your post',
  PostComment: 'commented on your post',
  PostCommentMentioned: 'mentioned you in a comment',
  CommentLike: 'liked your comment',
  NftLike: 'liked your NFT',
  NftComment: 'commented on your NFT',
  NftCommentMentioned: 'mentioned you in a comment',
  StoryLike: 'liked your story',
  StoryComment: 'commented on your story',
  LikeBetweenUser: (count) => `${count > 1 ? 'are' : 'is'} now following you`,
  RepostX: 'reposted your post',
  ThreadComment: 'commented on your thread',
  ThreadCommentMentioned: 'mentioned you in a thread',
  ThreadLike: 'liked your thread',
};

/**
 * Values here are keys of notificationsMessage. Post has no plain title there, so it gets one only
 * as a mention.
 */
const MENTION_TITLE: Record<string, string> = {
  PostComment: 'PostCommentMentioned',
  ThreadComment: 'ThreadCommentMentioned',
  NftComment: 'NftCommentMentioned',
  Post: 'PostMentioned',
};

/**
 * Restricts lookups to the table's own keys. A plain lookup of a kind such as "constructor" would
 * find an inherited function, which titleOf would then call.
 */
const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

function titleOf(key: string | undefined, count: number): string | undefined {
  if (!key || !own(notificationsMessage, key)) return undefined;
  const entry = notificationsMessage[key];
  return typeof entry === 'function' ? entry(count) : entry;
}

export function formatUsername(username: string | undefined, count: number | undefined): string {
  const name = username ?? '';
  // The count includes the named user: 3 gives "Ana and 2 others", 2 gives "Ana and 1 other", and
  // 1 or no number gives just "Ana".
  const others = typeof count === 'number' && count > 1 ? count - 1 : 0;
  if (!others) return name;
  return `${name} and ${others} ${others === 1 ? 'other' : 'others'}`;
}

export type NotificationMessage = {
  username: string;
  title?: string;
  content: MessagePart[];
  hasText: boolean;
};

/** Who did what, and the excerpt of the text concerned. */
export function messagesNotifications(item: NotificationRecord): NotificationMessage {
  // A missing count is taken as 1, which selects the singular "is now following you".
  const count = typeof item.count === 'number' ? item.count : 1;
  const kind = item.Type;
  // A mention of a kind without a mention title reads as the plain kind.
  const mentionKey =
    item.IsMentioned && kind && own(MENTION_TITLE, kind) ? MENTION_TITLE[kind] : kind;
  // Trimmed first: edge spaces are no words, and a trailing one must not add "...".
  const text = (item.Post?.content || item.ReactionComment?.content || '').trim();
  // Text of nothing but spaces is empty by now, so it yields no parts and hasText is false.
  const excerpt = sliceTextWords(text, EXCERPT_WORDS) ?? '';
  return {
    username: formatUsername(item.Initiator?.username, count),
    title: titleOf(mentionKey, count),
    content: excerpt ? splitMentionParts(excerpt) : [],
    hasText: excerpt !== '',
  };
}

type Move = [screen: string, params: Record<string, unknown>];

/**
 * Zero is a valid id here; an empty string, null and undefined are not.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The screens a row opens, in order; empty when its kind opens nothing. */
export function notificationMoves(item: NotificationRecord): Move[] {
  const one = (screen: string, id: unknown): Move[] => (present(id) ? [[screen, { id }]] : []);
  // The content comes first and its comments second. Ids 5 and 5 with type post give Post 5, then
  // AddComment 5; without a commentId just the first remains, and without an id nothing does.
  const withComments = (screen: string, id: unknown, commentId: unknown, type: string): Move[] =>
    present(id) && present(commentId)
      ? [
          [screen, { id }],
          ['AddComment', { id: commentId, type }],
        ]
      : one(screen, id);
  const profile = one('Profile', item.InitiatorId ?? item.Initiator?.id);
  switch (item.Type) {
    case 'Post':
    case 'PostLike':
      return one('Post', item.Post?.id);
    case 'PostComment':
      return withComments('Post', item.Post?.id, item.PostId ?? item.Post?.id, 'post');
    case 'ThreadComment':
    case 'ThreadLike':
      // PostId 3 with ThreadId 9 opens Post 3 and then Thread 9.
      return present(item.PostId)
        ? [['Post', { id: item.PostId }], ...one('Thread', item.ThreadId)]
        : one('Thread', item.ThreadId);
    case 'NftLike':
      return one('Nft', item.Nft?.id);
    case 'NftComment':
      return withComments('Nft', item.Nft?.id, item.NftId ?? item.Nft?.id, 'nft');
    case 'CommentLike': {
      // The first id present decides, in the order post, NFT, thread, and it serves for both the
      // content and its comments.
      const comment = item.ReactionComment;
      if (present(comment?.PostId))
        return withComments('Post', comment.PostId, comment.PostId, 'post');
      if (present(comment?.NftId)) return withComments('Nft', comment.NftId, comment.NftId, 'nft');
      if (present(comment?.ThreadId)) {
        return withComments('Thread', comment.ThreadId, comment.ThreadId, 'thread');
      }
      return [];
    }
    case 'LikeBetweenUser':
    case 'Repost':
    case 'RepostX':
      return profile;
    default:
      return [];
  }
}

/** The row's navigation, or nothing when its kind opens nothing. */
export function handleNotificationNavigation({ item }: { item: NotificationRecord }) {
  const moves = notificationMoves(item);
  if (!moves.length) return undefined;
  return () => {
    for (const [screen, params] of moves) {
      // A name that is not a route is skipped, and the remaining moves still run.
      if (isAppRouteName(screen)) navigate(screen, params as never);
    }
  };
}
