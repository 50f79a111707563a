import { useEffect, useState } from 'react';
import { Animated, Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * The screen leaves the bottom edge to the (hidden) tab bar, so the footer keeps clear of the home
 * indicator itself; while the keyboard is up the screen already lifts it by the keyboard's height.
 */
export function useConversationFooterIOSKeyboard() {
  const { bottom } = useSafeAreaInsets();
  const [inset] = useState(() => new Animated.Value(Keyboard.isVisible() ? 0 : bottom));
  useEffect(() => {
    const to = (value: number, duration?: number) =>
      Animated.timing(inset, {
        toValue: value,
        duration: duration || 250,
        useNativeDriver: false,
      }).start();
    inset.setValue(Keyboard.isVisible() ? 0 : bottom);
    const show = Keyboard.addListener('keyboardWillShow', (e) => to(0, e.duration));
    const hide = Keyboard.addListener('keyboardWillHide', (e) => to(bottom, e.duration));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [bottom, inset]);
  return { paddinBottomgAnimated: { paddingBottom: inset } };
}
