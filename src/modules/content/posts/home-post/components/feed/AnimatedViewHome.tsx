/*
 * Lays the strip over the top of the feed and moves it by the collapse held in positionY.
 * useStripSlideStyle turns that value into a transform, so a scroll moves the strip without
 * rendering this component again.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { SlidingView, useStripSlideStyle, type FeedScrollPosition } from './feedScroll';

type Props = {
  positionY: FeedScrollPosition;
  headerSize: number;
  additionalStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Slides the strip up as the feed collapses it, on the animation thread where there is one. */
export const AnimatedViewHome = memo(function AnimatedViewHome({
  positionY,
  headerSize,
  additionalStyle,
  children,
}: Props) {
  const { width } = useWindowDimensions();
  const slide = useStripSlideStyle(positionY, headerSize);
  // slide comes last so that a transform in additionalStyle cannot replace it.
  return (
    <SlidingView style={[styles.strip, { width, height: headerSize }, additionalStyle, slide]}>
      {children}
    </SlidingView>
  );
});

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
});
