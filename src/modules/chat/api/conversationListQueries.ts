import { useIsFocused } from '@react-navigation/native';
import { keepPreviousData, useInfiniteQuery } from '@tanstack/react-query';
import type { InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { wireAppStateFocus } from '../../../api/appStateFocus';
import { useOnQuerySuccess } from '../../../api/queryPolicy';
import { useStoreDispatch } from '../../../store/hooks';
import { useDebounce } from '../../app/hooks/useDebounce';
import {
  SOCKET_DISCONNECTED_ERROR,
  type AllConversationsReply,
} from '../socket/allConversationsRequests';
import { CONVERSATIONS_PAGE_SIZE } from '../socket/clientEmitters';
import { useEvents } from '../socket/useEvents';
import { useTrevloSocket } from '../socket/useTrevloSocket';
import { setAllConversations, type ConversationsListType } from '../store/conversationsSlice';
import { chatListKeys } from './conversationListKeys';

wireAppStateFocus();

export const SEARCH_DEBOUNCE_MS = 300;

type ListOptions = { enabled?: boolean; refetchOnWindowFocus?: boolean | 'always' };
type Pages = InfiniteData<AllConversationsReply, number>;

/** The next page exists while the server counts more pages than are loaded. */
export const nextConversationsPage = (
  last: AllConversationsReply,
  pages: AllConversationsReply[],
) => (last.countPage > pages.length ? pages.length : undefined);

function useLoadConversations(
  authorized: boolean,
  search: string,
  options: ListOptions | undefined,
) {
  const events = useEvents();
  const dispatch = useStoreDispatch();
  const queryKey = authorized ? chatListKeys.authorized(search) : chatListKeys.unauthorized(search);
  const conversationsType: ConversationsListType = authorized
    ? 'authorizedConversations'
    : 'unauthorizedConversations';

  useOnQuerySuccess<Pages>(queryKey, (data) =>
    dispatch(
      setAllConversations({
        conversationsList: data.pages.flatMap((page) => page.conversations),
        conversationsType,
      }),
    ),
  );

  return useInfiniteQuery({
    queryKey,
    initialPageParam: 0,
    queryFn: ({ pageParam, signal }) => {
      if (!events) return Promise.reject(new Error(SOCKET_DISCONNECTED_ERROR));
      return events.allConversationPromise(
        { page: pageParam, limit: CONVERSATIONS_PAGE_SIZE, authorized, search },
        signal,
      );
    },
    getNextPageParam: nextConversationsPage,
    // A new search keeps the list's state (not a first load) until its own answer comes.
    placeholderData: keepPreviousData,
    staleTime: 0,
    gcTime: 0,
    retry: false,
    ...options,
  });
}

/** The accepted conversations ("Discussion"). */
export const useLoadAuthorizedConversations = (search: string, options?: ListOptions) =>
  useLoadConversations(true, search, options);

/** The invitations ("Invitation"). */
export const useLoadUnauthorizedConversation = (search: string, options?: ListOptions) =>
  useLoadConversations(false, search, options);

/**
 * Runs the visible tab's list while the socket is connected, and fetches it again (and asks
 * for the unread counters) on focus, tab or connection changes; a new search text is a new key,
 * fetched on its own. The search text is debounced so typing sends one request, not one per key.
 */
export function useConversationListQueries(searchText: string, tabIndex: number) {
  const { isConnected } = useTrevloSocket();
  const events = useEvents();
  const isFocused = useIsFocused();
  const search = useDebounce(searchText, SEARCH_DEBOUNCE_MS);
  const connected = isConnected === true;

  // Hidden under a conversation, a list waits for its screen to show again: a reconnection
  // must not fetch every page of a list nobody sees.
  const live = connected && isFocused;
  const queryAuthorize = useLoadAuthorizedConversations(search, {
    enabled: tabIndex === 0 && live,
    refetchOnWindowFocus: 'always',
  });
  const queryUnauthorize = useLoadUnauthorizedConversation(search, {
    enabled: tabIndex !== 0 && live,
    refetchOnWindowFocus: 'always',
  });

  const refetchAuthorized = queryAuthorize.refetch;
  const refetchUnauthorized = queryUnauthorize.refetch;
  const lastSearch = useRef(search);
  const refresh = useCallback(() => {
    const refetch = tabIndex === 0 ? refetchAuthorized : refetchUnauthorized;
    // Joins a fetch already running.
    void refetch({ cancelRefetch: false });
  }, [tabIndex, refetchAuthorized, refetchUnauthorized]);

  useEffect(() => {
    const newSearch = lastSearch.current !== search;
    lastSearch.current = search;
    // The new search's key fetches it, and the previous text's fetch is dropped with its key.
    if (isFocused && connected && !newSearch) refresh();
    // A list hidden under a conversation leaves the counters to the provider's own ask.
    if (isFocused) events?.emitNumberUnreadMessages();
  }, [isFocused, connected, search, refresh, events]);

  return { queryAuthorize, queryUnauthorize };
}
