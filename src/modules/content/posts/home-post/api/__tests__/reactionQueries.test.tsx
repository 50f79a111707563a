/*
 * Checks the requests and cache keys of the hooks for comments and likes. A single handler logs
 * what arrives in `seen` and gives the same answer to every call, so the tests judge what was sent
 * and how it was cached rather than what came back. The log is emptied after each test, which lets
 * a test take its first entry as its own first request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { appWrapper } from '@/testing/appHarness';
import { TEST_API } from '@/testing/sessionFixtures';
import { useComment, useDeleteComment, useGetComments, useGetLikes } from '../useReactionQueries';
import { setupTestServer } from '@/testing/testServer';

type Seen = { method: string; path: string; params: Record<string, string>; body: string };
const seen: Seen[] = [];
setupTestServer(
  http.all(`${TEST_API}/api/*`, async ({ request }) => {
    const url = new URL(request.url);
    seen.push({
      method: request.method,
      path: url.pathname.slice(1),
      params: Object.fromEntries(url.searchParams),
      body: await request.text(),
    });
    // Carries the list fields for comments and for both like paths at once, so one handler can
    // serve the different hooks.
    return HttpResponse.json({ comments: [], likes: [], liked: [{ id: 'u-3' }], countPage: 1 });
  }),
);
afterEach(() => {
  seen.length = 0;
});

function wrap() {
  const { queryClient: client, wrapper } = appWrapper();
  return { client, wrapper };
}

test('the comments of a post, an NFT and a thread item with one id are three entries', async () => {
  const { client, wrapper } = wrap();
  // The three renders share one client and one id, so without the parameter name in the key the
  // later ones would find the first one's entry.
  for (const param of ['postid', 'nftid', 'threadid'] as const) {
    const { result } = await renderHook(() => useGetComments(param, 'x-1'), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('success'));
  }
  expect(
    client
      .getQueryCache()
      .getAll()
      .map((q) => q.queryKey),
  ).toEqual([
    ['api/reactions/comments', 'postid', 'x-1'],
    ['api/reactions/comments', 'nftid', 'x-1'],
    ['api/reactions/comments', 'threadid', 'x-1'],
  ]);
  expect(seen.map((s) => s.params)).toEqual([
    { page: '0', limit: '20', postid: 'x-1' },
    { page: '0', limit: '20', nftid: 'x-1' },
    { page: '0', limit: '20', threadid: 'x-1' },
  ]);
});

// The flag picks both path and key: with true the hook reads "api/reactions/liked" and the second
// key element is undefined, though the request still carries `userid`.
test.each([
  ['followers of a user', false, 'api/reactions/likes', ['api/reactions/likes', 'userid', 'u-1']],
  ['users a user follows', true, 'api/reactions/liked', ['api/reactions/liked', undefined, 'u-1']],
])('%s', async (_label, followers, path, key) => {
  const { client, wrapper } = wrap();
  const { result } = await renderHook(() => useGetLikes('userid', 'u-1', followers), { wrapper });
  await waitFor(() => expect(result.current.status).toBe('success'));
  // Likes are asked for 10 at a time, comments in the test above 20 at a time.
  expect(seen[0]).toMatchObject({ path, params: { page: '0', limit: '10', userid: 'u-1' } });
  expect(client.getQueryCache().getAll()[0].queryKey).toEqual(key);
});

test('a GIF comment sends only its media; a deletion names the item in the path', async () => {
  const { wrapper } = wrap();
  const gif = { src: 'https://media.example/g.gif', width: 200, height: 120 };
  const comment = await renderHook(() => useComment('p-1', 'post'), { wrapper });
  await act(() => comment.result.current.mutateAsync({ media: gif }));
  const del = await renderHook(() => useDeleteComment('t-1', 'thread', 'p-1'), { wrapper });
  await act(() => del.result.current.mutateAsync({ commentId: 'c-9' }));
  // The exact comparison shows that no text field goes along with the GIF and that the kind turns
  // plural in the path: "thread" with t-1 gives "threads/t-1". The comment to delete is named in
  // the body, and the post id passed to the hook appears nowhere in the request.
  expect(seen.map(({ method, path, body }) => [method, path, JSON.parse(body)])).toEqual([
    ['PUT', 'api/comments/posts/p-1', { media: gif }],
    ['DELETE', 'api/comments/threads/t-1', { commentId: 'c-9' }],
  ]);
});
