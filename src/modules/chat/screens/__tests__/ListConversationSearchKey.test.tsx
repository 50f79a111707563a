/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chatListKeys } from '../../api/conversationListKeys';
import { renderChat, setupChatSocketServer } from '../../testing/chatTestKit';
import type { ConversationRecord } from '../../store/conversationsSlice';
import { allConversationsByTypeSelector } from '../../store/conversationsSlice';
import { ListConversationScreen } from '../ListConversationScreen';

// Hoisted above the imports by Jest, so the modules under test are loaded with this configuration
// already in place.
jest.mock('../../../../config/appConfig', () => ({ __esModule: true, default: { socketUrl: '' } }));

const me = { userId: 'me', username: 'alice' };
/**
 * Yields c-bob and c-carol. The server below filters on these ids, so the search "car" leaves only
 * c-carol.
 */
const discussions: ConversationRecord[] = ['bob', 'carol'].map((name) => ({
  messengerId: `c-${name}`,
  authorized: true,
  users: [me, { userId: name, username: name }],
}));

// The answer to "bob" is held until the test lets it go.
let releaseBob: () => void = () => undefined;
/**
 * Answers each list request at once except the one for "bob", whose reply is stored as a closure.
 * The test thereby decides when that answer arrives.
 */
const server = setupChatSocketServer((client, event, payload) => {
  if (event !== 'all_conversations') return;
  const { search } = payload as { search: string };
  const reply = () =>
    client.socket.emit(event, {
      status: 'success',
      conversations: discussions.filter((c) => c.messengerId.includes(search)),
      countPage: 1,
    });
  // Until this assignment runs, releaseBob does nothing, so the test must see the "bob" request
  // arrive before it calls it.
  if (search === 'bob') releaseBob = reply;
  else reply();
});

const Stack = createNativeStackNavigator();

test('a new search text asks the server with it, and the previous text’s late answer never shows', async () => {
  const { sent, store, queryClient, unmount } = await renderChat(
    server,
    <Stack.Navigator>
      <Stack.Screen name="ListConversationScreen" component={ListConversationScreen} />
    </Stack.Navigator>,
    { user: { id: 'me', username: 'alice' } },
  );
  await screen.findByLabelText('Conversation carol');
  const input = screen.getByLabelText('Search');

  // The wait after this edit matters: typing "car" straight away would replace "bob" before its
  // request was sent, and there would be no late answer to test.
  await fireEvent.changeText(input, 'bob');
  await waitFor(() =>
    expect(sent('all_conversations')).toContainEqual(expect.objectContaining({ search: 'bob' })),
  );
  await fireEvent.changeText(input, 'car');
  // The list's key carries the text: "car" is a query of its own.
  await waitFor(() =>
    expect(
      queryClient.getQueryCache().find({ queryKey: chatListKeys.authorized('car') }),
    ).toBeDefined(),
  );

  // Collects the listed ids after every store change. A final look at the screen could miss a list
  // that held c-bob alone for a moment and was then overwritten.
  const shown: string[][] = [];
  const unsubscribe = store.subscribe(() =>
    shown.push(
      allConversationsByTypeSelector(store.getState(), 'authorizedConversations').map(
        (c) => c.messengerId,
      ),
    ),
  );
  // Released only once the "car" query exists and the subscription is active, so the answer
  // arrives late for its text and its effect on the store is recorded.
  releaseBob();

  expect(await screen.findByLabelText('Conversation carol')).toBeOnTheScreen();
  await waitFor(() => expect(screen.queryByLabelText('Conversation bob')).toBeNull());
  unsubscribe();
  expect(shown).not.toContainEqual(['c-bob']);
  const searches = (sent('all_conversations') as { search: string }[]).map((s) => s.search);
  // Cutting at the first "bob" drops the requests of the initial load. What remains must be
  // exactly one request per settled text, in typing order.
  expect(searches.slice(searches.indexOf('bob'))).toEqual(['bob', 'car']);
  await unmount();
});
