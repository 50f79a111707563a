/*
 * Finds the typing entry of one conversation in the store, delays it, and shows a looping
 * three-dot animation while the delayed entry stands. The dots run their own cycle: each finished
 * timing moves to the next dot and starts another, until unmounting stops it.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useStoreSelector } from '../../../../store/hooks';
import { colors as palette } from '../../../../theme/colors';
import { useDebounce } from '../../../app/hooks/useDebounce';
import { typingUsersSelector } from '../../store/conversationsSlice';

export const TYPING_SHOW_DELAY_MS = 150;

function Dots() {
  // The initializer runs once, so one animated value serves all the cycles.
  const [progress] = useState(() => new Animated.Value(0));
  const [active, setActive] = useState(0);
  useEffect(() => {
    let running = true;
    const step = () => {
      progress.setValue(0);
      Animated.timing(progress, { toValue: 1, duration: 600, useNativeDriver: true }).start(
        ({ finished }) => {
          // Stopping the animation also calls this callback, with finished false; without the
          // check the loop would start again after unmount.
          if (!running || !finished) return;
          setActive((dot) => (dot + 1) % 3);
          step();
        },
      );
    };
    step();
    return () => {
      running = false;
      progress.stopAnimation();
    };
  }, [progress]);
  return (
    <View style={styles.dots} accessibilityLabel="Typing">
      {[0, 1, 2].map((dot) => {
        // With active at 1, dot 0 is solid, dot 1 fades in while dropping 3 units into place, and
        // dot 2 is hidden. After dot 2 the index wraps to 0 and the row starts over.
        const style =
          dot < active
            ? { opacity: 1 }
            : dot === active
              ? {
                  opacity: progress,
                  transform: [
                    {
                      translateY: progress.interpolate({
                        inputRange: [0, 1],
                        outputRange: [-3, 0],
                      }),
                    },
                  ],
                }
              : { opacity: 0 };
        return <Animated.View key={dot} style={[styles.dot, style]} />;
      })}
    </View>
  );
}

/** Three dots while another member types in this conversation, 150 ms late either way. */
export function TypingFooter({ messengerId }: { messengerId: string }) {
  const entry = useStoreSelector((state) =>
    typingUsersSelector(state).find((typing) => typing.messengerId === messengerId),
  );
  const shown = useDebounce(entry, TYPING_SHOW_DELAY_MS);
  // The row keeps its height of 20 when empty, so the layout does not jump as the dots come and
  // go.
  return <View style={styles.row}>{shown && shown.reset !== true ? <Dots /> : null}</View>;
}

const styles = StyleSheet.create({
  row: { height: 20, marginLeft: 20, marginBottom: 20, justifyContent: 'center' },
  dots: { flexDirection: 'row' },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 1,
    backgroundColor: palette.bluePrimary,
  },
});
