import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import type { SwipeableRowProps } from './SwipeableRow';

/**
 * A mouse cannot swipe: the action slides in while the pointer is over the row, or after a tap
 * on a touch screen, and hides again when the pointer leaves. Pointer enter and leave ignore
 * moves between the row's own children, so the action stays put while it is being clicked.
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
    <View
      testID={testID}
      style={styles.row}
      onPointerEnter={() => show(true)}
      onPointerLeave={() => show(false)}
    >
      <View style={styles.content}>{children}</View>
      {open ? <View style={styles.action}>{renderRightActions(progress)}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  content: { flex: 1 },
  action: { flexDirection: 'row' },
});
