import { useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, View } from 'react-native';

import { shouldDismiss } from './imageViewerGeometry';
import type { SwipeDownToCloseProps } from './viewerSwipe';

/** The web needs no gesture root. */
export const ViewerGestureRoot = View;

// The drag starts past 15 px down, unless it went 20 px sideways first (that pages instead).
const START_DY = 15;
const SIDEWAYS_DX = 20;

/**
 * Follows a downward drag, and closes past a sixth of the screen or on a quick flick. Touch and
 * mouse go through react-native's responders, which keeps the gesture library out of the web's
 * first page load.
 */
export function SwipeDownToClose({ height, onClose, style, children }: SwipeDownToCloseProps) {
  const [offsetY] = useState(() => new Animated.Value(0));

  const responder = useMemo(
    () => swipeResponder(offsetY, height, onClose),
    [height, offsetY, onClose],
  );

  const pageStyle = useMemo(() => {
    const fadeEnd = 0.6 * Math.max(1, height);
    return {
      transform: [{ translateY: offsetY }],
      opacity: offsetY.interpolate({
        inputRange: [0, fadeEnd],
        outputRange: [1, 0.4],
        extrapolate: 'clamp',
      }),
    };
  }, [height, offsetY]);

  return (
    <Animated.View style={[style, pageStyle]} {...responder.panHandlers}>
      {children}
    </Animated.View>
  );
}

/** The responders of one viewer's swipe (the drag's start is kept between their calls). */
function swipeResponder(offsetY: Animated.Value, height: number, onClose: () => void) {
  const settle = () =>
    Animated.timing(offsetY, {
      toValue: 0,
      duration: 300,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: false,
    }).start();
  // The responders count the drag again from where they take it over; the rule counts it
  // from where the finger went down.
  let before = 0;
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_event, { dx, dy }) => {
      const take = dy > START_DY && Math.abs(dx) < SIDEWAYS_DX;
      if (take) before = dy;
      return take;
    },
    onPanResponderMove: (_event, { dy }) => offsetY.setValue(Math.max(0, before + dy)),
    onPanResponderRelease: (_event, { dy, vy }) => {
      // The responders give px/ms; the rule takes px/s.
      if (shouldDismiss(before + dy, vy * 1000, height)) onClose();
      else settle();
    },
    onPanResponderTerminate: settle,
  });
}
