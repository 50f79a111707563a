import { memo, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { stripTranslateY } from '../../helpers/collapse';

type Props = {
  positionY: SharedValue<number>;
  headerSize: number;
  additionalStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Slides the strip up as the feed collapses it, on the animation thread. */
export const AnimatedViewHome = memo(function AnimatedViewHome({
  positionY,
  headerSize,
  additionalStyle,
  children,
}: Props) {
  const { width } = useWindowDimensions();
  const slide = useAnimatedStyle(() => ({
    transform: [{ translateY: stripTranslateY(positionY.value, headerSize) }],
  }));
  return (
    <Animated.View style={[styles.strip, { width, height: headerSize }, additionalStyle, slide]}>
      {children}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, zIndex: 1 },
});
