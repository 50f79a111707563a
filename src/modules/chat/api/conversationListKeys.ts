/** First element of both conversation-list keys; invalidating it refreshes both lists. */
export const CHAT_PREFIX = 'chat_prefix';

export const chatListKeys = {
  all: [CHAT_PREFIX] as const,
  authorized: [CHAT_PREFIX, 'AUTHORIZED_CONVERSATIONS'] as const,
  unauthorized: [CHAT_PREFIX, 'UNAUTHORIZED_CONVERSATIONS'] as const,
};
