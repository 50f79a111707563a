/*
 * Checks the footer's bottom padding against keyboard events fired by hand, inside a safe area
 * whose bottom inset is fixed at 34. The spy on Keyboard.addListener stores the handlers the hook
 * registers, the test calls them by event name, and fake timers carry each animation to its end
 * before the padding is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Keyboard, type Animated, type KeyboardEvent } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useConversationFooterIOSKeyboard } from '../useConversationFooterIOSKeyboard';

/**
 * Filled when the hook's effect subscribes, so a handler can be called only after rendering. Keyed
 * by event name: a later subscription replaces the earlier one.
 */
const handlers: Record<string, (event: KeyboardEvent) => void> = {};
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    handlers[name] = handler as (event: KeyboardEvent) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);

test('the footer keeps clear of the home indicator, and gives that room up while the keyboard is up', async () => {
  const { result } = await renderHook(() => useConversationFooterIOSKeyboard(), { wrapper });
  const inset = () =>
    (
      result.current.paddinBottomgAnimated?.paddingBottom as Animated.Value & {
        /**
         * Reads the animated value's current number synchronously; the public type does not
         * declare this method, hence the cast.
         */
        __getValue: () => number;
      }
    ).__getValue();
  expect(inset()).toBe(34);
  const keyboard = (name: string) =>
    act(() => {
      handlers[name]({ duration: 250 } as KeyboardEvent);
      // The event asks for 250 ms, so 400 ms leaves the animation finished rather than part of the
      // way to its target.
      jest.advanceTimersByTime(400);
    });
  await keyboard('keyboardWillShow');
  expect(inset()).toBe(0);
  await keyboard('keyboardWillHide');
  expect(inset()).toBe(34);
});
