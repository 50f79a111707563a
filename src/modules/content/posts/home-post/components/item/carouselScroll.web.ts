import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { dotProgress } from '../../helpers/mediaLayout';
import type { DotLook } from './carouselScroll';

// The web has no animation thread: the carousel's scroll events drive an Animated.Value that
// the dots follow, which keeps the animation libraries out of the first page load.

/** The carousel's horizontal offset. */
export type CarouselOffset = Animated.Value;

/** The offset and the scroll handler that keeps it. */
export function useCarouselScroll() {
  const [scrollX] = useState(() => new Animated.Value(0));
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollX.setValue(event.nativeEvent.contentOffset.x),
    [scrollX],
  );
  return { scrollX, onScroll };
}

export function useDotStyle(
  scrollX: CarouselOffset,
  { index, pageWidth, widths, colors }: DotLook,
) {
  const [short, long] = widths;
  const [away, on] = colors;
  return useMemo(() => {
    if (pageWidth <= 0) {
      const p = dotProgress(0, index, pageWidth);
      return { width: short + (long - short) * p, backgroundColor: p ? on : away };
    }
    // The same ramp as dotProgress: 1 on its page, 0 a page or more away.
    const p = scrollX.interpolate({
      inputRange: [index - 1, index, index + 1].map((page) => page * pageWidth),
      outputRange: [0, 1, 0],
      extrapolate: 'clamp',
    });
    return {
      width: p.interpolate({ inputRange: [0, 1], outputRange: [short, long] }),
      backgroundColor: p.interpolate({ inputRange: [0, 1], outputRange: [away, on] }),
    };
  }, [away, index, long, on, pageWidth, scrollX, short]);
}

/** A view whose style may hold a dot's style. */
export const DotView = Animated.View;

/** The pages' list, taking the scroll handler above. */
export const CarouselList = FlatList;
