/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { io as connectClient } from 'socket.io-client';
import type { Socket } from 'socket.io-client';

import { rootReducer } from '../../../../store/store';
import { navigationRef } from '../../../../navigation/navigationRef';
import { focusedPath } from '../../../../testing/appHarness';
import { showFailureMessageToast } from '../../../app/toasts/feedbackToasts';
import { createClientEmitters } from '../../socket/clientEmitters';
import type { ConversationMemberRecord } from '../../store/conversationsSlice';
import { firstPage, renderChat, setupChatSocketServer } from '../../testing/chatTestKit';
import type { LoopbackClient } from '../../testing/loopbackSocketServer';
import { NOT_CONNECTED_TEXT } from '../notSent';
import { ConversationInfoScreen } from '../screens/ConversationInfoScreen';

// Jest lifts these mocks above the imports, so the screen and the socket code load with this
// configuration.
jest.mock('../../../../config/appConfig', () => ({
  __esModule: true,
  default: { socketUrl: '', maxUsersConversation: 10 },
}));
// The other toast functions stay real; these two become mocks, so a test can check the failure
// text without a toast being drawn.
jest.mock('../../../app/toasts/feedbackToasts', () => ({
  ...jest.requireActual('../../../app/toasts/feedbackToasts'),
  showFailureMessageToast: jest.fn(),
  showNotificationToast: jest.fn(),
}));

type Member = ConversationMemberRecord;
/**
 * Alice is the only admin among them, which the badge counts and the leaving test depend on.
 */
const people: Record<string, Member> = {
  alice: { userId: 'alice', username: 'alice', address: '0xa11ce', admin: true },
  bob: { userId: 'bob', username: 'bob', address: '0xb0b' },
  dave: { userId: 'dave', username: 'dave', address: '0xdave' },
  erin: { userId: 'erin', username: 'erin', address: '0xe' },
};

// The server's side of the group: it applies each change and echoes it to every member,
// unless `silent` (a change it never confirms).
let members: Member[] = [];
let silent = false;

/**
 * Built on each call, so a reply carries the members as they are at that moment.
 */
const page = () =>
  firstPage({ messengerId: 'g1', title: 'Trip', isGroup: true, users: members, messages: [] });

/**
 * Plays the server for each event a client sends. Group changes go out through server.io.emit to
 * all connected clients, the sender included, while the page and the mute state go back to the
 * asking client alone.
 */
function serve(client: LoopbackClient, event: string, payload: unknown) {
  const p = payload as Record<string, unknown>;
  if (event === 'one_conversation') client.socket.emit(event, page());
  // Comes after the page reply, so a silent server still loads the group and only leaves changes
  // unanswered.
  if (silent) return;
  // The new title is echoed but not stored: a page requested later still says "Trip".
  if (event === 'set_conversation') server.io.emit(event, { ...p, profileImages: [] });
  if (event === 'set_admin') {
    // The request spells the field UserId, with a capital. Copying the member leaves the shared
    // people records untouched for the next test.
    members = members.map((m) => (m.userId === p.UserId ? { ...m, admin: p.admin === true } : m));
    server.io.emit(event, p);
  }
  if (event === 'add_conversation_users') {
    // The request carries ids and the echo carries full records, so an added id must exist in
    // people.
    const added = (p.users as string[]).map((id) => people[id]);
    members = [...members, ...added];
    server.io.emit(event, { messengerId: p.messengerId, users: added });
  }
  if (event === 'remove_conversation_users') {
    members = members.filter((m) => !(p.users as string[]).includes(m.userId));
    // The ids arrive as users and leave as userIds.
    server.io.emit(event, { messengerId: p.messengerId, userIds: p.users });
  }
  if (event === 'set_mute') client.socket.emit(event, { messengerId: p.messengerId, mute: p.mute });
}

const server = setupChatSocketServer(serve);
beforeEach(() => {
  // Erin is left out so that a test can add her.
  members = [people.alice, people.bob, people.dave];
  silent = false;
  // Drops the recorded calls, so a toast from an earlier test cannot satisfy a later check.
  jest.clearAllMocks();
});

const Stack = createNativeStackNavigator();
// Where a member taken out of the group is sent: the Messages tab's list.
const TabsStub = () => null;

/** One member's app on the info screen of "g1", its conversation loaded. */
async function openInfo(viewer: string) {
  // Tabs and Profile are registered as empty screens because the tests navigate to them; the info
  // screen comes first and is therefore the initial route.
  const view = await renderChat(
    server,
    <Stack.Navigator>
      <Stack.Screen
        name="ConversationInfoScreen"
        component={ConversationInfoScreen}
        initialParams={{ messengerId: 'g1' }}
      />
      <Stack.Screen name="Tabs" component={TabsStub} />
      <Stack.Screen name="Profile" component={TabsStub} />
    </Stack.Navigator>,
    { user: { id: viewer, username: viewer, address: people[viewer].address! } },
  );
  const { client } = view;
  // Holds the page back until the server has received this event from the app.
  await waitFor(() => expect(client.received.map((r) => r.event)).toContain('new_notification'));
  await act(async () => {
    client.socket.emit('one_conversation', page());
  });
  await screen.findByText('Trip');
  // Emptied in place, so the log starts with what the test itself makes the app send.
  client.received.length = 0;
  return view;
}

/** Another member's client, sending through the app's own emitters. */
async function otherMember() {
  const socket: Socket = connectClient(server.url, { transports: ['websocket'] });
  // The emitters below are told that the socket is connected, so it must really be connected
  // before they are handed out.
  await new Promise<void>((resolve) => socket.on('connect', resolve));
  const emitters = createClientEmitters({
    getConnection: () => ({ socket, isConnected: true }),
    dispatch: jest.fn(),
    // A store of its own would take the session over (and close the viewer's connection).
    getState: () => rootReducer(undefined, { type: 'other-member/init' }),
  });
  // The test has to call close itself, as this client is not part of the rendered app.
  return { emitters, close: () => socket.close() };
}

test("one member's rename, admin change, added and removed member show on the other's screen", async () => {
  const { unmount } = await openInfo('bob');
  const alice = await otherMember();
  // The query throws on more than one match, so this also proves that there is a single badge,
  // Alice's, at the start.
  expect(screen.queryByText('Admin', { exact: true })).toBeOnTheScreen();

  await act(async () => {
    // The change travels from Alice's emitter to the server, and its echo updates Bob's screen;
    // Bob's app sends nothing for it.
    alice.emitters.emitSetConversation({ title: 'Trip to Rome', messengerId: 'g1' });
  });
  expect(await screen.findByText('Trip to Rome')).toBeOnTheScreen();

  await act(async () => {
    alice.emitters.emitSetAdmin({ messengerId: 'g1', userId: 'dave', admin: true });
  });
  // Alice and now Dave.
  await waitFor(() => expect(screen.getAllByText('Admin', { exact: true })).toHaveLength(2));

  await act(async () => {
    alice.emitters.emitAddGroupMembers({ messengerId: 'g1', usersIds: ['erin'] });
  });
  expect(await screen.findByLabelText('Member erin')).toBeOnTheScreen();

  await act(async () => {
    alice.emitters.emitRemoveGroupMembers({ messengerId: 'g1', usersIds: ['dave'] });
  });
  await waitFor(() => expect(screen.queryByLabelText('Member dave')).toBeNull());
  // Dave's badge went with him and Erin joined without admin rights, which leaves Alice's.
  expect(screen.getAllByText('Admin', { exact: true })).toHaveLength(1);

  alice.close();
  await unmount();
});

test('a member sees Mute and Quit only, and no rights button', async () => {
  const { unmount } = await openInfo('bob');
  expect(screen.getByRole('button', { name: 'Mute the group' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Leave the group' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Add members' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Edit the name and picture' })).toBeNull();
  // The pattern matches the start of the label, so a rights button for any member would fail the
  // test.
  expect(screen.queryByRole('button', { name: /^Rights of/ })).toBeNull();
  await unmount();
});

test('the admin sheet asks the server and the screen changes with its echo only', async () => {
  // Set before the screen opens; the group still loads, since pages are answered in silence too.
  silent = true;
  const { sent, unmount } = await openInfo('alice');
  // Comparing the whole list also shows that Alice gets no rights button for herself.
  expect(
    screen.getAllByRole('button', { name: /^Rights of/ }).map((b) => b.props.accessibilityLabel),
  ).toEqual(['Rights of bob', 'Rights of dave']);

  await fireEvent.press(screen.getByRole('button', { name: 'Rights of bob' }));
  await fireEvent.press(screen.getByText('Nominate group admin'));
  // The whole log is compared, so a second request from the same press would fail as well.
  await waitFor(() =>
    expect(sent('set_admin')).toEqual([{ messengerId: 'g1', admin: true, UserId: 'bob' }]),
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Rights of dave' }));
  await fireEvent.press(screen.getByText('Remove from group'));
  await waitFor(() =>
    expect(sent('remove_conversation_users')).toEqual([{ messengerId: 'g1', users: ['dave'] }]),
  );
  // Unconfirmed: nothing changed.
  expect(screen.getAllByText('Admin', { exact: true })).toHaveLength(1);
  // Both requests reached the server, yet there is still one badge and Dave is still listed: the
  // screen does not apply changes ahead of the echo.
  expect(screen.getByLabelText('Member dave')).toBeOnTheScreen();
  await unmount();
});

test('a member removed while a screen above the group is shown goes to the conversation list', async () => {
  const { unmount } = await openInfo('bob');
  const alice = await otherMember();
  // Puts Profile on top, so the info screen is not the focused one when the removal arrives.
  await act(async () => navigationRef.navigate('Profile', { id: 'dave' }));
  await act(async () => {
    alice.emitters.emitRemoveGroupMembers({ messengerId: 'g1', usersIds: ['bob'] });
  });
  // Tabs must be focused, not the profile or the group left beneath it.
  await waitFor(() => expect(focusedPath()).toEqual(['Tabs']));
  alice.close();
  await unmount();
});

test('the only admin must nominate another before leaving; then leaving is asked', async () => {
  const { sent, unmount } = await openInfo('alice');
  await fireEvent.press(screen.getByRole('button', { name: 'Leave the group' }));
  // Alice is the only admin here, so the notice replaces the question about leaving.
  expect(screen.getByText('You must nominate an admin')).toBeOnTheScreen();
  expect(
    screen.getByText('Before leaving the group choose an admin among the group members.'),
  ).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'I understand' }));

  await fireEvent.press(screen.getByRole('button', { name: 'Rights of bob' }));
  await fireEvent.press(screen.getByText('Nominate group admin'));
  await waitFor(() => expect(screen.getAllByText('Admin', { exact: true })).toHaveLength(2));
  // Pressed without opening the sheet again: once the echo has made Bob an admin, the open sheet
  // offers the opposite action.
  await fireEvent.press(screen.getByText('Revoke admin rights'));
  await waitFor(() => expect(screen.getAllByText('Admin', { exact: true })).toHaveLength(1));
  // Bob is nominated a second time because leaving needs another admin, and the revocation left
  // Alice alone again.
  await fireEvent.press(screen.getByRole('button', { name: 'Rights of bob' }));
  await fireEvent.press(screen.getByText('Nominate group admin'));
  await waitFor(() => expect(screen.getAllByText('Admin', { exact: true })).toHaveLength(2));

  // With two admins the same button now leads to the confirmation.
  await fireEvent.press(screen.getByRole('button', { name: 'Leave the group' }));
  expect(screen.getByText('Leave the conversation')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'You will no longer have access to this conversation. Other participants will still see it.',
    ),
  ).toBeOnTheScreen();
  // A string name must match in full, so this finds the dialog's button and not "Leave the group".
  await fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
  await waitFor(() =>
    expect(sent('remove_conversation_users')).toEqual([{ messengerId: 'g1', users: ['alice'] }]),
  );
  // The server's echo takes her out of the group, and so to the conversation list.
  await waitFor(() => expect(focusedPath()).toEqual(['Tabs']));
  // The route also carries the nested target, so the tabs open on the conversation list and not on
  // whichever tab was last used.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    screen: 'MessageTab',
    params: { screen: 'ListConversationScreen' },
  });
  await unmount();
});

test('mute follows the echo; offline a change says why and leaves everything as it was', async () => {
  const { client, sent, unmount } = await openInfo('bob');
  await fireEvent.press(screen.getByRole('button', { name: 'Mute the group' }));
  // The label changes only after the server has answered set_mute, hence the waiting query.
  expect(await screen.findByRole('button', { name: 'Unmute the group' })).toBeOnTheScreen();
  expect(sent('set_mute')).toEqual([{ messengerId: 'g1', mute: true }]);

  await act(async () => {
    // Passing true closes the underlying connection, not just this namespace.
    client.socket.disconnect(true);
  });
  // Waits until the server counts no sockets, so the next press happens offline.
  await waitFor(() => expect(server.io.of('/').sockets.size).toBe(0));
  await fireEvent.press(screen.getByRole('button', { name: 'Unmute the group' }));
  expect(showFailureMessageToast).toHaveBeenCalledWith('top', NOT_CONNECTED_TEXT);
  // Still "Unmute": the failed request did not flip the state.
  expect(screen.getByRole('button', { name: 'Unmute the group' })).toBeOnTheScreen();

  // Bob is no admin, so the confirmation opens directly, without the step of nominating someone.
  await fireEvent.press(screen.getByRole('button', { name: 'Leave the group' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Leave' }));
  // The dialog stays: nothing went out.
  expect(screen.getByText('Leave the conversation')).toBeOnTheScreen();
  // The log is empty because the request was refused before sending, not merely left unanswered.
  expect(sent('remove_conversation_users')).toEqual([]);
  await unmount();
});

test('Save sends the typed name without a picture and ends edit mode; offline it stays', async () => {
  const { client, sent, unmount } = await openInfo('alice');
  await fireEvent.press(screen.getByRole('button', { name: 'Edit the name and picture' }));
  const name = screen.getByLabelText('Group name');
  expect(name.props.value).toBe('Trip');
  // The limit is set on the input, which stops longer names while they are typed.
  expect(name.props.maxLength).toBe(30);

  await fireEvent.changeText(name, '');
  // An empty name cannot be saved.
  expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  await fireEvent.changeText(name, 'Trip to Rome');
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // The exact payload shows that no picture field is sent when none was chosen.
  await waitFor(() =>
    expect(sent('set_conversation')).toEqual([{ title: 'Trip to Rome', messengerId: 'g1' }]),
  );
  // Checked without waiting: the field is already gone once the request has been seen, and the new
  // title is then awaited from the echo.
  expect(screen.queryByLabelText('Group name')).toBeNull();
  expect(await screen.findByText('Trip to Rome')).toBeOnTheScreen();

  await act(async () => {
    client.socket.disconnect(true);
  });
  await waitFor(() => expect(server.io.of('/').sockets.size).toBe(0));
  await fireEvent.press(screen.getByRole('button', { name: 'Edit the name and picture' }));
  await fireEvent.changeText(screen.getByLabelText('Group name'), 'Rome');
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(showFailureMessageToast).toHaveBeenCalledWith('top', NOT_CONNECTED_TEXT);
  // Edit mode stays open after the failure, so the user can try again from the same field.
  expect(screen.getByLabelText('Group name')).toBeOnTheScreen();
  await unmount();
});
