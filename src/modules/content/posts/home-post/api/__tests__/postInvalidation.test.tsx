/*
 * Checks which cache entries become stale or are refetched after a change to posts, comments or
 * threads, first through the shared invalidation functions and then through the mutation hooks
 * that lead to them. Tests start from a client seeded with one entry for each key in `CACHED`, and
 * spies log the invalidate and refetch calls in order. Expectations therefore cover both the calls
 * made and their effect on the entries, given by name. The hook tests also check side effects on
 * the store and on navigation.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import appConfig from '@/config/appConfig';
import * as navigation from '@/navigation/navigationRef';
import { makeStore, type RootState } from '@/store/store';
import { appWrapper, makeTestQueryClient } from '@/testing/appHarness';
import { TEST_API } from '@/testing/sessionFixtures';
import { FOLLOWING_MOCK } from '@/modules/brovas/api/pseudoBrovas';
import type { BrovaRecord } from '@/modules/brovas/store/brovasSlice';
import {
  invalideAfterDeletePost,
  invalideAfterSendComment,
  invalideAfterThreadAction,
  invalideAllPosts,
} from '../postInvalidation';
import {
  useAddPost,
  useDeletePostUser,
  useDeleteThreadUser,
  useLikePost,
  useLikeThread,
  useRepostOrDepost,
} from '../usePostMutations';
import { setupTestServer } from '@/testing/testServer';

const NULL = appConfig.BrovaNullAddress;
/**
 * Any API call succeeds by default, so the mutations get as far as their success handling.
 */
const { server } = setupTestServer(
  http.all(`${TEST_API}/api/*`, () => HttpResponse.json({ success: true })),
);
afterEach(() => jest.restoreAllMocks());

// What a signed-in session typically has cached, by name.
const CACHED: Record<string, QueryKey> = {
  following: ['api/posts', NULL, 'following'],
  general: ['api/posts/general', NULL, 'general'],
  brovaFeed: ['api/posts', '0xb', undefined],
  otherBrovaFeed: ['api/posts', '0xc', undefined],
  post: ['api/posts', 'p-1'],
  otherPost: ['api/posts', 'p-2'],
  myPosts: ['api/users/posts', 'me-1'],
  authorPosts: ['api/users/posts', 'u-2'],
  // The own record is cached once, under the session's 'me' entry.
  myInfo: ['api/users', 'me'],
  thread: ['api/threads', 't-1'],
  otherThread: ['api/threads', 't-2'],
  comments: ['api/reactions/comments', 'postid', 'p-1'],
  nft: ['prefixNfts', 'n-1'],
  brovas: ['BROVAS', undefined],
};

/**
 * Builds a client with the `CACHED` entries filled in and its invalidate and refetch methods
 * wrapped. The wrappers log a step and then run the real method, so the marks on the entries are
 * real.
 */
function seededClient() {
  const client: QueryClient = makeTestQueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        gcTime: Infinity,
        staleTime: Infinity,
        // Any refetch answers what is cached, so only the marks matter here.
        queryFn: ({ queryKey }): unknown => client.getQueryData(queryKey) ?? null,
      },
      mutations: { gcTime: Infinity },
    },
  });
  // Seeding counts as the first data update of an entry, which `refetched` below relies on.
  for (const key of Object.values(CACHED)) client.setQueryData(key, { pages: [], pageParams: [] });
  const steps: string[] = [];
  // Shortens a key for the expectations: ['api/posts', '0xb'] becomes "[api/posts,0xb]". A call
  // without a key concerns the whole cache and reads "everything".
  const named = (key?: QueryKey) =>
    key === undefined ? 'everything' : JSON.stringify(key).replace(/"/g, '').replace(NULL, 'NULL');
  // The real methods are bound before the spies replace them; otherwise a wrapper would call
  // itself.
  const invalidate = client.invalidateQueries.bind(client);
  const refetch = client.refetchQueries.bind(client);
  // An invalidation refetches what is observed through refetchQueries: not a step of its own.
  let inInvalidate = false;
  jest
    .spyOn(client, 'invalidateQueries')
    .mockImplementation((filters?: { queryKey?: QueryKey }, options?: object) => {
      steps.push(`invalidate ${named(filters?.queryKey)}`);
      // The flag need only stand during the synchronous part of the call, since the inner refetch
      // is started there. It falls before the returned promise settles, so a later refetch of its
      // own is still logged.
      inInvalidate = true;
      try {
        return invalidate(filters, options);
      } finally {
        inInvalidate = false;
      }
    });
  jest
    .spyOn(client, 'refetchQueries')
    .mockImplementation((filters?: { queryKey?: QueryKey }, options?: object) => {
      if (!inInvalidate) steps.push(`refetch ${named(filters?.queryKey)}`);
      return refetch(filters, options);
    });
  // A successful refetch clears the invalidated mark, so an entry that was refetched directly is
  // missing here and appears in `refetched`. Both lists follow the order of `CACHED`, and expected
  // names must do the same.
  const stale = () =>
    Object.entries(CACHED)
      .filter(([, key]) => client.getQueryState(key)?.isInvalidated)
      .map(([name]) => name);
  // One update comes from the seeding, so a count above 1 means that the entry was loaded again.
  const refetched = () =>
    Object.entries(CACHED)
      .filter(([, key]) => (client.getQueryState(key)?.dataUpdateCount ?? 0) > 1)
      .map(([name]) => name);
  return { client, steps, stale, refetched };
}

const BROVA: BrovaRecord = { ...FOLLOWING_MOCK, id: 'b-1', address: '0xb', name: 'Apes' };

/**
 * Adds a store with a signed-in user and a selected brova to the seeded client. With `routeName`,
 * the hook under test also finds that route in the navigation context; without it, this wrapper
 * provides none.
 */
function hookSetup(selectedBrova: BrovaRecord, routeName?: string) {
  const seeded = seededClient();
  const store = makeStore({
    preloadedState: {
      user: {
        userInfo: { id: 'me-1', username: 'me', address: '0x1' },
        userToken: { token: '', refreshToken: '' },
        lastClaimXp: 0,
      },
      brovas: { selectedBrova, selectGeneral: 'OTHERS', brovaList: [] },
    } as unknown as Partial<RootState>,
  });
  const { wrapper: AppWrapper } = appWrapper({ store, queryClient: seeded.client });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppWrapper>
      {routeName ? (
        <NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName }}>
          {children}
        </NavigationRouteContext.Provider>
      ) : (
        children
      )}
    </AppWrapper>
  );
  return { ...seeded, store, wrapper };
}

describe('shared invalidation steps', () => {
  // Rows give the action, the calls in order, the entries left stale and the entries refetched.
  // Keys match by prefix, element by element: [api/posts] covers the feeds and single posts whose
  // first element is exactly that, but not "api/posts/general", which is a different first
  // element. That is why `general` is absent after a comment on a post.
  test.each([
    [
      'a post published to a brova',
      (c: QueryClient) => invalideAllPosts(c, '0xb'),
      ['invalidate [api/posts,0xb]'],
      ['brovaFeed'],
      [],
    ],
    [
      'a post published with the null address',
      (c: QueryClient) => invalideAllPosts(c, NULL),
      ['invalidate [api/posts,NULL]', 'refetch [api/posts/general,NULL,general]'],
      ['following'],
      ['general'],
    ],
    [
      'a comment on an NFT',
      (c: QueryClient) => invalideAfterSendComment(c, 'nft'),
      ['invalidate everything'],
      Object.keys(CACHED),
      [],
    ],
    [
      'a comment on a post',
      (c: QueryClient) => invalideAfterSendComment(c, 'post'),
      [
        'invalidate [api/reactions/comments]',
        'invalidate [api/posts]',
        'invalidate [api/users/posts]',
      ],
      [
        'following',
        'brovaFeed',
        'otherBrovaFeed',
        'post',
        'otherPost',
        'myPosts',
        'authorPosts',
        'comments',
      ],
      [],
    ],
    [
      'a comment on a thread item',
      (c: QueryClient) => invalideAfterSendComment(c, 'thread'),
      [
        'invalidate [api/reactions/comments]',
        'invalidate [api/posts]',
        'invalidate [api/users/posts]',
        'invalidate [api/threads]',
      ],
      [
        'following',
        'brovaFeed',
        'otherBrovaFeed',
        'post',
        'otherPost',
        'myPosts',
        'authorPosts',
        'thread',
        'otherThread',
        'comments',
      ],
      [],
    ],
    [
      'a post deleted while a brova is selected',
      (c: QueryClient) => invalideAfterDeletePost(c, 'me-1', '0xb'),
      [
        'invalidate [api/posts,0xb]',
        'invalidate [api/posts/general,NULL,general]',
        'invalidate [api/users/posts,me-1]',
        'invalidate [api/users,me]',
      ],
      ['general', 'brovaFeed', 'myPosts', 'myInfo'],
      [],
    ],
    [
      'a thread action',
      (c: QueryClient) => invalideAfterThreadAction(c, 't-1', 'p-1'),
      ['invalidate [api/posts,p-1]', 'invalidate [api/threads,t-1]'],
      ['post', 'thread'],
      [],
    ],
  ])('%s', async (_label, run, steps, stale, refetched) => {
    const seeded = seededClient();
    // Awaited, because a direct refetch has to finish before its update count can be read.
    await run(seeded.client);
    expect(seeded.steps).toEqual(steps);
    expect(seeded.stale()).toEqual(stale);
    expect(seeded.refetched()).toEqual(refetched);
  });
});

describe('post mutations', () => {
  // The two rows differ only in the route. On Home the author's post list is marked and the
  // selected feed is left alone; on Post it is the other way round. The post's own entry is marked
  // in both.
  test.each([
    [
      'Home',
      ['invalidate [api/users/posts,u-2]', 'invalidate [api/posts,p-1]'],
      ['post', 'authorPosts'],
    ],
    ['Post', ['invalidate [api/posts,0xb]', 'invalidate [api/posts,p-1]'], ['brovaFeed', 'post']],
  ])('a like on the %s screen', async (routeName, steps, stale) => {
    const s = hookSetup(BROVA, routeName);
    const { result } = await renderHook(() => useLikePost('p-1', '0xb', 'u-2'), {
      wrapper: s.wrapper,
    });
    await act(() => result.current.mutateAsync('like'));
    expect(s.steps).toEqual(steps);
    expect(s.stale()).toEqual(stale);
  });

  test('publishing with the null address refetches the general feed, resets the composer and goes back', async () => {
    // Stubbed because no navigator is mounted here; the call itself is what counts.
    const back = jest.spyOn(navigation, 'goBack').mockImplementation(() => {});
    const s = hookSetup(FOLLOWING_MOCK);
    // This spy has no replacement, so actions still reach the store and are merely recorded.
    const reset = jest.spyOn(s.store, 'dispatch');
    const { result } = await renderHook(() => useAddPost(), { wrapper: s.wrapper });
    await act(() => result.current.mutateAsync({ content: 'gm' }));
    expect(s.steps).toEqual([
      'invalidate [api/users/posts,me-1]',
      'invalidate [api/users,me]',
      'invalidate [api/posts,NULL]',
      'refetch [api/posts/general,NULL,general]',
    ]);
    // `general` is not in this list because its refetch has already cleared the mark.
    expect(s.stale()).toEqual(['following', 'myPosts', 'myInfo']);
    expect(s.refetched()).toEqual(['general']);
    expect(reset).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'addPost/resetCurrentPost' }),
    );
    expect(back).toHaveBeenCalledTimes(1);
  });

  test('deleting a post closes its menu', async () => {
    const s = hookSetup(BROVA);
    // Opens the menu first, so that the closed state at the end can only come from the mutation.
    // The final state no longer holds the item either.
    s.store.dispatch({ type: 'modals/togglePostMoreModal', payload: { show: true, item: 'p-1' } });
    const { result } = await renderHook(() => useDeletePostUser(), { wrapper: s.wrapper });
    await act(() => result.current.mutateAsync('p-1'));
    expect(s.stale()).toEqual(['general', 'brovaFeed', 'myPosts', 'myInfo']);
    expect(s.store.getState().modals.postMoreModal).toEqual({ show: false });
  });

  test('liking a thread item from the thread buttons reaches no feed', async () => {
    const s = hookSetup(BROVA);
    const { result } = await renderHook(() => useLikeThread('t-1', 'p-1', ''), {
      wrapper: s.wrapper,
    });
    await act(() => result.current.mutateAsync('like'));
    // The key [api/posts,p-1] reaches the post's entry alone, since feeds carry an address as
    // their second element.
    expect(s.stale()).toEqual(['post', 'thread']);
  });

  test('deleting a thread item from its screen ends on the post', async () => {
    // The current route comes from this stub here, as `hookSetup` gets no route name.
    jest.spyOn(navigation, 'getCurrentRoute').mockReturnValue({ key: 'Thread-1', name: 'Thread' });
    const go = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
    const s = hookSetup(BROVA);
    const { result } = await renderHook(() => useDeleteThreadUser('t-1', 'p-1'), {
      wrapper: s.wrapper,
    });
    await act(() => result.current.mutateAsync());
    // Just the first two calls are pinned in order; what follows them is judged by the entries it
    // leaves stale. Of the threads only `t-1` is among them, not `t-2`.
    expect(s.steps.slice(0, 2)).toEqual(['invalidate [api/posts]', 'invalidate [api/users/posts]']);
    expect(s.stale()).toEqual([
      'following',
      'brovaFeed',
      'otherBrovaFeed',
      'post',
      'otherPost',
      'myPosts',
      'authorPosts',
      'thread',
    ]);
    expect(go).toHaveBeenCalledWith('Post', { id: 'p-1' });
  });

  // Only "repost" selects the repost path; the last row shows that an unknown kind falls to
  // depost.
  test.each([
    ['repost', 'api/reposts'],
    ['depost', 'api/reposts/depost'],
    ['anything else', 'api/reposts/depost'],
  ])('kind %s posts to %s', async (kind, path) => {
    const paths: string[] = [];
    // Handlers added with `use` come before the general one, so this one sees the POST and can log
    // its path and body together.
    server.use(
      http.post(`${TEST_API}/api/*`, async ({ request }) => {
        paths.push(`${new URL(request.url).pathname.slice(1)} ${await request.text()}`);
        return HttpResponse.json({ success: true });
      }),
    );
    const s = hookSetup(BROVA);
    const { result } = await renderHook(() => useRepostOrDepost(kind), { wrapper: s.wrapper });
    await act(() => result.current.mutateAsync({ postId: 'p-1' }));
    expect(paths).toEqual([`${path} {"postId":"p-1"}`]);
    // The feeds and the post's own entry stay fresh; only the list of the signed-in user is
    // marked.
    expect(s.stale()).toEqual(['myPosts']);
  });
});
