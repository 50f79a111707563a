import { useCallback, useEffect, useState } from 'react';

import { navigate } from '../../../../navigation/navigationRef';
import { useStoreDispatch, useStoreSelector } from '../../../../store/hooks';
import { MESSAGES_PAGE_SIZE } from '../../socket/clientEmitters';
import { useEvents } from '../../socket/useEvents';
import {
  newConversationMessengerIdSelector,
  resetConversationId,
} from '../../store/conversationsSlice';

// The server's reply carries no trace of who asked, so the one screen that asked last is kept
// here: only it acts on the reply, however many screens are mounted.
let pendingAsker: symbol | null = null;
let askedAt = 0;
// A press while an ask is on its way is the same ask: a double tap must not make two groups.
// Past this wait, without a reply, a press asks again.
const ASK_WAIT_MS = 10_000;

export type CreateConversationOptions = {
  userIds: string[];
  isGroup: boolean;
  isFocused: boolean;
  /** For a new group: named as soon as the server has given its id. */
  title?: string;
  profileImage?: string | null;
  /** Called once the group has been named with the picture it was sent. */
  onNamed?: () => void;
};

/**
 * Asks the server for a conversation with `userIds`, then requests its first page and opens it.
 * A reply that comes while the screen is not focused still names a new group, but opens nothing.
 */
export function useNewMessageCreateConversation({
  userIds,
  isGroup,
  isFocused,
  title,
  profileImage,
  onNamed,
}: CreateConversationOptions) {
  const events = useEvents();
  const dispatch = useStoreDispatch();
  const signal = useStoreSelector(newConversationMessengerIdSelector);
  const [asker] = useState(() => Symbol('new conversation'));

  useEffect(
    () => () => {
      if (pendingAsker === asker) pendingAsker = null;
    },
    [asker],
  );

  const onPressNewConversation = useCallback(
    (ids: string[] = userIds) => {
      if (pendingAsker === asker && Date.now() - askedAt < ASK_WAIT_MS) return true;
      // A signal left from an earlier reply must not be taken for the answer to this one.
      dispatch(resetConversationId());
      pendingAsker = asker;
      askedAt = Date.now();
      const sent = events?.emitNewConversationSearch(ids, isGroup) ?? false;
      if (!sent) pendingAsker = null;
      return sent;
    },
    [asker, dispatch, events, isGroup, userIds],
  );

  useEffect(() => {
    if (!signal || pendingAsker !== asker || !events) return;
    pendingAsker = null;
    events.emitOneConversationParameters({
      messengerId: signal,
      page: 0,
      limit: MESSAGES_PAGE_SIZE,
    });
    if (isGroup && title) {
      events.emitSetConversation({
        title,
        profileImage: profileImage || undefined,
        messengerId: signal,
      });
      onNamed?.();
    }
    if (isFocused) navigate('ConversationScreen', { id: signal });
    // Left unanswered, the signal would open this conversation on some later screen.
    else dispatch(resetConversationId());
  }, [asker, dispatch, events, isFocused, isGroup, onNamed, profileImage, signal, title]);

  return { onPressNewConversation };
}
