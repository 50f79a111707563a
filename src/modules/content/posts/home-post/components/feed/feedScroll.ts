import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { ComponentType, Ref } from 'react';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import type { PostRecord } from '../../api/postTypes';
import {
  collapseOnDragStart,
  collapseOnScroll,
  stripTranslateY,
  type CollapseState,
} from '../../helpers/collapse';
import { COLLAPSE_PLATFORM } from '../../helpers/collapsePlatform';

// The strip's collapse, written by the feed's scroll and read by the strip, on the animation
// thread. The web fork does the same with react-native's own Animated.

/** How far the strip is collapsed (0 shown … H hidden). */
export type FeedScrollPosition = SharedValue<number>;

export function useFeedScrollPosition(): FeedScrollPosition {
  return useSharedValue(0);
}

/** The feed's scroll handler: it writes the strip's collapse without any React state. */
export function useFeedScrollHandler(positionY: FeedScrollPosition, headerSize: number) {
  const context = useSharedValue<CollapseState>({ positionY: 0, prevY: undefined });
  return useAnimatedScrollHandler({
    onBeginDrag: (event) => {
      context.value = collapseOnDragStart(context.value, event.contentOffset.y);
    },
    onScroll: (event) => {
      const next = collapseOnScroll(
        COLLAPSE_PLATFORM,
        { positionY: positionY.get(), prevY: context.value.prevY },
        event.contentOffset.y,
        headerSize,
      );
      context.value = next;
      positionY.set(next.positionY);
    },
  });
}

/** The strip's slide for the current collapse. */
export function useStripSlideStyle(positionY: FeedScrollPosition, headerSize: number) {
  return useAnimatedStyle(() => ({
    transform: [{ translateY: stripTranslateY(positionY.value, headerSize) }],
  }));
}

/** A view whose style may hold the strip's slide. */
export const SlidingView = Animated.View;

/** The feed's list, taking the scroll handler above. */
export const ScrollingFeedList = Animated.createAnimatedComponent(
  FlashList as ComponentType<FlashListProps<PostRecord> & { ref?: Ref<FlashListRef<PostRecord>> }>,
);

/** The plain list the speed benchmark draws beside the feed. */
export const BaselineFeedList = Animated.FlatList;
