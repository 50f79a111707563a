import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useStoreDispatch, useStoreSelector } from '../../../store/hooks';
import { useDebounce } from '../../app/hooks/useDebounce';
import { getLatestOpposateMessage } from '../helpers/conversationHelpers';
import { useEvents } from '../providers/useEvents';
import { useTrevloSocket } from '../providers/useTrevloSocket';
import {
  newConversationMessengerIdSelector,
  resetConversationId,
  setCurrentOpenConversation,
  type MessageRecord,
} from '../store/conversationsSlice';

export const TYPING_DEBOUNCE_MS = 300;

const useSocketConnected = () => {
  const { socket, isConnected } = useTrevloSocket();
  return isConnected === true && socket?.connected === true;
};

/** Asks for the newest page whenever the socket (re)connects. */
export function useConversationEmitParameters(messengerId: string) {
  const events = useEvents();
  const connected = useSocketConnected();
  useEffect(() => {
    if (connected && messengerId) {
      events?.emitOneConversationParameters({ messengerId, page: 0, limit: 15 });
    }
  }, [connected, messengerId, events]);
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

/** Reports typing once the text has stayed empty or non-empty for 300 ms; nothing at first. */
export function useConversationTyping(messengerId: string, message: string) {
  const events = useEvents();
  const typing = useDebounce(message.length > 0, TYPING_DEBOUNCE_MS);
  const connected = useSocketConnected();
  const firstRun = useRef(true);
  useEffect(() => {
    if (firstRun.current) {
      firstRun.current = false;
      return;
    }
    events?.emitSendTypingStatus(messengerId, !typing);
  }, [typing, messengerId, connected, events]);
}
