/*
 * Renders the home screen against a mocked server whose feed replies are broken in various ways.
 * The brova reply stays valid throughout, so any error view comes from the feed. Each test sets
 * `feedReply` before rendering and may swap it later to play a server that recovers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { makeStore } from '@/store/store';
import { renderScreens, waitForNextFrame } from '@/testing/appHarness';
import { TEST_API } from '@/testing/sessionFixtures';
import { setupTestServer } from '@/testing/testServer';
import { FOLLOWING_MOCK } from '@/modules/brovas/api/pseudoBrovas';
import { HomeScreen } from '../HomeScreen';

const { server } = setupTestServer();
/**
 * The server's own GENERAL entry, which the strip replaces with the app's record.
 */
const SERVER_GENERAL = { ...FOLLOWING_MOCK, id: 'srv-general', name: 'GENERAL' };
const good = (id: string) => ({
  id,
  content: `Post ${id}`,
  User: { id: 'u-1', username: 'ada' },
  UserId: 'u-1',
});
/**
 * Handlers look this up on each request, so a new assignment takes effect from the next fetch on.
 */
let feedReply: () => Response | Promise<Response>;

beforeEach(() => {
  server.use(
    http.get(`${TEST_API}/api/brovas`, () =>
      HttpResponse.json({ brovas: [SERVER_GENERAL], countBrovas: 1, countPage: 1 }),
    ),
    http.get(`${TEST_API}/api/posts*`, () => feedReply()),
    http.get(`${TEST_API}/api/discover/suggestion`, () => HttpResponse.json({ users: [] })),
  );
});

const renderHome = () => renderScreens({ Home: HomeScreen }, { store: makeStore() });

test('a feed with hostile records draws every post that has an id', async () => {
  // Between two good posts sit one with an id but wrong types in nearly every other field, one
  // without an id, and a null. The first must still be drawn; the other two must vanish without
  // taking their neighbours along.
  feedReply = () =>
    HttpResponse.json({
      posts: [
        good('a'),
        {
          id: 'b',
          content: { text: 'x' },
          User: { id: 'u-2', username: 42, profileImage: { uri: 'x' } },
          attachments: [null, { url: 7, type: {} }, 'x'],
          ReactionLikesCount: 3.7,
          createdAt: 'yesterday-ish',
        },
        { content: 'no id' },
        null,
        good('c'),
      ],
      countPage: 1,
    });
  await renderHome();
  await screen.findByText('Post a');
  expect(screen.getByText('Post c')).toBeTruthy();
  const bad = screen.getByTestId('post-b');
  // The count of 3.7 is cut to a whole 3, not rounded to 4.
  expect(within(bad).getByLabelText('Likes')).toHaveTextContent('3');
  expect(within(bad).queryByText(/Invalid Date/)).toBeNull();
  expect(screen.queryByText('no id')).toBeNull();
  // The list lays out again one frame after it first draws.
  await waitForNextFrame();
});

// None of these bodies holds a list of posts, so each has to count as a failure, not as an empty
// feed.
test.each([
  [
    'an HTML page',
    () => new HttpResponse('<html>oops</html>', { headers: { 'content-type': 'text/html' } }),
  ],
  ['an empty object', () => HttpResponse.json({})],
  ['null', () => HttpResponse.json(null)],
  ['posts that are not a list', () => HttpResponse.json({ posts: 'x', countPage: 1 })],
])('%s instead of the feed shows the error view; retry recovers', async (_name, reply) => {
  feedReply = reply;
  await renderHome();
  await screen.findByText('An error occured', {}, { timeout: 10000 });
  // The hint to follow people belongs to an empty feed and must not appear for a broken one.
  expect(screen.queryByText(/follow people/i)).toBeNull();
  // The reply is swapped before the press, so the retry's request already gets the good page.
  feedReply = () => HttpResponse.json({ posts: [good('a')], countPage: 1 });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: /retry/i })));
  await screen.findByText('Post a');
  await waitForNextFrame();
});

test('a slow feed shows that it loads from the first request until the error view', async () => {
  // The handler's promise stays open until `answer` is called, which holds the feed in its loading
  // state; before the request arrives `answer` does nothing.
  let answer: (reply: Response) => void = () => undefined;
  feedReply = () => new Promise((resolve) => (answer = resolve));
  await renderHome();
  expect(await screen.findByTestId('home-feed-loading')).toBeTruthy();
  await act(async () => answer(HttpResponse.json({ message: 'down' }, { status: 500 })));
  await screen.findByText('An error occured');
  // The loader has to give way to the error view, not stay beside it.
  expect(screen.queryByTestId('home-feed-loading')).toBeNull();
});
