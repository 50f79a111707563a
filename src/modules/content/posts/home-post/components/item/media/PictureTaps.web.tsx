import { useCallback, useEffect, useRef } from 'react';
import { Pressable } from 'react-native';

import type { PictureTapsProps } from './PictureTaps';

/** How long a tap waits for a second one, as the phones' tap recogniser does. */
export const DOUBLE_TAP_MS = 500;

/**
 * A single tap that waits until no second tap has come; a double tap does nothing. Plain
 * presses keep the gesture library out of the web's first page load.
 */
export function PictureTaps({ onSingleTap, children }: PictureTapsProps) {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The tap counts with what holds when it ends, as on the phones.
  const latest = useRef(onSingleTap);
  useEffect(() => {
    latest.current = onSingleTap;
  }, [onSingleTap]);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const onPress = useCallback(() => {
    if (pending.current) {
      clearTimeout(pending.current);
      pending.current = null;
      return;
    }
    pending.current = setTimeout(() => {
      pending.current = null;
      latest.current();
    }, DOUBLE_TAP_MS);
  }, []);

  return (
    <Pressable onPress={onPress} focusable={false}>
      {children}
    </Pressable>
  );
}
