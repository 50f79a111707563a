import type { ThreadRecord } from '../../home-post/api/postTypes';

/**
 * The number of a thread item among its post's items: the post is 1, so the item found first in
 * `threads` is 2; an item that is not listed reads 1. N counts the post too.
 */
export function threadPosition(threadId: string, threads: readonly ThreadRecord[]) {
  const at = threads.findIndex((t) => t.PostId === threadId || t.id === threadId);
  return { index: at === -1 ? 1 : at + 2, total: threads.length + 1 };
}
