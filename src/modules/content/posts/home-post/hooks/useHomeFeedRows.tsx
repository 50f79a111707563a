import type { ListRenderItem, ViewToken } from '@shopify/flash-list';
import { useCallback } from 'react';

import type { PostRecord } from '../api/postTypes';
import { RenderPostListItem } from '../components/RenderPostListItem';

export type ViewabilityChange = ViewToken<PostRecord>[];

/** Rows count as viewable once 80 % of them has been on screen for 200 ms. */
export const HOME_FEED_VIEWABILITY = { itemVisiblePercentThreshold: 80, minimumViewTime: 200 };

const hasVideo = (post: PostRecord | undefined) =>
  !!post?.attachments?.some((a) => typeof a?.type === 'string' && a.type.startsWith('video'));

/** Keeps the latest change set that involves a video, so only the newest visible video plays. */
export function useOnChangeItemHomePost(setKept: (changes: ViewabilityChange) => void) {
  // A state setter never changes, so the handler is made once.
  return useCallback(
    ({ changed }: { changed: ViewabilityChange }) => {
      if (changed.some((token) => hasVideo(token.item))) setKept(changed);
    },
    [setKept],
  );
}

export const isVisibleIn = (kept: ViewabilityChange, postId: string) =>
  kept.some((token) => token.item?.id === postId && token.isViewable);

/** `onFirstRowLayout` hears the layouts of the row at the top of the list. */
export function useRenderItemHomePost(
  kept: ViewabilityChange,
  onFirstRowLayout?: () => void,
): ListRenderItem<PostRecord> {
  return useCallback(
    ({ item, index }) => (
      <RenderPostListItem
        item={item}
        rounded={false}
        fromProfile={false}
        isVisibleOnViewPort={isVisibleIn(kept, item.id)}
        onLayout={index === 0 ? onFirstRowLayout : undefined}
      />
    ),
    [kept, onFirstRowLayout],
  );
}

export const homeFeedRowKey = (post: PostRecord, index: number) => `${post.id}-${index}`;
