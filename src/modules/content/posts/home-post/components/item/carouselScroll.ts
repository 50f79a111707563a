import Animated, {
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { dotProgress } from '../../helpers/mediaLayout';

// The carousel's offset, written by its scroll and read by its dots on the animation thread.
// The web fork does the same with react-native's own Animated.

/** The carousel's horizontal offset. */
export type CarouselOffset = SharedValue<number>;

/** The offset and the scroll handler that keeps it. */
export function useCarouselScroll() {
  const scrollX = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollX.set(event.contentOffset.x);
  });
  return { scrollX, onScroll };
}

/** A dot's page, and its width and colour: the first of each pair away from it, the second on it. */
export type DotLook = {
  index: number;
  pageWidth: number;
  widths: readonly [number, number];
  colors: readonly [string, string];
};

export function useDotStyle(
  scrollX: CarouselOffset,
  { index, pageWidth, widths, colors }: DotLook,
) {
  return useAnimatedStyle(() => {
    const p = dotProgress(scrollX.get(), index, pageWidth);
    return {
      width: widths[0] + (widths[1] - widths[0]) * p,
      backgroundColor: interpolateColor(p, [0, 1], colors),
    };
  });
}

/** A view whose style may hold a dot's style. */
export const DotView = Animated.View;

/** The pages' list, taking the scroll handler above. */
export const CarouselList = Animated.FlatList;
