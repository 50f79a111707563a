import type { Animated } from 'react-native';

/** Android and web add no inset under the footer. */
export function useConversationFooterIOSKeyboard(): {
  paddinBottomgAnimated?: { paddingBottom: Animated.Value };
} {
  return {};
}
