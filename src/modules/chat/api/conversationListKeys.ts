/** First element of every chat key; invalidating it refreshes both conversation lists. */
export const CHAT_PREFIX = 'chat_prefix';

/** The chat domain's query keys: the only place a chat key is written. */
export const chatListKeys = {
  all: [CHAT_PREFIX] as const,
  /** The accepted conversations matching a search text ("" for all). */
  authorized: (search: string) => [CHAT_PREFIX, 'AUTHORIZED_CONVERSATIONS', search] as const,
  /** The invitations matching a search text ("" for all). */
  unauthorized: (search: string) => [CHAT_PREFIX, 'UNAUTHORIZED_CONVERSATIONS', search] as const,
};
