/*
 * Animates a circular progress arc over a fixed track and centres its children inside. The level
 * gives a progression, ringGeometry gives the measures, and ringDashOffset turns both into the
 * dash offset that the shared value moves towards.
 */
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { modScale } from '@/theme/scale';
import type { ZnpLevel } from '../../api/ballTypes';
import { useZnpLevel } from '../../hooks/useZnpLevel';
import { ringDashOffset, ringGeometry } from './ringGeometry';

/**
 * Created once at module level: doing it during render would give a new component type each time
 * and remount the arc.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const TRACK_COLOR = '#D1E1FF';
const ARC_COLOR = 'rgba(24, 103, 255, 1)';
/**
 * Exported with the duration so that a text counting beside the ring can use the same timing.
 */
export const RING_DELAY_MS = 300;
export const RING_DURATION_MS = 1000;

export type LevelAnimatedProps = {
  size: number;
  borderWidth: number;
  znpLevel?: ZnpLevel | null;
  children?: ReactNode;
};

/** The level progress ring, filled clockwise from its rightmost point on the UI thread. */
export function LevelAnimated({ size, borderWidth, znpLevel, children }: LevelAnimatedProps) {
  const { progressionLevel } = useZnpLevel(znpLevel);
  const { canvas, radius, center, circumference } = ringGeometry(size, borderWidth);
  // An offset of one full circumference hides the arc, so the ring starts empty. For size 135 the
  // circumference is about 424.1, and a progression of 0.25 ends at an offset of about 318.1.
  const offset = useSharedValue(circumference);

  useEffect(() => {
    // A later change of level animates from the current offset, not from empty.
    offset.value = withDelay(
      RING_DELAY_MS,
      withTiming(ringDashOffset(circumference, progressionLevel), { duration: RING_DURATION_MS }),
    );
  }, [offset, circumference, progressionLevel]);

  const arcProps = useAnimatedProps(() => ({ strokeDashoffset: offset.value }));
  // The Svg is positioned absolutely, so this box alone sets the space taken in the layout.
  const box = modScale(size);

  return (
    <View style={[styles.box, { width: box, height: box }]}>
      <Svg width={canvas} height={canvas} style={styles.canvas} pointerEvents="none">
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke={TRACK_COLOR}
          strokeWidth={borderWidth}
          fill="none"
        />
        <AnimatedCircle
          testID="level-ring-arc"
          cx={center}
          cy={center}
          r={radius}
          stroke={ARC_COLOR}
          strokeWidth={borderWidth}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          animatedProps={arcProps}
        />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  canvas: { position: 'absolute' },
});
