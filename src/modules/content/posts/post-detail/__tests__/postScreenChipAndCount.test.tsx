/*
 * Checks two numbers on the post and threads screens: the position chips, such as 2/3, and the
 * comment count on the button. The serve helper installs the answers and must run before
 * rendering, while seen records the requests. The count rule is then tested directly through
 * shownCommentCount, with hand-built pages of comments.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { renderScreens } from '@/testing/appHarness';
import { TEST_API } from '@/testing/sessionFixtures';
import { recordInto, setupTestServer } from '@/testing/testServer';
import { signedInAsMe } from '../../../comments/testing/commentsFixtures';
import { shownCommentCount } from '../helpers/commentCount';
import { PostScreen } from '../screens/PostScreen';
import { ThreadsScreen } from '../screens/ThreadsScreen';

const { server, seen } = setupTestServer();
const user = { id: 'u-1', username: 'ada' };
const post = {
  id: 'p-1',
  content: 'The post',
  User: user,
  UserId: 'u-1',
  ThreadCount: 2,
  // The server's count lags behind the comments it lists.
  ReactionCommentsCount: 0,
};
const threads = [
  { id: 't-1', PostId: 'p-1', content: 'Second', User: user },
  { id: 't-2', PostId: 'p-1', content: 'Third', User: user },
];
const comment = (id: string) => ({
  id,
  content: `comment ${id}`,
  UserId: 'u-2',
  User: { id: 'u-2', username: 'bob' },
  createdAt: '2026-12-01T10:00:00.000Z',
});

/**
 * Both routes record into seen, which lets a test prove that the list and the count use one
 * request.
 */
function serve(comments: object[]) {
  server.use(
    http.get(
      `${TEST_API}/api/posts/:id`,
      recordInto(seen, () => ({ post, threads })),
    ),
    http.get(
      `${TEST_API}/api/reactions/comments`,
      recordInto(seen, () => ({ comments, countPage: 1 })),
    ),
  );
}

/**
 * Matches only texts that are wholly of the form number/number, in the order they are drawn.
 */
const chips = () => screen.getAllByText(/^\d+\/\d+$/).map((node) => node.props.children);

// Two thread items and the post make 3. The post screen numbers only the post, while the threads
// screen numbers all three.
test.each([
  ['Post', PostScreen, ['1/3']],
  ['Threads', ThreadsScreen, ['1/3', '2/3', '3/3']],
] as const)('the %s screen numbers a post with two thread items', async (name, Screen, shown) => {
  serve([]);
  await renderScreens(
    { [name]: Screen },
    { initialParams: { id: 'p-1' }, preloadedState: signedInAsMe() },
  );
  await screen.findByText(name === 'Post' ? 'The post' : 'Third');
  expect(chips()).toEqual(shown);
});

test('the post screen counts the comments it shows where the server still says 0', async () => {
  serve([comment('c-1'), comment('c-2')]);
  await renderScreens(
    { Post: PostScreen },
    { initialParams: { id: 'p-1' }, preloadedState: signedInAsMe() },
  );
  await screen.findByText('The post');
  const button = screen.getByRole('button', { name: 'Comments' });
  // Comments arrive by a request of their own, so the count may reach 2 some time after the post
  // is shown.
  await waitFor(() => expect(within(button).getByText('2')).toBeOnTheScreen());
  // The list and the count share one request.
  expect(seen.filter((r) => r.path === 'api/reactions/comments')).toHaveLength(1);
});

/**
 * Builds paged query data, one page per size: pages(2) is a single page of two comments.
 */
const pages = (...sizes: number[]) => ({
  pages: sizes.map((size, page) => ({
    comments: Array.from({ length: size }, (_, n) => comment(`c-${page}-${n}`)),
    countPage: sizes.length,
  })),
  pageParams: sizes.map((_, page) => page),
});

// With everything loaded the loaded number wins, so 2 beats a server count of 3. While pages
// remain, the larger one wins: 30 against 20 gives 30, and 1 against 20 gives 20.
test.each([
  ['not loaded yet: the server', 4, undefined, false, 4],
  ['all loaded: the loaded ones, above the server', 0, pages(2), false, 2],
  ['all loaded: the loaded ones, below the server', 3, pages(2), false, 2],
  ['more pages to come: never below the server', 30, pages(20), true, 30],
  ['more pages to come: never below what is loaded', 1, pages(20), true, 20],
])('the shown count, %s', (_case, server, data, hasNextPage, expected) => {
  expect(shownCommentCount(server, data as never, hasNextPage)).toBe(expected);
});
