import {
  flag,
  idOf,
  optionalText,
  readableDate,
  readFields,
  readRecords,
  readUserSummary,
  replyBody,
  textOr,
  wholeCount,
  type FieldReaders,
} from '../../../api/replyGuards';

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

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A nested record drawn beside the notification: absent unless it is an object.
const nested =
  (fields: FieldReaders) =>
  (value: unknown): Record<string, unknown> | null =>
    isObject(value) ? readFields(value, fields) : null;

const BROVA_FIELDS: FieldReaders = { profileImage: optionalText };
const withBrova: FieldReaders = { Brova: nested(BROVA_FIELDS) };

const NOTIFICATION_FIELDS: FieldReaders = {
  Type: optionalText,
  read: flag,
  createdAt: readableDate,
  count: wholeCount,
  IsMentioned: flag,
  Initiator: (value) => readUserSummary(value),
  InitiatorId: idOf,
  FollowCountByUser: wholeCount,
  Post: nested({
    id: idOf,
    content: textOr,
    attachments: (value) =>
      Array.isArray(value)
        ? value.filter(isObject).map((a) => readFields(a, { url: optionalText }))
        : [],
    BrovaAddress: optionalText,
    ...withBrova,
  }),
  PostId: idOf,
  ThreadId: idOf,
  Nft: nested({ id: idOf, displayImage: optionalText, image: optionalText, ...withBrova }),
  NftId: idOf,
  ReactionComment: nested({
    content: textOr,
    PostId: idOf,
    NftId: idOf,
    ThreadId: idOf,
    Post: nested(withBrova),
    Nft: nested(withBrova),
  }),
};

/** A notification as drawn; null for one without an id. */
export function readNotification(raw: unknown): NotificationRecord | null {
  if (!isObject(raw)) return null;
  // The id is kept as sent (text or number): pushes and the list refer to it the same way.
  return idOf(raw.id) ? readFields<NotificationRecord>(raw, NOTIFICATION_FIELDS) : null;
}

/** A list page as the server sends it; entries that cannot be drawn are left out. */
export function parseNotificationsPage(reply: unknown): NotificationsPage {
  const body = replyBody(reply, 'notifications');
  return {
    notifications: readRecords(body.notifications, readNotification, 'notifications'),
    countPage: wholeCount(body.countPage),
  };
}
