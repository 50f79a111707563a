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
