/*
 * Checks that repost and delete actions keep each cached copy of a post in step. Both tests seed a
 * query client by hand under keys shaped like the app's own, run the real code against a mock
 * server, then read the cache back. The first holds the server's answer open so that it can see
 * the optimistic state before the refusal undoes it. The second calls the delete hook without a
 * screen and compares the ids left in four lists.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { skipToken, useQuery } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import appConfig from '@/config/appConfig';
import { appWrapper, makeTestQueryClient, renderApp } from '@/testing/appHarness';
import { TEST_API } from '@/testing/sessionFixtures';
import { recordInto, setupTestServer } from '@/testing/testServer';
import { signedInAsMe } from '../../../../comments/testing/commentsFixtures';
import { RenderPostListItem } from '../../components/RenderPostListItem';
import type { PostRecord, PostsPage, PostWithThreads } from '../postTypes';
import { useDeletePostUser } from '../usePostMutations';

// Jest hoists this call above the imports, so the row's modules load with the stub in place of the
// platform haptics.
jest.mock('@/platform/haptics', () => ({
  haptics: { playSuccessHaptic: jest.fn() },
}));

const { server, seen } = setupTestServer();
const NULL = appConfig.BrovaNullAddress;
/**
 * These keys must equal what the postKeys builders return, element by element, or the seeded data
 * would sit where the app code does not look.
 */
const FOLLOWING = ['api/posts', NULL, 'following'];
const OTHER_BROVA = ['api/posts', '0xc', undefined];
const GENERAL = ['api/posts/general', NULL, 'general'];
const MY_POSTS = ['api/users/posts', 'me'];

/**
 * Records are frozen because cache updates have to build new objects: a write in place throws in
 * strict mode instead of quietly changing the seeded copy.
 */
const post = (id: string, patch: Partial<PostRecord> = {}): PostRecord =>
  Object.freeze({
    id,
    content: `post ${id}`,
    User: { id: 'u-2', username: 'ada' },
    UserId: 'u-2',
    BrovaAddress: NULL,
    Brova: { id: 'g', address: NULL },
    RepostCount: 2,
    RepostCountByUser: 0,
    ...patch,
  });

const feed = (...posts: PostRecord[]): InfiniteData<PostsPage> =>
  Object.freeze({ pages: [Object.freeze({ posts, countPage: 1 })], pageParams: [0] });

/**
 * Gives undefined when the key holds no data, so an empty array proves that the list is still
 * cached and merely has no posts.
 */
const ids = (client: QueryClient, key: unknown[]) =>
  client.getQueryData<InfiniteData<PostsPage>>(key)?.pages.flatMap((p) => p.posts.map((x) => x.id));

/**
 * Reads the feed from the cache and never fetches, because of skipToken, yet draws again on each
 * cache write. The feed must be seeded before rendering, since the first post is read without a
 * check.
 */
function Row() {
  const { data } = useQuery<InfiniteData<PostsPage>>({ queryKey: FOLLOWING, queryFn: skipToken });
  return <RenderPostListItem item={data!.pages[0].posts[0]} />;
}

test.each([
  ['a repost', {}, 'Repost', 'Undo the repost'],
  ['undoing a repost', { RepostCountByUser: 1 }, 'Undo the repost', 'Repost'],
])(
  '%s that the server refuses goes back in every cached copy, with the failure toast',
  async (_case, patch, press, pressedLabel) => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Filled in by the request handler, which lets the test choose the moment of the refusal.
    let refuse: (() => void) | undefined;
    // The trailing wildcard covers both the repost route and its depost route, so one handler
    // serves both cases.
    server.use(
      http.post(
        `${TEST_API}/api/reposts*`,
        () =>
          new Promise<Response>((resolve) => {
            refuse = () => resolve(new HttpResponse(null, { status: 500 }));
          }),
      ),
    );
    const client = makeTestQueryClient();
    const original = post('p-1', patch);
    client.setQueryData(FOLLOWING, feed(original));
    // The same record goes in a second time as a single post, a shape without pages that no
    // mounted component observes.
    client.setQueryData<PostWithThreads>(['api/posts', 'p-1'], { post: original, threads: [] });
    await renderApp(
      <NavigationRouteContext.Provider value={{ key: 'Home-1', name: 'Home' }}>
        <Row />
      </NavigationRouteContext.Provider>,
      { preloadedState: signedInAsMe(), queryClient: client },
    );
    await fireEvent.press(screen.getByRole('button', { name: press }));
    // The request is still unanswered here, so the changed label can only come from the optimistic
    // update.
    expect(screen.getByRole('button', { name: pressedLabel })).toBeOnTheScreen();

    // The handler runs some time after the press; refusing before it has set the callback would do
    // nothing and leave the request hanging.
    await waitFor(() => expect(refuse).toBeDefined());
    await act(async () => refuse?.());
    await waitFor(() => expect(screen.getByRole('button', { name: press })).toBeOnTheScreen());
    const copies = [
      client.getQueryData<InfiniteData<PostsPage>>(FOLLOWING)!.pages[0].posts[0],
      client.getQueryData<PostWithThreads>(['api/posts', 'p-1'])!.post,
    ];
    // In the first case applyRepost turns flag 0 and count 2 into 1 and 3, and the rollback must
    // restore 0 and 2. In the second, 1 and 2 become 0 and 1 before going back.
    for (const copy of copies) {
      expect(copy).toMatchObject({
        RepostCountByUser: original.RepostCountByUser,
        RepostCount: original.RepostCount,
      });
    }
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  },
);

test('a deleted post leaves every cached feed at once, with the entries that repost it', async () => {
  server.use(
    http.delete(
      `${TEST_API}/api/posts/:id`,
      recordInto(seen, () => ({ success: true })),
    ),
  );
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  const client = makeTestQueryClient({
    // Nothing is fetched again here: only the removal can change the lists.
    defaultOptions: { queries: { staleTime: Infinity, queryFn: skipToken as never } },
  });
  const gone = post('p-1');
  client.setQueryData(FOLLOWING, feed(post('p-2'), gone));
  client.setQueryData(OTHER_BROVA, feed(gone, post('p-3')));
  // The entry r-1 has an id of its own and is matched through OriginPostId, so it must go while
  // p-4 stays.
  client.setQueryData(GENERAL, feed(post('r-1', { OriginPostId: 'p-1' }), post('p-4')));
  client.setQueryData(MY_POSTS, feed(gone));
  client.setQueryData<PostWithThreads>(['api/posts', 'p-1'], { post: gone, threads: [] });

  const { wrapper } = appWrapper({ preloadedState: signedInAsMe(), queryClient: client });
  const { result } = await renderHook(() => useDeletePostUser(), { wrapper });
  // The promise resolves after the hook's onSuccess has run, so the lists can be read straight
  // away.
  await act(() => result.current.mutateAsync('p-1'));

  expect(ids(client, FOLLOWING)).toEqual(['p-2']);
  expect(ids(client, OTHER_BROVA)).toEqual(['p-3']);
  expect(ids(client, GENERAL)).toEqual(['p-4']);
  // The page itself stays with no posts in it, which gives an empty array and not undefined.
  expect(ids(client, MY_POSTS)).toEqual([]);
  // Its own screen may still be open on it.
  expect(client.getQueryData<PostWithThreads>(['api/posts', 'p-1'])?.post.id).toBe('p-1');
});
