import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export type PictureTapsProps = {
  /** Names the recognisers in tests. */
  index: number;
  onSingleTap: () => void;
  children: ReactNode;
};

/** A double-tap recogniser that does nothing, and a single tap that waits until it has failed. */
export function PictureTaps({ index, onSingleTap, children }: PictureTapsProps) {
  const gesture = useMemo(() => {
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .withTestId(`post-picture-double-tap-${index}`);
    const singleTap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) onSingleTap();
      })
      .withTestId(`post-picture-tap-${index}`);
    return Gesture.Exclusive(doubleTap, singleTap);
  }, [index, onSingleTap]);
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false}>{children}</View>
    </GestureDetector>
  );
}
