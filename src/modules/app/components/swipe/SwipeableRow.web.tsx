import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { SwipeableRowProps } from './SwipeableRow';

/**
 * A mouse cannot swipe: the action slides in while the pointer is over the row (or after a
 * click on it, for touch screens in a browser) and hides again when it leaves.
 */
export function SwipeableRow({ enabled, renderRightActions, children, testID }: SwipeableRowProps) {
  const progress = useSharedValue(0);
  const [open, setOpen] = useState(false);
  if (!enabled) return <>{children}</>;
  const show = (next: boolean) => {
    progress.value = next ? 1 : 0;
    setOpen(next);
  };
  return (
    <Pressable
      testID={testID}
      onHoverIn={() => show(true)}
      onHoverOut={() => show(false)}
      onPress={() => show(!open)}
      style={styles.row}
    >
      <View style={styles.content}>{children}</View>
      {open ? <View style={styles.action}>{renderRightActions(progress)}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  content: { flex: 1 },
  action: { flexDirection: 'row' },
});
