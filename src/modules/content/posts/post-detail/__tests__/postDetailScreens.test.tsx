/*
 * Tests the post, threads and thread screens against a mock server: refetching on focus, the
 * numbering of thread items, and the menus that report a post or delete a thread. GET handlers
 * note their route in gets, and the menu tests note their writes in sent, so a test can tell a
 * shared request from a repeated one and a question from an action. Screens are moved through
 * navigationRef, as focus and blur need real navigation. Many tests end by waiting for the query
 * client to go idle, so that no answer lands after the test is over.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { navigationRef } from '@/navigation/navigationRef';
import { makeTestQueryClient, renderScreens, waitForQueryClientIdle } from '@/testing/appHarness';
import { TEST_API } from '@/testing/sessionFixtures';
import { ME, signedInAsMe } from '../../../comments/testing/commentsFixtures';
import type { ThreadRecord } from '../../home-post/api/postTypes';
import { threadPosition } from '../helpers/threadPosition';
import { PostScreen } from '../screens/PostScreen';
import { ThreadScreen } from '../screens/ThreadScreen';
import { ThreadsScreen } from '../screens/ThreadsScreen';
import { makePost, makeThread } from '@/testing/records/posts';
import { setupTestServer } from '@/testing/testServer';

const { server } = setupTestServer();
const gets: string[] = [];
/**
 * Two thread items plus the post itself make the total of 3 seen in positions such as 2/3.
 */
const post = makePost({ content: 'The post', ThreadCount: 2 });
const threads = [
  makeThread({ id: 't-1', content: 'Second' }),
  makeThread({ id: 't-2', content: 'Third' }),
];

beforeEach(() => {
  server.use(
    http.get(`${TEST_API}/api/posts/:id`, ({ params }) => {
      gets.push(`posts/${String(params.id)}`);
      return HttpResponse.json({ post, threads });
    }),
    http.get(`${TEST_API}/api/threads/:id`, ({ params }) => {
      gets.push(`threads/${String(params.id)}`);
      // Answers with t-2 whatever id is asked for, so tests of the thread screen open t-2.
      return HttpResponse.json({ thread: threads[1], threads });
    }),
    http.get(`${TEST_API}/api/reactions/comments`, () =>
      HttpResponse.json({ comments: [], countPage: 0 }),
    ),
  );
});
afterEach(() => {
  gets.length = 0;
});

/**
 * An empty screen to move to, so that the tested screen loses focus and regains it on the way
 * back.
 */
const Elsewhere = () => null;

// The columns are the route name, the screen, its params, the query key it must invalidate and a
// text that shows it has loaded. The thread screen has a key of its own, under api/threads.
describe.each([
  ['Post', PostScreen, { id: 'p-1' }, ['api/posts', 'p-1'], 'The post'],
  ['Threads', ThreadsScreen, { id: 'p-1' }, ['api/posts', 'p-1'], 'Third'],
  ['Thread', ThreadScreen, { id: 't-2' }, ['api/threads', 't-2'], 'Third'],
] as const)('the %s screen', (name, Screen, params, key, shown) => {
  it(`invalidates ${JSON.stringify(key)} on every focus, the first included`, async () => {
    const queryClient = makeTestQueryClient();
    // Spied on before rendering, because the first focus already happens during it.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await renderScreens(
      { [name]: Screen, Elsewhere },
      { initialParams: params, queryClient, preloadedState: signedInAsMe() },
    );
    await screen.findByText(shown);
    // Compares the whole key as text, so invalidations of other queries are not counted.
    const focusCalls = () =>
      invalidate.mock.calls.filter(([filters]) => {
        const k = filters?.queryKey;
        return JSON.stringify(k) === JSON.stringify(key);
      }).length;
    expect(focusCalls()).toBe(1);
    // Turns the key into the form stored in gets: 'api/posts' and 'p-1' become 'posts/p-1'.
    const route = `${key[0].replace('api/', '')}/${key[1]}`;
    // The first focus shares the mount's request rather than cancel and repeat it.
    expect(gets.filter((g) => g === route)).toHaveLength(1);
    // Leaving and coming back gives the second focus without mounting the screen again.
    await act(async () => navigationRef.navigate('Elsewhere' as never));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(focusCalls()).toBe(2));
    await waitFor(() => expect(gets.filter((g) => g === route).length).toBeGreaterThanOrEqual(2));
    // The refetch's answer still has to land.
    await waitForQueryClientIdle(queryClient);
  });
});

it('the threads screen numbers the thread items 2/3 and 3/3', async () => {
  const { queryClient } = await renderScreens(
    { Threads: ThreadsScreen },
    { initialParams: { id: 'p-1' }, preloadedState: signedInAsMe() },
  );
  await screen.findByText('Third');
  // The post itself is position 1, so its thread items start at 2.
  expect(screen.getAllByTestId('thread-position').map((n) => n.props.children)).toEqual([
    '2/3',
    '3/3',
  ]);
  await waitForQueryClientIdle(queryClient);
});

const item = (id: string, PostId?: string): ThreadRecord => ({ id, PostId });

// An item's index is its place in the list plus 2, and the total is the list's length plus 1: 'b'
// at place 1 of two items gives 3 of 3. An id that matches nothing gives index 1, the post's own
// position, and an empty list gives 1 of 1.
test.each([
  ['the first listed item', 'a', [item('a'), item('b')], { index: 2, total: 3 }],
  ['the second listed item', 'b', [item('a'), item('b')], { index: 3, total: 3 }],
  ['an item matched by its PostId', 'x', [item('a', 'x')], { index: 2, total: 2 }],
  ['an item missing from the list', 'z', [item('a'), item('b')], { index: 1, total: 3 }],
  ['no list at all', 'z', [], { index: 1, total: 1 }],
])('thread position of %s', (_case, id, list, expected) => {
  expect(threadPosition(id, list)).toEqual(expected);
});

describe('menus on the post and thread screens', () => {
  // Holds the writes in order, the report with its body, so a test can check both what was sent
  // and that nothing was sent yet.
  const sent: string[] = [];
  beforeEach(() => {
    server.use(
      http.put(`${TEST_API}/api/posts/report/:id`, async ({ params, request }) => {
        sent.push(`PUT posts/report/${String(params.id)} ${await request.text()}`);
        return HttpResponse.json({ success: true });
      }),
      http.delete(`${TEST_API}/api/threads/:id`, ({ params }) => {
        sent.push(`DELETE threads/${String(params.id)}`);
        return HttpResponse.json({ success: true });
      }),
    );
  });
  afterEach(() => {
    sent.length = 0;
  });

  it('the post screen\'s "…" opens the post menu; a screen above it shows its own copy alone', async () => {
    const { queryClient } = await renderScreens(
      { Post: PostScreen, Threads: ThreadsScreen },
      { initialParams: { id: 'p-1' }, preloadedState: signedInAsMe() },
    );
    await screen.findByText('The post');
    await fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(screen.getAllByText('Report this post')).toHaveLength(1);
    // The first menu is closed before moving on, so any copy found later must come from the screen
    // above.
    await fireEvent.press(screen.getByLabelText('Close the menu'));

    await act(async () => navigationRef.navigate('Threads', { id: 'p-1' }));
    await screen.findByText('Third');
    // The threads screen has three such buttons, the post's and one for each item. Counting three
    // from the end finds its post's button even if the screen below adds one in front.
    await fireEvent.press(screen.getAllByRole('button', { name: 'More' }).at(-3)!);
    // The post screen below keeps its menu mounted, hidden with it: it must stay closed.
    expect(screen.getAllByText('Report this post', { includeHiddenElements: true })).toHaveLength(
      1,
    );
    await waitForQueryClientIdle(queryClient);
  });

  it('a thread item reports its post and closes with the toast', async () => {
    const toast = jest.spyOn(Toast, 'show');
    const { store, queryClient } = await renderScreens(
      { Threads: ThreadsScreen },
      { initialParams: { id: 'p-1' }, preloadedState: signedInAsMe() },
    );
    await screen.findByText('Third');
    // The post's own "…" comes first, then one per thread item.
    const more = screen.getAllByRole('button', { name: 'More' });
    expect(more).toHaveLength(3);
    // Index 0 is the post and 1 is t-1, so this opens the menu of t-2.
    await fireEvent.press(more[2]);
    // The store keeps the item's id rather than the whole record, along with the post to report
    // and the author.
    expect(store.getState().modals.threadMoreModal).toEqual({
      show: true,
      item: { id: 't-2' },
      postId: 'p-1',
      authorId: 'u-1',
    });
    // This item is not offered for deletion; the next test makes ME its author to get that entry.
    expect(screen.queryByText('Delete this thread')).toBeNull();
    await fireEvent.press(screen.getByText('Report this post'));
    await fireEvent.press(screen.getByText("It's a spam"));
    await waitFor(() => expect(store.getState().modals.threadMoreModal.show).toBe(false));
    // The report goes to the post, p-1, though it was started from thread item t-2, and the label
    // is sent as the short reason 'spam'.
    expect(sent).toEqual(['PUT posts/report/p-1 {"reason":"spam"}']);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    await waitForQueryClientIdle(queryClient);
    // The spy sits on the shared Toast object, so it is taken off again before the next test.
    toast.mockRestore();
  });

  it('the author deletes a thread item after one more question and lands on its post', async () => {
    // Makes the signed-in user the thread's author, which swaps the report entry for the delete
    // one.
    server.use(
      http.get(`${TEST_API}/api/threads/:id`, () =>
        HttpResponse.json({ thread: { ...threads[1], User: ME }, threads }),
      ),
    );
    const toast = jest.spyOn(Toast, 'show');
    const { store, queryClient } = await renderScreens(
      { Thread: ThreadScreen, Post: PostScreen },
      { initialParams: { id: 't-2' }, preloadedState: signedInAsMe() },
    );
    await screen.findByText('Third');
    await fireEvent.press(screen.getByRole('button', { name: 'More' }));
    expect(screen.queryByText('Report this post')).toBeNull();
    await fireEvent.press(screen.getByText('Delete this thread'));
    // The first press only brings up the question, under the same label; the second press sends
    // the request.
    expect(sent).toEqual([]);
    await fireEvent.press(screen.getByText('Delete this thread'));
    await waitFor(() => expect(sent).toEqual(['DELETE threads/t-2']));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Post'));
    // The deleted thread can no longer be shown, so the user ends on the post it belonged to.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 'p-1' });
    expect(store.getState().modals.threadMoreModal.show).toBe(false);
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
    await waitForQueryClientIdle(queryClient);
    toast.mockRestore();
  });
});
