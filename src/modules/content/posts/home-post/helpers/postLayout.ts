import type { PostRecord } from '../api/postTypes';

export type PostCellScreen = 'feed' | 'post' | 'thread' | 'thread-list';

export type PostCellLayout = {
  layout: 'withThread' | 'default';
  /** "index/total" in the header, when set. */
  chip?: { index: number; total: number };
  threadButton: 'none' | 'plain' | 'timeline';
};

/** Which layout a post cell takes on a screen, with its chip and thread button. */
export function postCellLayout(
  screen: PostCellScreen,
  hasThreads: boolean,
  threadIndex = 0,
  totalThreads = 0,
): PostCellLayout {
  const chip = { index: threadIndex, total: totalThreads };
  switch (screen) {
    case 'feed':
      return hasThreads
        ? { layout: 'withThread', threadButton: 'timeline' }
        : { layout: 'default', threadButton: 'none' };
    case 'post':
      return { layout: 'default', threadButton: hasThreads ? 'plain' : 'none' };
    case 'thread':
      return { layout: 'default', chip, threadButton: hasThreads ? 'plain' : 'none' };
    case 'thread-list':
      return { layout: 'default', chip, threadButton: 'none' };
  }
}

/** The shown author: the reposted post's on a repost entry. */
export function shownAuthorOf(item: PostRecord) {
  const origin = item.OriginPostUser?.id ? item.OriginPostUser : undefined;
  const user = origin ?? item.User ?? undefined;
  return {
    id: user?.id,
    name: user?.username,
    role: user?.role,
    picture: origin?.profileImage || item.profileImage || item.User?.profileImage || undefined,
    date: (origin && item.OriginPostCreatedAt) || item.createdAt,
  };
}

/** The follow button shows off profiles, on others' posts the viewer does not follow (exactly 0). */
export function showFollowBtnFor(item: PostRecord, viewerId: string, fromProfile: boolean) {
  const own =
    viewerId !== '' && (item.OriginPostUser?.id === viewerId || item.User?.id === viewerId);
  return !fromProfile && !own && item.FollowCountByUser === 0;
}
