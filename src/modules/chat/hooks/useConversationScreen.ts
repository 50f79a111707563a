import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useStoreDispatch, useStoreSelector } from '../../../store/hooks';
import { useDebounce } from '../../app/hooks/useDebounce';
import { getLatestOpposateMessage } from '../helpers/conversationHelpers';
import { forgetPageRequest, subscribePageFailures } from '../socket/pageRequests';
import { useEvents } from '../socket/useEvents';
import { useTrevloSocket } from '../socket/useTrevloSocket';
import {
  newConversationMessengerIdSelector,
  resetConversationId,
  setCurrentOpenConversation,
  type MessageRecord,
} from '../store/conversationsSlice';

export const TYPING_DEBOUNCE_MS = 300;
/** How long a conversation may wait for its newest page before the screen offers a retry. */
export const CONVERSATION_PAGE_TIMEOUT_MS = 10_000;

const useSocketConnected = () => {
  const { socket, isConnected } = useTrevloSocket();
  return isConnected === true && socket?.connected === true;
};

/**
 * Asks for the newest page whenever the socket (re)connects, unless what is loaded is known to
 * be current (loaded on this connection, kept up by its events). Until the conversation is
 * loaded, a failed reply, or none within the timeout, turns `failed` on; `retry` asks again.
 */
export function useConversationEmitParameters(
  messengerId: string,
  isLoaded: boolean,
  isCurrent = false,
) {
  const events = useEvents();
  const connected = useSocketConnected();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (connected && messengerId && !isCurrent) {
      events?.emitOneConversationParameters({ messengerId, page: 0, limit: 15 });
    }
  }, [connected, messengerId, events, attempt, isCurrent]);

  const waiting = connected && messengerId !== '' && !isLoaded && !failed;
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(() => setFailed(true), CONVERSATION_PAGE_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [waiting, attempt]);
  useEffect(
    () =>
      subscribePageFailures((id) => {
        if (id === undefined || id === messengerId) setFailed(true);
      }),
    [messengerId],
  );

  const retry = useCallback(() => {
    forgetPageRequest(messengerId);
    setFailed(false);
    setAttempt((count) => count + 1);
  }, [messengerId]);
  return { failed: failed && !isLoaded, retry };
}

/** Acknowledges the newest message from another member as the loaded messages change. */
export function useConversationReadAt(
  messengerId: string,
  messages: MessageRecord[],
  isLoaded: boolean,
) {
  const events = useEvents();
  const connected = useSocketConnected();
  const threadId = getLatestOpposateMessage(messages)?.threadId;
  useEffect(() => {
    if (isLoaded && connected) events?.emitReadAt(messengerId, threadId);
  }, [isLoaded, connected, messengerId, threadId, messages, events]);
}

/** Marks the conversation as the one on screen while focused; clears the new-conversation signal. */
export function useConversationFocus(messengerId: string) {
  const dispatch = useStoreDispatch();
  const signal = useStoreSelector(newConversationMessengerIdSelector);
  useEffect(() => {
    if (signal) dispatch(resetConversationId());
  }, [signal, messengerId, dispatch]);
  useFocusEffect(
    useCallback(() => {
      dispatch(setCurrentOpenConversation(messengerId));
      return () => {
        dispatch(setCurrentOpenConversation(null));
      };
    }, [dispatch, messengerId]),
  );
}

/**
 * Reports typing once the text has stayed empty or non-empty for 300 ms; nothing at first.
 * A start that was reported is taken back when the composer goes away: the screen left or
 * closed, another conversation, the app sent to the background.
 */
export function useConversationTyping(messengerId: string, message: string) {
  const events = useEvents();
  const typing = useDebounce(message.length > 0, TYPING_DEBOUNCE_MS);
  const connected = useSocketConnected();
  const firstRun = useRef(true);
  const started = useRef<string | null>(null);
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  }, [events]);

  const stopTyping = useCallback(() => {
    const id = started.current;
    started.current = null;
    if (id) latest.current?.emitSendTypingStatus(id, true);
  }, []);

  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    const sent = events?.emitSendTypingStatus(messengerId, !typing);
    started.current = sent && typing ? messengerId : null;
  }, [typing, messengerId, connected, events]);

  useEffect(() => stopTyping, [messengerId, stopTyping]);
  useFocusEffect(useCallback(() => stopTyping, [stopTyping]));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') stopTyping();
    });
    return () => subscription.remove();
  }, [stopTyping]);
}
