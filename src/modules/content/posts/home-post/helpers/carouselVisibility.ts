import type { PostAttachment } from '../api/postTypes';

export type PageVisibility = { id: string; visible: boolean };

export const isVideoEntry = (entry: Pick<PostAttachment, 'type'>) =>
  entry.type?.startsWith('video') ?? false;
export const isPictureEntry = (entry: Pick<PostAttachment, 'type'>) =>
  entry.type?.startsWith('image') ?? false;

/**
 * The kept visibility of a carousel after its visible pages changed: only a change that touches
 * a video replaces it, so paging through pictures leaves the pages alone.
 */
export function nextKeptVisibility(
  kept: PageVisibility[],
  changed: { item: PostAttachment; isViewable: boolean }[],
): PageVisibility[] {
  if (!changed.some(({ item }) => isVideoEntry(item))) return kept;
  return changed.map(({ item, isViewable }) => ({ id: item.id, visible: isViewable }));
}

export const isKeptVisible = (kept: PageVisibility[], id: string) =>
  kept.some((page) => page.id === id && page.visible);
