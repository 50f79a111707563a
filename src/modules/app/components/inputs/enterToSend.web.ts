import { useMemo } from 'react';
import type {
  NativeSyntheticEvent,
  TextInputKeyPressEventData,
  TextInputProps,
} from 'react-native';

type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData> & {
  shiftKey?: boolean;
  nativeEvent: TextInputKeyPressEventData & { isComposing?: boolean; shiftKey?: boolean };
};

// A touch screen's keyboard has no Shift+Enter: there Enter keeps starting a new line.
const touchOnly = () =>
  typeof window !== 'undefined' && window.matchMedia?.('(pointer: coarse)').matches === true;

/**
 * With a physical keyboard, Enter sends and Shift+Enter starts a new line. `send` is undefined
 * while there is nothing to send; Enter then does nothing.
 */
export function useEnterToSend(send: (() => void) | undefined): Partial<TextInputProps> {
  return useMemo(
    () => ({
      onKeyPress: (event: KeyEvent) => {
        const { key, isComposing } = event.nativeEvent;
        const shift = event.shiftKey ?? event.nativeEvent.shiftKey;
        if (key !== 'Enter' || shift || isComposing || touchOnly()) return;
        event.preventDefault();
        send?.();
      },
    }),
    [send],
  );
}
