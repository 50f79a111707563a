/*
 * Keeps whether the GIF panel is open and passes a picked GIF to a comment or to a conversation. A
 * comment pick closes the panel at once, while a chat pick closes it only when the sender reports
 * that the message went out.
 */
import * as Haptics from 'expo-haptics';
import { useCallback, useState } from 'react';

import { showFailureMessageToast } from '../../toasts/feedbackToasts';
import { toGifChatAttachment, type GifChatAttachment, type GifSelection } from './gifAttachment';
import { useKeyboardHeight } from './useKeyboardHeight';

export const GIF_NOT_SENT_OFFLINE = 'The GIF was not sent: you are offline';

export type UseGifsOptions = {
  /** The comment input's mutation. */
  mutate?: (body: { media: GifSelection }) => void;
  /** The conversation's sender (the chat's emitSendMessage); returns whether it went out. */
  onSend?: (messengerId: string, message: string, attachments: GifChatAttachment[]) => boolean;
};

export function useGifs({ mutate, onSend }: UseGifsOptions = {}) {
  const [displayGifs, setDisplayGifs] = useState(false);
  const keyboardHeight = useKeyboardHeight();

  const toggleGifsView = useCallback(() => {
    // Vibration is optional: a rejected promise is swallowed so the panel still toggles.
    void Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => {});
    setDisplayGifs((shown) => !shown);
  }, []);
  const closeGifView = useCallback(() => setDisplayGifs(false), []);

  const onPressGifComment = useCallback(
    (selection: GifSelection) => {
      // Does not wait for the mutation's outcome; the panel closes either way.
      mutate?.({ media: selection });
      setDisplayGifs(false);
    },
    [mutate],
  );

  /** A GIF that could not go out keeps the panel open and says so, rather than vanish. */
  const onPressGifChat = useCallback(
    ({ messengerId, attachments }: { messengerId: string; attachments: GifSelection }) => {
      // The text is empty because the GIF travels as the sole attachment. Without an `onSend` the
      // result counts as not sent, so the user gets the message and the caller gets false.
      const sent = onSend?.(messengerId, '', [toGifChatAttachment(attachments)]) ?? false;
      if (!sent) {
        showFailureMessageToast('top', GIF_NOT_SENT_OFFLINE);
        return false;
      }
      setDisplayGifs(false);
      return true;
    },
    [onSend],
  );

  return {
    displayGifs,
    keyboardHeight,
    toggleGifsView,
    closeGifView,
    onPressGifComment,
    onPressGifChat,
  };
}
