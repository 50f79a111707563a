/*
 * Runs the notifications screen with a real store, query client and navigator against a mocked
 * HTTP server. Tests set the module-level state that the handlers read, mount the screen, then
 * check what is drawn and which requests the handlers wrote to the log. That state is shared, so
 * it must be set before mounting, and the hooks around each test reset most of it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../navigation/navigationRef';
import { fakePush } from '../../../platform/pushNotifications.fake';
import { makeStore } from '../../../store/store';
import { waitForNextFrame } from '../../../testing/appHarness';
import type { NotificationRecord } from '../api/notificationTypes';
import { NotificationsScreen } from '../screens/NotificationsScreen';
import { setNotificationsNumber } from '../store/notificationSlice';
import { makeNotification } from '../../../testing/records/notifications';
import { setupTestServer } from '../../../testing/testServer';

// Jest hoists this call above the imports, so the screen gets the same fake module instance whose
// fakePush the tests inspect.
jest.mock('../../../platform/pushNotifications', () =>
  jest.requireActual('../../../platform/pushNotifications.fake'),
);

const API = 'http://api.trevlo.test';
/**
 * One line for each request in order of arrival, such as "GET 0 10", "OPEN 7 {}" or "DELETE 42
 * {}"; the tests compare these strings exactly.
 */
const log: string[] = [];
/**
 * The server's data, one inner array for each page. It is not reset between tests, so a new test
 * has to assign it before mounting.
 */
let pages: NotificationRecord[][] = [];
let listFails = false;
/**
 * A function rather than a Response, because a response body can be read only once and a test may
 * send several open requests.
 */
let openReply: () => Response = () => HttpResponse.json({ success: true });

setupTestServer(
  http.get(`${API}/api/notifications`, ({ request }) => {
    // Pages count from 0. A request without the parameter would also read as page 0, since
    // Number(null) is 0.
    const page = Number(new URL(request.url).searchParams.get('page'));
    log.push(`GET ${page} ${new URL(request.url).searchParams.get('limit')}`);
    if (listFails) return HttpResponse.json({ message: 'down' }, { status: 500 });
    // A page past the end gives an empty list, and countPage follows the array, so two inner
    // arrays tell the client that there are two pages.
    return HttpResponse.json({ notifications: pages[page] ?? [], countPage: pages.length });
  }),
  http.put(`${API}/api/notifications/open/:id`, async ({ params, request }) => {
    log.push(`OPEN ${String(params.id)} ${JSON.stringify(await request.json())}`);
    return openReply();
  }),
  http.delete(`${API}/api/notifications/:id`, async ({ params, request }) => {
    log.push(`DELETE ${String(params.id)} ${await request.text()}`);
    // Params arrive as text while a record id may be a number, hence the String call. The row
    // really leaves the data, so a reload shows the deletion.
    pages = pages.map((page) => page.filter((n) => String(n.id) !== params.id));
    return HttpResponse.json({ success: true });
  }),
);

const clients: QueryClient[] = [];
// splice(0) empties the array while handing over its clients, so each one is cleared once and no
// cached page outlives its test.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));
beforeEach(() => {
  log.length = 0;
  listFails = false;
  openReply = () => HttpResponse.json({ success: true });
  fakePush.reset();
});

/**
 * An unread notification, created now, from an initiator who is already followed. The given fields
 * are spread last and replace whole values: passing Post drops the default post id instead of
 * merging with it.
 */
const row = (id: string, fields: Partial<NotificationRecord> = {}) =>
  makeNotification({
    id,
    createdAt: new Date().toISOString(),
    count: 1,
    Initiator: { id: 'u1', username: `user${id}` },
    FollowCountByUser: 1,
    Post: { id: `post-${id}`, content: '' },
    ...fields,
  });

/**
 * Only the list and a stub for the post are registered, so tests that follow a tap use rows that
 * lead to a post.
 */
const Stack = createNativeStackNavigator();
const PostScreen = () => <Text>post screen</Text>;

/** A row's text once the list around it has finished drawing. */
async function findRow(text: RegExp) {
  // The row is looked up before the extra frame is awaited, so a missing row fails here with the
  // searched text.
  const row = await screen.findByText(text);
  await waitForNextFrame();
  return row;
}

/**
 * Draws the screen with a new store and a new query client, so neither count nor cache carries
 * over. The unread count is dispatched before rendering, since the screen clears it on opening.
 */
async function mount(unread: number | null = 12) {
  const store = makeStore();
  store.dispatch(setNotificationsNumber(unread));
  // Without this default a failed request would be retried with growing delays, and the error view
  // would come too late for the tests.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(queryClient);
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 375, height: 812 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={queryClient}>
        <Provider store={store}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="Notifications" component={NotificationsScreen} />
              <Stack.Screen name="Post" component={PostScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { store };
}

// A badge that fails must not keep the unread count alive: the store goes from 12 to 0 in both
// cases, and only the list of accepted badge values differs.
test.each([
  { case: 'takes the badge', badgeFails: false, badge: [0] },
  { case: 'refuses the badge', badgeFails: true, badge: [] },
])('opening the list clears the count when the device $case', async ({ badgeFails, badge }) => {
  pages = [[row('1')]];
  fakePush.badgeFails = badgeFails;
  const { store } = await mount(12);
  await waitFor(() => expect(store.getState().notifications.notificationsNumber).toBe(0));
  expect(fakePush.badge).toEqual(badge);
  // The list itself has loaded and drawn before the test ends.
  expect(await findRow(/user1/)).toBeTruthy();
});

test('pages of ten are asked while the server has more', async () => {
  pages = [[row('1')], [row('2')]];
  await mount();
  expect(await findRow(/user1/)).toBeTruthy();
  // The exact list also proves where paging stops: with two pages the client asks for 0 and 1, and
  // a request for page 2 would fail the match.
  await waitFor(() => expect(log).toEqual(['GET 0 10', 'GET 1 10']));
  expect(await findRow(/user2/)).toBeTruthy();
});

test('the empty view shows after an empty load only, not after an error', async () => {
  pages = [];
  listFails = true;
  await mount();
  expect(await screen.findByText('An error occured')).toBeTruthy();
  expect(screen.queryByText('No notifications, come back later !')).toBeNull();

  listFails = false;
  // The server now answers with no pages, so the same mounted screen goes from the error to the
  // empty view through Retry alone.
  await act(async () => fireEvent.press(screen.getByLabelText('Retry')));
  expect(await screen.findByText('No notifications, come back later !')).toBeTruthy();
});

test('a tap on an unread row opens it once and shows its post', async () => {
  pages = [[row('7')]];
  await mount();
  const row7 = await findRow(/user7/);
  await act(async () => fireEvent.press(row7));
  expect(await screen.findByText('post screen')).toBeTruthy();
  await act(async () => navigationRef.goBack());
  // The server data still holds row 7 as unread, so the single open request after two taps depends
  // on what the client remembers.
  await act(async () => fireEvent.press(screen.getByText(/user7/)));
  expect(log.filter((line) => line.startsWith('OPEN'))).toEqual(['OPEN 7 {}']);
});

test('a failed open request lets the next tap send it again', async () => {
  pages = [[row('8', { Type: 'StoryComment' })]];
  openReply = () => HttpResponse.json({}, { status: 500 });
  await mount();
  const row8 = await findRow(/user8/);
  await act(async () => fireEvent.press(row8));
  // The first request must have reached the server before the second tap, or the test could not
  // tell a repeat from a slow start.
  await waitFor(() => expect(log.filter((l) => l.startsWith('OPEN'))).toHaveLength(1));
  await act(async () => fireEvent.press(screen.getByText(/user8/)));
  await waitFor(() => expect(log.filter((l) => l.startsWith('OPEN'))).toHaveLength(2));
});

test('a read row opens its screen without an open request', async () => {
  pages = [[row('9', { read: true })]];
  await mount();
  const row9 = await findRow(/user9/);
  await act(async () => fireEvent.press(row9));
  expect(await screen.findByText('post screen')).toBeTruthy();
  expect(log.some((l) => l.startsWith('OPEN'))).toBe(false);
});

test('the delete action sends DELETE with an empty body and reloads the list', async () => {
  pages = [[row('42'), row('43')]];
  await mount();
  await findRow(/user42/);
  const buttons = await screen.findAllByLabelText('Delete notification');
  await act(async () => fireEvent.press(buttons[0]));
  await waitFor(() => expect(screen.queryByText(/user42/)).toBeNull());
  // Page 0 loads are filtered out, which leaves the deletion alone; the second check then counts
  // two such loads, the first one and the reload.
  expect(log.filter((l) => !l.startsWith('GET 0'))).toEqual(['DELETE 42 {}']);
  expect(log.filter((l) => l.startsWith('GET 0'))).toHaveLength(2);
});

// The Follow button depends on FollowCountByUser being 0, and the picture on the post having an
// attachment; each case checks both, present or absent.
test.each([
  {
    case: 'a followed initiator of a post with a picture',
    fields: {
      FollowCountByUser: 1,
      Type: 'PostComment',
      Post: { id: 'p', attachments: [{ url: 'https://x/pic.jpg' }] },
    },
    follow: false,
    picture: true,
  },
  {
    case: 'a followed initiator of a like',
    fields: { FollowCountByUser: 1 },
    follow: false,
    picture: false,
  },
  {
    case: 'an initiator not followed',
    fields: { FollowCountByUser: 0 },
    follow: true,
    picture: false,
  },
])('right side for $case', async ({ fields, follow, picture }) => {
  pages = [[row('5', fields as Partial<NotificationRecord>)]];
  await mount();
  await findRow(/user5/);
  expect(screen.queryByText('Follow') !== null).toBe(follow);
  expect(screen.queryByTestId('notification-picture') !== null).toBe(picture);
});

test('a long press shows the delete action inside the card, for a pointer that cannot swipe', async () => {
  pages = [[row('11')]];
  await mount();
  // The count of delete buttons that exist before the long press is the baseline. With 1 behind
  // the row, the press makes 2, and index 1 then picks the last of them.
  const behind = (await screen.findAllByLabelText('Delete notification')).length;
  await act(async () => fireEvent(screen.getByText(/user11/), 'longPress'));
  expect(screen.getAllByLabelText('Delete notification')).toHaveLength(behind + 1);
  await act(async () => fireEvent.press(screen.getAllByLabelText('Delete notification')[behind]));
  await waitFor(() => expect(log).toContain('DELETE 11 {}'));
});
