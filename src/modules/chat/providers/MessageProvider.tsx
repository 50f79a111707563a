import { CommonActions } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { getCurrentRoute, navigationRef } from '../../../navigation/navigationRef';
import { peekSessionQueryClient } from '../../../session/session';
import type { AppStore } from '../../../store/store';
import { markConversationsForReload, setReloadAllConversations } from '../store/conversationsSlice';
import { useAppTheme } from '../../../theme/useAppTheme';
import { chatListKeys } from '../api/conversationListKeys';
import { bindSocketSession } from '../socket/bindSocketSession';
import type { SocketSessionDeps } from '../socket/bindSocketSession';
import { createClientEmitters } from '../socket/clientEmitters';
import { MessageEventsContext } from '../socket/messageEventsContext';
import { useTrevloSocket } from '../socket/useTrevloSocket';

// Screens that belong to one conversation, with the param that names it.
const CONVERSATION_ROUTES: Record<string, string> = {
  ConversationScreen: 'id',
  ConversationInfoScreen: 'messengerId',
  ConversationGroupMembersScreen: 'messengerId',
};

type NavState = { routes?: { name: string; params?: object; state?: NavState }[] };

const isConversationRoute = (name: string, params: object | undefined, messengerId: string) => {
  const param = CONVERSATION_ROUTES[name];
  return (
    param !== undefined && (params as Record<string, unknown> | undefined)?.[param] === messengerId
  );
};

// Shown, or under the screen shown: going back would land on a conversation the viewer left.
const isConversationOnScreen = (messengerId: string) => {
  const route = getCurrentRoute();
  if (route && isConversationRoute(route.name, route.params, messengerId)) return true;
  const inStack = (state: NavState | undefined): boolean =>
    (state?.routes ?? []).some(
      (r) => isConversationRoute(r.name, r.params, messengerId) || inStack(r.state),
    );
  return navigationRef.isReady() && inStack(navigationRef.getRootState() as NavState);
};

const openConversationList = () => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(
    CommonActions.navigate('Tabs', {
      screen: 'MessageTab',
      params: { screen: 'ListConversationScreen' },
    }),
  );
};

// Clients that have connected before: their next connections catch up instead of starting over.
const connectedBefore = new WeakSet<object>();

/** The latest values, for callbacks that must not see the ones of an older render. */
function createLatest<T>(initial: T) {
  let value = initial;
  return {
    get: () => value,
    set: (next: T) => {
      value = next;
    },
  };
}

/**
 * Offers the emitters, and on every connection of the published client asks for the counters
 * and binds the server's events until that connection ends.
 */
export function MessageProvider({ children }: { children: ReactNode }) {
  const connection = useTrevloSocket();
  const store = useStore() as AppStore;
  const queryClient = useQueryClient();
  const { colors } = useAppTheme();
  const { top } = useSafeAreaInsets();

  // Emitters and handlers read these at call time, never a value captured at bind time. They
  // are set while rendering: a child's effects run before this provider's, and a screen that
  // mounts or reconnects in the same render must already see the connection it renders with.
  const [latest] = useState(() => createLatest({ connection, colors, top, queryClient }));
  latest.set({ connection, colors, top, queryClient });

  const emitters = useMemo(
    () =>
      createClientEmitters({
        getConnection: () => latest.get().connection,
        dispatch: store.dispatch,
        getState: store.getState,
      }),
    [latest, store],
  );

  const { socket, isConnected } = connection;
  useEffect(() => {
    if (!socket || !isConnected) return undefined;
    // The signed-in screens cache the lists in the session's client, below this provider; a
    // tree without the session gate keeps them in this provider's client.
    const listClients = () => new Set([latest.get().queryClient, peekSessionQueryClient()]);
    const deps: SocketSessionDeps = {
      dispatch: store.dispatch,
      getState: store.getState,
      emitOneConversationParameters: emitters.emitOneConversationParameters,
      invalidateConversationLists: () =>
        listClients().forEach(
          (client) => void client?.invalidateQueries({ queryKey: chatListKeys.all }),
        ),
      getTopInset: () => latest.get().top,
      getToastColors: () => ({
        bgColor: latest.get().colors.toast,
        titleColor: latest.get().colors.text,
        textColor: latest.get().colors.subtitleText,
      }),
      isConversationOnScreen,
      openConversationList,
    };
    const unbind = bindSocketSession(socket, deps);
    if (!connectedBefore.has(socket)) {
      connectedBefore.add(socket);
      store.dispatch(setReloadAllConversations());
    } else {
      // Back after a blip: keep drawing what is loaded, fetch again what may have changed. The
      // open conversation asks its newest page itself; the others do when next opened.
      store.dispatch(markConversationsForReload());
      // Stale, not fetched now: the list on screen fetches itself as the connection comes
      // back, one hidden behind a conversation does when it shows again.
      listClients().forEach(
        (client) =>
          void client?.invalidateQueries({ queryKey: chatListKeys.all, refetchType: 'none' }),
      );
      const loaded = store.getState().conversations.oneConversation;
      for (const [messengerId, entry] of Object.entries(loaded)) {
        for (const message of entry.conversation.messages ?? []) {
          if (message.queued && message.localId && message.content) {
            emitters.emitSendMessage(messengerId, message.content, undefined, message.localId);
          }
        }
      }
    }
    return unbind;
  }, [socket, isConnected, latest, store, emitters]);

  return <MessageEventsContext.Provider value={emitters}>{children}</MessageEventsContext.Provider>;
}
