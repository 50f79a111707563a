export type NotificationEventUser = {
  id?: string | number;
  username?: string;
  profileImage?: string;
};

export type NotificationEvent = {
  notification?: {
    id?: string | number;
    type?: string;
    user?: NotificationEventUser;
    object?: {
      id?: string | number;
      PostId?: string | number;
      NftId?: string | number;
      ThreadId?: string | number;
    };
    isMentionned?: boolean;
    userId?: string | number;
  };
  bgColor?: string;
  titleColor?: string;
  textColor?: string;
};

export type NotificationContent = {
  screen?: string;
  screen2?: string;
  firstLine: string;
  secondLine: string;
  parentId?: string | number;
  type?: string;
};

const THREAD_TYPES = ['CommentLikeThread', 'ThreadComment', 'ThreadLike'];

export function isThreadNotifEvent(type: string | undefined): boolean {
  return !!type && THREAD_TYPES.includes(type);
}

const MENTIONED = ' mentioned you in a comment';

/** The banner's lines and destination, by notification type. */
export function conditionnalRenderNotif({
  item,
}: {
  item: NotificationEvent;
}): NotificationContent {
  const n = item.notification ?? {};
  const u = n.user?.username ?? '';
  const mention = (otherwise: string) => u + (n.isMentionned ? MENTIONED : otherwise);
  const base = { firstLine: 'Notification incoming !', type: n.type };
  switch (n.type) {
    case 'NftComment':
      return { ...base, screen: 'Nft', secondLine: mention(' commented your nft') };
    case 'PostComment':
      return {
        ...base,
        screen: 'Post',
        screen2: 'AddComment',
        secondLine: mention(' commented your post'),
      };
    case 'CommentLikePost':
      return {
        ...base,
        screen: 'Post',
        parentId: n.object?.PostId,
        secondLine: mention(' liked your comment'),
      };
    case 'CommentLikeNft':
      return {
        ...base,
        screen: 'Nft',
        parentId: n.object?.NftId,
        secondLine: u + ' liked your comment',
      };
    case 'LikeBetweenUser':
      return {
        ...base,
        screen: 'Profile',
        parentId: n.user?.id,
        secondLine: u + ' is now following you',
      };
    case 'NftLike':
      return { ...base, screen: 'Nft', secondLine: u + ' just liked your NFT' };
    case 'PostLike':
      return { ...base, screen: 'Post', secondLine: u + ' just liked your post' };
    case 'Messenger':
      return { ...base, screen: 'MessageTab', secondLine: u + ' just sent you a message' };
    case 'Post':
      return { ...base, screen: 'Post', secondLine: u + ' just tagged you on a post' };
    case 'RepostX':
      return {
        ...base,
        screen: 'Profile',
        parentId: n.userId,
        secondLine: u + ' just reposted your post',
      };
    case 'CommentLikeThread':
      return {
        ...base,
        screen: 'Thread',
        parentId: n.object?.PostId,
        secondLine: mention(' liked your comment'),
      };
    case 'ThreadLike':
      return {
        ...base,
        screen: 'Thread',
        parentId: n.object?.PostId,
        secondLine: u + ' liked your thread',
      };
    case 'ThreadComment':
      return {
        ...base,
        screen: 'Thread',
        parentId: n.object?.PostId,
        secondLine: mention(' commented your thread'),
      };
    default:
      // A kind without a banner line draws none; a tap only dismisses and marks it opened.
      return { ...base, secondLine: '' };
  }
}

/** Where a tap on the banner leads, or nothing. */
export function notificationTarget(
  item: NotificationEvent,
): { screen: string; id: string | number } | null {
  const { screen, parentId } = conditionnalRenderNotif({ item });
  const object = item.notification?.object;
  if (!screen) return null;
  const id = isThreadNotifEvent(item.notification?.type)
    ? (object?.ThreadId ?? object?.id)
    : (parentId ?? object?.id);
  return id == null || id === '' ? null : { screen, id };
}

export const MESSAGE_PREVIEW_LIMIT = 40;

/** The second line of a chat-message banner. */
export function messagePreview(message: string | null | undefined): string {
  if (!message) return 'Sent you an image';
  return message.length > MESSAGE_PREVIEW_LIMIT
    ? `${message.slice(0, MESSAGE_PREVIEW_LIMIT)}...`
    : message;
}

/** Every word starting with a capital letter. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_, space: string, first: string) => space + first.toUpperCase(),
  );
}
