import type { InfiniteData } from '@tanstack/react-query';

import type { CommentsPage } from '../../home-post/api/postTypes';
import { safeCount } from '../../home-post/helpers/postRecords';

/**
 * The comment count to show beside the comments themselves: the server's count lags behind a
 * comment just sent or deleted. Once every page is loaded the loaded comments are the count;
 * before that it is never less than what is loaded.
 */
export function shownCommentCount(
  serverCount: number | null | undefined,
  comments: InfiniteData<CommentsPage> | undefined,
  hasNextPage: boolean,
): number {
  const server = safeCount(serverCount);
  if (!comments) return server;
  const loaded = comments.pages.reduce((sum, page) => sum + page.comments.length, 0);
  return hasNextPage ? Math.max(server, loaded) : loaded;
}
