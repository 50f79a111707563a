/*
 * Drives the comment screen through its visible controls against a mocked server. The handlers
 * record each comment request in `seen`, and the tests compare those records with what was typed,
 * tapped or shown in a toast. `comments` and `putReply` are the two knobs: a test changes them to
 * alter the list or the answer to a new comment. The setup before each test restores both knobs,
 * and the cleanup empties the record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { renderScreens } from '../../../../testing/appHarness';
import { TEST_API } from '../../../../testing/sessionFixtures';
import type { CommentRecord } from '../../posts/home-post/api/postTypes';
import { AddCommentScreen } from '../screens/AddCommentScreen';
import { ME, signedInAsMe } from '../testing/commentsFixtures';
import { makeComment } from '../../../../testing/records/posts';
import { setupTestServer } from '../../../../testing/testServer';

type Seen = { method: string; path: string; body?: unknown };
const seen: Seen[] = [];
const { server } = setupTestServer();
let comments: CommentRecord[] = [];
/**
 * Called when a PUT arrives, not when the handler is installed, so a test may swap it halfway, for
 * example from a failure to a success.
 */
let putReply: () => Promise<Response> | Response;

const comment = (id: string, author: { id: string; username: string }, content = 'hi') =>
  makeComment({
    id,
    author,
    content,
    createdAt: '2026-12-01T10:00:00.000Z',
    ReactionLikesCount: 0,
  });

// The handlers read `comments` and `putReply` through the module variables, so an assignment made
// later in a test still takes effect.
beforeEach(() => {
  comments = [comment('c-1', { id: 'u-ali', username: 'ali' })];
  putReply = () => HttpResponse.json({ success: true });
  server.use(
    http.get(`${TEST_API}/api/reactions/comments`, ({ request }) => {
      seen.push({
        method: 'GET',
        path: new URL(request.url).pathname + new URL(request.url).search,
      });
      return HttpResponse.json({ comments, countPage: 1 });
    }),
    http.put(`${TEST_API}/api/comments/:kind/:id`, async ({ request }) => {
      // The body is read before the entry is pushed, so a recorded PUT is complete. `putReply`
      // runs right after the push, with no wait in between.
      seen.push({ method: 'PUT', path: new URL(request.url).pathname, body: await request.json() });
      return putReply();
    }),
    http.delete(`${TEST_API}/api/comments/:kind/:id`, async ({ request }) => {
      seen.push({
        method: 'DELETE',
        path: new URL(request.url).pathname,
        body: await request.json(),
      });
      return HttpResponse.json({ success: true });
    }),
  );
  // Gives the GIF panel one picture of 200 × 100, whose id, address and size come back in the
  // assertions on GIFs.
  server.use(
    http.get('http://gifs.trevlo.test/v2/featured', () =>
      HttpResponse.json({
        results: [
          {
            id: 'g1',
            media_formats: { tinygif: { url: 'https://media.gifs.test/g1.gif', dims: [200, 100] } },
          },
        ],
        next: '',
      }),
    ),
  );
  // Replaces the toast by a spy, so the tests read the options it was called with instead of
  // looking for it on the screen.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  // Emptied in place, because the handlers and the helpers below hold on to this same array.
  seen.length = 0;
  jest.restoreAllMocks();
});

const puts = () => seen.filter((s) => s.method === 'PUT');
const gets = () => seen.filter((s) => s.method === 'GET');

async function openComments(type: 'post' | 'nft' | 'thread' = 'post') {
  const utils = await renderScreens(
    { AddComment: AddCommentScreen },
    { initialParams: { id: 'item-1', type }, preloadedState: signedInAsMe() },
  );
  // Waits for the loaded list. A test that sets its own `comments` must keep one by 'ali', or this
  // wait fails.
  await screen.findByText('ali');
  return utils;
}

const input = () => screen.getByPlaceholderText('Your comment...');
const send = () => fireEvent.press(screen.getByLabelText('Send'));
/**
 * Reduces each toast call to the two places where the tests expect a message: `text1` and the
 * `customMessage` prop.
 */
const toastTexts = () =>
  jest.mocked(Toast.show).mock.calls.map(([options]) => ({
    text1: options.text1,
    custom: (options.props as { customMessage?: string } | undefined)?.customMessage,
  }));

describe('sending a text', () => {
  it('shows "Empty message..." for white space and sends nothing', async () => {
    await openComments();
    // Three spaces make a text of length 3, so the footer's empty check does not disable the
    // button and the press reaches the send code.
    await fireEvent.changeText(input(), '   ');
    await send();
    expect(toastTexts()).toContainEqual(expect.objectContaining({ text1: 'Empty message...' }));
    expect(puts()).toHaveLength(0);
  });

  it('sends the text as written, refetches the list and empties the field', async () => {
    await openComments();
    // Counted before sending, since opening the screen has already caused a GET; a higher count
    // later proves the refetch.
    const before = gets().length;
    await fireEvent.changeText(input(), ' hello ');
    await send();
    await waitFor(() => expect(puts()).toHaveLength(1));
    // The outer spaces are still there: the text is sent untrimmed. The type 'post' turns into
    // 'posts' in the path.
    expect(puts()[0]).toEqual({
      method: 'PUT',
      path: '/api/comments/posts/item-1',
      body: { content: ' hello ' },
    });
    await waitFor(() => expect(gets().length).toBeGreaterThan(before));
    // The footer disables Send for an empty comment, so the disabled button stands for the cleared
    // field.
    await waitFor(() => expect(screen.getByLabelText('Send')).toBeDisabled());
  });

  // The kinds widen step by step: a post comment marks posts, a thread comment adds threads, and
  // an NFT comment also marks a key that belongs to neither.
  test.each([
    ['post', { posts: true, threads: false, other: false }],
    ['thread', { posts: true, threads: true, other: false }],
    ['nft', { posts: true, threads: true, other: true }],
  ] as const)('a %s comment runs the invalidations of its kind', async (type, expected) => {
    const { queryClient } = await openComments(type);
    const keys = { posts: ['api/posts', 'p'], threads: ['api/threads', 't'], other: ['BROVAS'] };
    // Seeded entries start out as not invalidated. No component observes them, so an invalidation
    // does not refetch them and the flag stays set for the checks below.
    for (const key of Object.values(keys)) queryClient.setQueryData(key, { seeded: true });
    await fireEvent.changeText(input(), 'nice');
    await send();
    await waitFor(() => expect(puts()).toHaveLength(1));
    // Posts are expected to be invalidated in all three rows, so this is the condition to wait
    // for. An expected false cannot be waited for, as it already holds before the reply.
    await waitFor(() =>
      expect(queryClient.getQueryState(keys.posts)?.isInvalidated).toBe(expected.posts),
    );
    expect(queryClient.getQueryState(keys.threads)?.isInvalidated).toBe(expected.threads);
    expect(queryClient.getQueryState(keys.other)?.isInvalidated).toBe(expected.other);
  });

  it("shows the server's message on failure and keeps the text", async () => {
    putReply = () => HttpResponse.json({ message: 'Slow down' }, { status: 429 });
    await openComments();
    await fireEvent.changeText(input(), 'keep me');
    await send();
    await waitFor(() =>
      expect(toastTexts()).toContainEqual(expect.objectContaining({ custom: 'Slow down' })),
    );
    // Only the answer changes here. The text is not typed again, so the second body proves that
    // the failure left it in the field.
    putReply = () => HttpResponse.json({ success: true });
    await send();
    await waitFor(() => expect(puts()).toHaveLength(2));
    expect(puts()[1]?.body).toEqual({ content: 'keep me' });
  });

  it('ignores a second tap while the comment is on its way', async () => {
    let release: () => void = () => undefined;
    putReply = () =>
      new Promise<Response>((resolve) => {
        // Holds the reply back until the test calls `release`. By the time the PUT shows up in
        // `seen`, the real resolver has taken the place of the empty function.
        release = () => resolve(HttpResponse.json({ success: true }));
      });
    await openComments();
    await fireEvent.changeText(input(), 'once');
    await send();
    // The first comment has no reply yet, so this press has to be dropped.
    await send();
    await waitFor(() => expect(puts()).toHaveLength(1));
    await act(async () => release());
    await waitFor(() => expect(screen.getByLabelText('Send')).toBeDisabled());
    // Checked again after the reply, in case the second tap had been queued rather than ignored.
    expect(puts()).toHaveLength(1);
  });
});

describe('a GIF', () => {
  it('goes out alone as {media}, closes the panel and leaves the typed text', async () => {
    await openComments();
    await fireEvent.changeText(input(), 'my words');
    await fireEvent.press(screen.getByLabelText('Choose a GIF'));
    await fireEvent.press(await screen.findByTestId('gif-g1'));
    await waitFor(() => expect(puts()).toHaveLength(1));
    // The body has `media` and no `content`, although 'my words' is in the field. The size 200 ×
    // 100 comes from the `dims` pair of the mocked result.
    expect(puts()[0]?.body).toEqual({
      media: { src: 'https://media.gifs.test/g1.gif', width: 200, height: 100 },
    });
    expect(screen.queryByTestId('gif-panel')).toBeNull();
    // An enabled Send shows that the text is still in the field; the next press then sends it as a
    // comment of its own.
    await waitFor(() => expect(screen.getByLabelText('Send')).toBeEnabled());
    await send();
    await waitFor(() => expect(puts()).toHaveLength(2));
    expect(puts()[1]?.body).toEqual({ content: 'my words' });
  });
});

describe('Reply', () => {
  it("puts the author's mention before the typed text, which stays", async () => {
    await openComments();
    await fireEvent.changeText(input(), 'great point');
    await fireEvent.press(screen.getByText('Reply'));
    await send();
    await waitFor(() => expect(puts()).toHaveLength(1));
    // The mention is built from name and id, then come one space and the typed text: 'ali' and
    // 'u-ali' give '{@}[ali](u-ali) '.
    expect(puts()[0]?.body).toEqual({ content: '{@}[ali](u-ali) great point' });
  });
});

describe('deleting', () => {
  it('offers the action on the own comments only; it sends the item in the path and the comment in the body', async () => {
    // One comment by someone else and one by the signed-in user, so a single Delete button must
    // belong to 'c-2'.
    comments = [comment('c-1', { id: 'u-ali', username: 'ali' }), comment('c-2', ME, 'mine')];
    await openComments();
    const actions = screen.getAllByLabelText('Delete');
    expect(actions).toHaveLength(1);
    await fireEvent.press(actions[0]!);
    await waitFor(() => expect(seen.filter((r) => r.method === 'DELETE')).toHaveLength(1));
    expect(seen.find((r) => r.method === 'DELETE')).toEqual({
      method: 'DELETE',
      path: '/api/comments/posts/item-1',
      body: { commentId: 'c-2' },
    });
  });
});
