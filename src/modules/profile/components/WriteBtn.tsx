/*
 * Connects a button to the hook that creates conversations, passing along the target user and
 * whether this screen has focus. The press is checked for a usable socket first, so the user gets
 * a message at once when there is none.
 */
import { useIsFocused } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppTheme } from '../../../theme/useAppTheme';
import { BtnTransparent } from '../../app/components/buttons/BtnTransparent';
import { showFailureLoadingConversationToast } from '../../app/toasts/feedbackToasts';
import { useNewMessageCreateConversation } from '../../chat/groups/hooks/useNewMessageCreateConversation';
import { useEvents } from '../../chat/socket/useEvents';

/**
 * "Message": starts (or finds) the one-to-one conversation, then opens it. Like the new-message
 * screens, only the last screen that asked acts on the reply.
 */
export function WriteBtn({ userId, height }: { userId: string; height: number }) {
  const { colors, isDarkMode } = useAppTheme();
  const emitters = useEvents();
  const isFocused = useIsFocused();
  // Keeps the same array between renders until userId changes, so the hook does not see a new list
  // each time.
  const userIds = useMemo(() => [userId], [userId]);
  const { onPressNewConversation } = useNewMessageCreateConversation({
    userIds,
    isGroup: false,
    isFocused,
  });

  const onPress = () => {
    // Without emitters the request is not started; a toast reports the failure instead.
    if (!emitters) {
      showFailureLoadingConversationToast();
      return;
    }
    onPressNewConversation();
  };

  // Text and border share this colour, white in dark mode and primary otherwise.
  const tint = isDarkMode ? colors.white : colors.primary;
  return (
    <BtnTransparent
      text="Message"
      onPress={onPress}
      bg="transparent"
      color={tint}
      borderColor={tint}
      width="100%"
      height={height}
      borderRadius={height}
      fontSize={13}
      fontWeight="semiBold"
    />
  );
}
