import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { shouldDismiss } from './imageViewerGeometry';

export type SwipeDownToCloseProps = {
  /** The screen's height, which the drag is measured against. */
  height: number;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A modal's own root for gestures (on Android a modal is a window of its own). */
export const ViewerGestureRoot = GestureHandlerRootView;

/** Follows a downward drag, and closes past a sixth of the screen or on a quick flick. */
export function SwipeDownToClose({ height, onClose, style, children }: SwipeDownToCloseProps) {
  const offsetY = useSharedValue(0);
  const swipeDown = Gesture.Pan()
    .runOnJS(true)
    .activeOffsetY(15)
    .failOffsetX([-20, 20])
    .onUpdate((event) => offsetY.set(Math.max(0, event.translationY)))
    .onEnd((event) => {
      if (shouldDismiss(event.translationY, event.velocityY, height)) onClose();
      else offsetY.set(withTiming(0));
    })
    .withTestId('image-viewer-swipe');

  const pageStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: offsetY.get() }],
    opacity: 1 - Math.min(0.6, offsetY.get() / Math.max(1, height)),
  }));

  return (
    <GestureDetector gesture={swipeDown}>
      <Animated.View style={[style, pageStyle]}>{children}</Animated.View>
    </GestureDetector>
  );
}
