/*
 * Maps each push kind to the screens it opens and says which id they receive. `routePush` looks a
 * kind up here first and stops when there is no entry. For thread and message kinds it then names
 * the screens itself, so only the existence of their entries counts there.
 */
import { EnotifType } from '../api/notificationTypes';
import type { EnotifTypeValue } from '../api/notificationTypes';

export type TypeComment = 'post' | 'nft' | 'thread';

export type PushNotificationRoute = {
  screen: string;
  screen2?: string;
  /**
   * Passed to `screen2` as its `type` parameter.
   */
  commentType?: TypeComment;
  /**
   * Both screens get the push's `parentId` instead of its `id`: for a liked comment, the commented
   * item rather than the comment.
   */
  idFromParent?: boolean;
};

/** Where a tapped push leads, by its kind. */
export const pushNotificationRoutes: Record<EnotifTypeValue, PushNotificationRoute> = {
  [EnotifType.NFT_COMMENT]: { screen: 'Nft', screen2: 'AddComment', commentType: 'nft' },
  [EnotifType.POST_COMMENT]: { screen: 'Post', screen2: 'AddComment', commentType: 'post' },
  [EnotifType.COMMENT_LIKE_POST]: {
    screen: 'Post',
    screen2: 'AddComment',
    commentType: 'post',
    idFromParent: true,
  },
  [EnotifType.COMMENT_LIKE_NFT]: {
    screen: 'Nft',
    screen2: 'AddComment',
    commentType: 'nft',
    idFromParent: true,
  },
  [EnotifType.COMMENT_LIKE_THREAD]: {
    screen: 'Thread',
    screen2: 'AddComment',
    commentType: 'thread',
    idFromParent: true,
  },
  [EnotifType.LIKE_USER]: { screen: 'Profile', idFromParent: true },
  [EnotifType.REPOST]: { screen: 'Profile', idFromParent: true },
  [EnotifType.NFT_LIKE]: { screen: 'Nft' },
  [EnotifType.POST_LIKE]: { screen: 'Post' },
  [EnotifType.POST]: { screen: 'Post' },
  [EnotifType.THREAD_COMMENT]: { screen: 'Post', screen2: 'Thread' },
  [EnotifType.THREAD_LIKE]: { screen: 'Post', screen2: 'Thread' },
  [EnotifType.MESSAGE]: { screen: 'MessageTab', screen2: 'ConversationScreen' },
};

export const isPushThreadNotifEvent = (kind: string | undefined): boolean =>
  kind === EnotifType.THREAD_COMMENT || kind === EnotifType.THREAD_LIKE;

/**
 * The own-property check keeps a kind such as "toString" from returning a member inherited from
 * Object.
 */
export const getPushNotificationRoute = (kind: string): PushNotificationRoute | undefined =>
  Object.prototype.hasOwnProperty.call(pushNotificationRoutes, kind)
    ? pushNotificationRoutes[kind as EnotifTypeValue]
    : undefined;
