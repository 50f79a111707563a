import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState, type ComponentType, type Ref } from 'react';
import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PostRecord } from '../../api/postTypes';
import { collapseOnScroll } from '../../helpers/collapse';

// The web has no animation thread to share: the feed's scroll events drive an Animated.Value
// that moves the strip, which keeps the animation libraries out of the first page load.

/** How far the strip is collapsed (0 shown … H hidden), as a number and as an animated value. */
export class FeedScrollPosition {
  readonly animated = new Animated.Value(0);
  private current = 0;

  get(): number {
    return this.current;
  }

  set(value: number): void {
    this.current = value;
    this.animated.setValue(value);
  }
}

export function useFeedScrollPosition(): FeedScrollPosition {
  const [position] = useState(() => new FeedScrollPosition());
  return position;
}

/** The feed's scroll handler: it writes the strip's collapse without any React state. */
export function useFeedScrollHandler(positionY: FeedScrollPosition, headerSize: number) {
  // Wheels and scrollbars give no drag events: each step counts from the one before.
  const prevY = useRef<number | undefined>(undefined);
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = collapseOnScroll(
        'web',
        { positionY: positionY.get(), prevY: prevY.current },
        event.nativeEvent.contentOffset.y,
        headerSize,
      );
      prevY.current = next.prevY;
      positionY.set(next.positionY);
    },
    [headerSize, positionY],
  );
}

/** The strip's slide for the current collapse (the collapse is kept within 0 … H). */
export function useStripSlideStyle(positionY: FeedScrollPosition, headerSize: number) {
  return useMemo(
    () => ({
      transform: [
        {
          translateY: positionY.animated.interpolate({
            inputRange: [0, headerSize],
            outputRange: [0, -headerSize],
            extrapolate: 'clamp',
          }),
        },
      ],
    }),
    [headerSize, positionY],
  );
}

/** A view whose style may hold the strip's slide. */
export const SlidingView = Animated.View;

/** The feed's list, taking the scroll handler above. */
export const ScrollingFeedList = FlashList as ComponentType<
  FlashListProps<PostRecord> & { ref?: Ref<FlashListRef<PostRecord>> }
>;

/** The plain list the speed benchmark draws beside the feed. */
export const BaselineFeedList = FlatList;
