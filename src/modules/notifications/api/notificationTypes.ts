/** Kinds of pushes and of "new_notification" events. */
export const EnotifType = {
  POST_COMMENT: 'PostComment',
  NFT_COMMENT: 'NftComment',
  COMMENT_LIKE_POST: 'CommentLikePost',
  COMMENT_LIKE_NFT: 'CommentLikeNft',
  COMMENT_LIKE_THREAD: 'CommentLikeThread',
  LIKE_USER: 'LikeBetweenUser',
  POST_LIKE: 'PostLike',
  NFT_LIKE: 'NftLike',
  THREAD_COMMENT: 'ThreadComment',
  THREAD_LIKE: 'ThreadLike',
  MESSAGE: 'Messenger',
  POST: 'Post',
  REPOST: 'RepostX',
} as const;

export type EnotifTypeValue = (typeof EnotifType)[keyof typeof EnotifType];

/** The data a push carries. */
export type PushNotificationData = {
  id?: string | number;
  notifType?: string;
  parentId?: string | number;
  notifId?: string | number;
  dataSocket?: { status?: string; message?: Record<string, unknown> };
};

type Id = string | number;

/** One entry of the notification list, with the server's field names. */
export type NotificationRecord = {
  id: Id;
  Type?: string;
  read?: boolean;
  createdAt?: string;
  count?: number;
  IsMentioned?: boolean;
  Initiator?: { id?: Id; username?: string; profileImage?: string | null } | null;
  InitiatorId?: Id;
  FollowCountByUser?: number;
  Post?: {
    id?: Id;
    content?: string | null;
    attachments?: { url?: string | null }[] | null;
    BrovaAddress?: string | null;
    Brova?: { profileImage?: string | null } | null;
  } | null;
  PostId?: Id | null;
  ThreadId?: Id | null;
  Nft?: {
    id?: Id;
    displayImage?: string | null;
    image?: string | null;
    Brova?: { profileImage?: string | null } | null;
  } | null;
  NftId?: Id | null;
  ReactionComment?: {
    content?: string | null;
    PostId?: Id | null;
    NftId?: Id | null;
    ThreadId?: Id | null;
    Post?: { Brova?: { profileImage?: string | null } | null } | null;
    Nft?: { Brova?: { profileImage?: string | null } | null } | null;
  } | null;
};

export type NotificationsPage = { notifications: NotificationRecord[]; countPage: number };

export type OpenNotificationReply = { success?: boolean };

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** A list page as the server sends it; entries without an id are dropped. */
export function parseNotificationsPage(reply: unknown): NotificationsPage {
  if (typeof reply !== 'object' || reply === null)
    throw new Error('Unexpected notifications reply');
  const { notifications, countPage } = reply as Record<string, unknown>;
  const list = Array.isArray(notifications) ? notifications : [];
  return {
    notifications: list.filter(
      (entry): entry is NotificationRecord =>
        typeof entry === 'object' && entry !== null && isId((entry as { id?: unknown }).id),
    ),
    countPage: typeof countPage === 'number' && Number.isFinite(countPage) ? countPage : 0,
  };
}
