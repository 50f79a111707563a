/*
 * Builds message records and opens the conversation screen of a signed-in user against a loopback
 * socket server. The app starts on a small lobby, and the conversation is opened by a press once
 * the connection has settled. The socket address is not set here, so the app's configuration must
 * already point at the server.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { makeMessage } from '../../../testing/records/chat';
import { renderApp } from '../../../testing/appHarness';
import { makeStore } from '../../../store/store';
import { setTokens, setUser } from '../../../store/slices/userSlice';
import { CustomText } from '../../app/components/text/CustomText';
import { MessageProvider } from '../providers/MessageProvider';
import { TrevloSocketProvider } from '../providers/TrevloSocketProvider';
import { ConversationScreen } from '../screens/ConversationScreen';
import type { MessageRecord } from '../store/conversationsSlice';
import type { startLoopbackSocketServer } from './loopbackSocketServer';

type Loopback = Awaited<ReturnType<typeof startLoopbackSocketServer>>;

/** A message of conversation "c1", dated 1 January 2026 at 10:`minute` UTC. */
export const conversationMsg = (
  threadId: string,
  userId: string,
  minute: number,
  content = threadId,
): MessageRecord =>
  makeMessage({
    threadId,
    userId,
    content,
    isSendByViewer: userId === 'me',
    date: new Date(Date.UTC(2026, 0, 1, 10, minute)).toISOString(),
  });

const Stack = createNativeStackNavigator();
/**
 * Gives the test a screen to start from, so that what ConversationScreen emits on opening comes
 * after the connection's own requests.
 */
function Lobby() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('ConversationScreen', { id: 'c1' })}
    >
      <CustomText>Open</CustomText>
    </Pressable>
  );
}

/**
 * Signs "me" (alice) in against the loopback server and opens conversation "c1" from a lobby
 * screen; `sent(event)` lists the payloads the app has emitted since.
 */
export async function openConversationScreen(server: Loopback) {
  // The user and tokens go in before rendering, so the providers mount with a signed-in store.
  const store = makeStore();
  store.dispatch(setUser({ id: 'me', username: 'alice' }));
  store.dispatch(setTokens({ token: 't', refreshToken: 'r' }));
  const view = await renderApp(
    <TrevloSocketProvider>
      <MessageProvider>
        <Stack.Navigator>
          <Stack.Screen name="Lobby" component={Lobby} />
          <Stack.Screen name="ConversationScreen" component={ConversationScreen} />
        </Stack.Navigator>
      </MessageProvider>
    </TrevloSocketProvider>,
    { store },
  );
  // Expects exactly one client: the server's list only grows on connections, so entries of an
  // earlier test must be cleared first.
  await waitFor(() => expect(server.clients).toHaveLength(1));
  const client = server.clients[0];
  // Clearing the log before this request has arrived would let it show up later among the events
  // of the opened screen.
  await waitFor(() => expect(client.received.map((r) => r.event)).toContain('new_notification'));
  client.received.length = 0;
  await fireEvent.press(screen.getByText('Open'));
  // Filters the log anew on each call, so events that arrive later are found too, oldest first.
  const sent = (event: string) =>
    client.received.filter((r) => r.event === event).map((r) => r.payload);
  return { ...view, store, client, sent };
}
