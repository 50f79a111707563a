/*
 * Bobs a rocket icon up and down for as long as it is mounted. One animated value swings between 0
 * and 1 in an endless loop that starts with the effect, and the render maps that value to a
 * vertical offset.
 */
import { useEffect, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Animated, Easing, StyleSheet } from 'react-native';

import { IconGeneric } from '../../app/components/icons/IconGeneric';
import { modScale } from '../../../theme/scale';

type Props = { style?: StyleProp<ViewStyle> };

/** A rocket that keeps lifting off while the app waits on the server. */
export function RocketAnimate({ style }: Props) {
  // The initialiser function runs on the first render alone, so re-renders keep the same animated
  // value and the loop is not restarted.
  const [lift] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(lift, {
          toValue: 1,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
        }),
        Animated.timing(lift, {
          toValue: 0,
          duration: 700,
          easing: Easing.inOut(Easing.quad),
          useNativeDriver: true,
        }),
      ]),
    );
    loop.start();
    // Without the stop, the endless loop would go on driving the value after unmount.
    return () => loop.stop();
  }, [lift]);

  // The offset is negative because y grows downwards: at 0 the rocket rests, at 0.5 it is half of
  // modScale(12) up, at 1 the full distance.
  const translateY = useMemo(
    () => lift.interpolate({ inputRange: [0, 1], outputRange: [0, -modScale(12)] }),
    [lift],
  );
  // The transform comes last in the array, so one passed in through style is overridden.
  return (
    <Animated.View style={[styles.box, style, { transform: [{ translateY }] }]}>
      <IconGeneric iconProvider="Ionicons" iconName="rocket" size={modScale(72)} color="primary" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: modScale(150),
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
