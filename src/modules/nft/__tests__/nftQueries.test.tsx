/*
 * Tests the NFT queries and the like mutation through their hooks, against a mocked server and a
 * real query cache. The list tests pair each hook call with the cache key it must fill and the
 * request it must send. The like tests seed the cache with the same NFT in four places, run the
 * mutation, and read the copies back to check the early update, the rollback and the invalidation.
 * Cached data is frozen, so an update has to build new objects.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { appWrapper } from '../../../testing/appHarness';
import { TEST_API, signedInState } from '../../../testing/sessionFixtures';
import { recordInto, setupTestServer } from '../../../testing/testServer';
import { makeNft } from '../../../testing/records/nfts';
import { brovaNftsKey, nftKey, userNftsKey } from '../api/nftKeys';
import type { NftPage, NftRecord } from '../api/nftTypes';
import { useGetNftFromId } from '../api/useGetNftFromId';
import { useGetNftsFromBrova } from '../api/useGetNftsFromBrova';
import { useGetNftsFromUser } from '../api/useGetNftsFromUser';
import { useLikeNft } from '../api/useLikeNft';

const { server, seen } = setupTestServer();
afterEach(() => {
  // Takes the spy off `Toast.show`, so that later tests do not inherit it.
  jest.restoreAllMocks();
});

/**
 * One wildcard handler answers both list endpoints. The item's id carries the page asked for, so
 * page 0 gives "n0".
 */
const servePages = (countPage = 1) =>
  server.use(
    http.get(
      `${TEST_API}/api/*`,
      recordInto(seen, (s) => ({ items: [makeNft({ id: `n${s.params.page}` })], countPage })),
    ),
  );

describe('NFT lists', () => {
  // Each row gives the hook call, its cache key, the path and the parameters beyond page and
  // limit. An empty term adds no `query` parameter, but a single blank is a term and is sent as it
  // is.
  test.each([
    [
      'user, no term',
      () => useGetNftsFromUser('u1'),
      userNftsKey('u1', undefined),
      'api/users/items',
      { userId: 'u1' },
    ],
    [
      'user, empty term',
      () => useGetNftsFromUser('u1', ''),
      userNftsKey('u1', ''),
      'api/users/items',
      { userId: 'u1' },
    ],
    [
      'user, a blank',
      () => useGetNftsFromUser('u1', ' '),
      userNftsKey('u1', ' '),
      'api/users/items',
      { userId: 'u1', query: ' ' },
    ],
    [
      'brova, no term',
      () => useGetNftsFromBrova('0xb'),
      brovaNftsKey('0xb', undefined),
      'api/nfts/brova',
      { address: '0xb' },
    ],
    [
      'brova, empty term',
      () => useGetNftsFromBrova('0xb', ''),
      brovaNftsKey('0xb', ''),
      'api/nfts/brova',
      { address: '0xb' },
    ],
    [
      'brova, a term',
      () => useGetNftsFromBrova('0xb', 'ape'),
      brovaNftsKey('0xb', 'ape'),
      'api/nfts/brova',
      { address: '0xb', query: 'ape' },
    ],
  ])('%s', async (_label, useHook, key, path, params) => {
    servePages();
    const { queryClient, wrapper } = appWrapper({ preloadedState: signedInState() });
    const { result } = await renderHook(useHook, { wrapper });
    // The hook's own answer, so that its update has landed before the test ends.
    await waitFor(() => expect(result.current.status).toBe('success'));
    // Data found under this exact key shows that the hook and the key builder agree, which other
    // code relies on to reach the same entry.
    expect(queryClient.getQueryData(key)).toBeDefined();
    // Comparing the whole list fails on a second request, and `params` must match in full, so an
    // unexpected `query` fails too.
    expect(seen).toEqual([
      expect.objectContaining({ path, params: { page: '0', limit: '20', ...params } }),
    ]);
  });

  test('an absent term and the empty text are two entries, each fetched', async () => {
    servePages();
    const { queryClient, wrapper } = appWrapper({ preloadedState: signedInState() });
    // Both hooks run in one component and share one cache, so a key that merged undefined with the
    // empty text would leave one request and one entry.
    const { result } = await renderHook(
      () => [useGetNftsFromBrova('0xb'), useGetNftsFromBrova('0xb', '')],
      { wrapper },
    );
    await waitFor(() =>
      expect(result.current.map((q) => q.status)).toEqual(['success', 'success']),
    );
    expect(seen).toHaveLength(2);
    expect(queryClient.getQueryCache().findAll({ queryKey: ['prefixNfts'] })).toHaveLength(2);
  });

  test('an empty brova address sends nothing and gives one empty last page', async () => {
    servePages();
    const { wrapper } = appWrapper({ preloadedState: signedInState() });
    const { result } = await renderHook(
      () => {
        const query = useGetNftsFromBrova('');
        return { ...query, hasNextPage: query.hasNextPage };
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.status).toBe('success'));
    // The query succeeds without a request and stores null as its only page, so code that walks
    // the pages must accept a null page.
    expect(result.current.data?.pages).toEqual([null]);
    expect(result.current.hasNextPage).toBe(false);
    expect(seen).toHaveLength(0);
  });

  test('a user list without a user id stays idle', async () => {
    servePages();
    const { wrapper } = appWrapper({ preloadedState: signedInState() });
    const { result } = await renderHook(() => useGetNftsFromUser(undefined), { wrapper });
    // Unlike the empty brova address above, a missing user id keeps the query from running at all,
    // so it never reaches success.
    expect(result.current.fetchStatus).toBe('idle');
    expect(seen).toHaveLength(0);
  });

  test("one NFT is read from the reply's data", async () => {
    server.use(
      http.get(
        `${TEST_API}/api/nfts/n%201`,
        recordInto(seen, () => ({ data: makeNft({ id: 'n 1' }) })),
      ),
    );
    const { wrapper } = appWrapper({ preloadedState: signedInState() });
    const { result } = await renderHook(() => useGetNftFromId('n 1'), { wrapper });
    await waitFor(() => expect(result.current.data?.id).toBe('n 1'));
  });
});

describe('useLikeNft', () => {
  // Freezes the children first, then the object itself, and stops at primitives and null. It does
  // not guard against cycles, so the data has to be a plain tree.
  const deepFreeze = <T,>(value: T): T => {
    if (value && typeof value === 'object') {
      Object.values(value).forEach(deepFreeze);
      Object.freeze(value);
    }
    return value;
  };
  // The NFT under test comes second, behind another record, so an update that simply took the
  // first item would not pass. `likeOf` depends on this position.
  const listOf = (nft: NftRecord): InfiniteData<NftPage> =>
    deepFreeze({
      pages: [{ items: [makeNft({ id: 'other' }), nft], countPage: 1 }],
      pageParams: [0],
    });

  // One key for each place that holds a copy of the NFT. The discover pages keep their records
  // under `nfts`, the other lists under `items`.
  const KEYS = {
    userLists: userNftsKey('u1', undefined),
    discover: ['discover', 'api/discover/nft'],
    brovaLists: brovaNftsKey('0xb', ''),
    single: nftKey('n1'),
  } as const;

  function seed(queryClient: QueryClient, nft: NftRecord) {
    queryClient.setQueryData(KEYS.userLists, listOf(nft));
    queryClient.setQueryData(KEYS.brovaLists, listOf(nft));
    queryClient.setQueryData(
      KEYS.discover,
      deepFreeze({ pages: [{ nfts: [nft] }], pageParams: [0] }),
    );
    // The single entry gets its own object instead of sharing the one in the lists, so each copy
    // has to be updated in its own right.
    queryClient.setQueryData(KEYS.single, deepFreeze({ ...nft }));
  }

  // Returns the user's own like count, then the total, for one list and for the single entry. An
  // entry that is gone gives undefined and fails the comparison.
  const likeOf = (queryClient: QueryClient) => {
    const list = queryClient.getQueryData<InfiniteData<NftPage>>(KEYS.brovaLists);
    const single = queryClient.getQueryData<NftRecord>(KEYS.single);
    const item = list?.pages[0]?.items[1];
    return {
      list: [item?.LikesCountByUser, item?.ReactionLikesCount],
      single: [single?.LikesCountByUser, single?.ReactionLikesCount],
    };
  };

  // Prepares the providers and, unless `held` is set, a handler that replies at once with
  // `status`. A test that holds the reply registers its own handler beforehand; one added here
  // later would take precedence over it.
  function renderLike(routeName: string, status = 200, held = false) {
    const { queryClient, wrapper: Providers } = appWrapper({ preloadedState: signedInState() });
    if (!held) {
      server.use(
        http.put(
          `${TEST_API}/api/likes/nfts/:id/:verb`,
          recordInto(seen, () => new HttpResponse(null, { status })),
        ),
      );
    }
    // The route is supplied through its context, so the hook can read a route name without a
    // navigator being mounted.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Providers>
        <NavigationRouteContext.Provider value={{ key: 'r', name: routeName }}>
          {children}
        </NavigationRouteContext.Provider>
      </Providers>
    );
    // Rendering is left to the caller, which must seed the cache first.
    return { queryClient, render: () => renderHook(() => useLikeNft('n1'), { wrapper }) };
  }

  test('every cached copy changes before the reply, by copy, and never below 0', async () => {
    let release: () => void = () => undefined;
    // The promise runs its function at once, so `release` is already the real resolver when the
    // handler is registered.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.put(
        `${TEST_API}/api/likes/nfts/:id/:verb`,
        recordInto(seen, () => held.then(() => new HttpResponse(null, { status: 200 }))),
      ),
    );
    const { queryClient, render } = renderLike('Brovas', 200, true);
    seed(queryClient, makeNft({ id: 'n1', LikesCountByUser: 0, ReactionLikesCount: 4 }));
    const { result } = await render();

    // `mutate` returns without waiting. Awaiting `mutateAsync` here would hang, because the reply
    // is held until `release` is called.
    await act(async () => {
      result.current.mutate('like');
    });
    await waitFor(() => expect(seen).toHaveLength(1));
    // The request has arrived but has no answer yet, so these figures can only come from the early
    // update: 0 becomes 1 and 4 becomes 5.
    expect(likeOf(queryClient)).toEqual({ list: [1, 5], single: [1, 5] });
    const discover = queryClient.getQueryData<InfiniteData<{ nfts: NftRecord[] }>>(KEYS.discover);
    expect(discover?.pages[0]?.nfts[0]?.LikesCountByUser).toBe(1);
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual(['PUT api/likes/nfts/n1/like']);
    // The first mutation has to settle before the cache is set again, or its end could overlap
    // with the second one.
    release();
    await waitFor(() => expect(result.current.status).toBe('success'));

    // A total of 0 with the user's like still counted is the edge case: taking one away would give
    // -1, and the expected result is 0.
    queryClient.setQueryData(KEYS.single, {
      ...makeNft({ id: 'n1' }),
      LikesCountByUser: 1,
      ReactionLikesCount: 0,
    });
    await act(() => result.current.mutateAsync('unlike'));
    expect(likeOf(queryClient).single).toEqual([0, 0]);
  });

  test('a failure puts every copy back and shows the failure toast', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { queryClient, render } = renderLike('Brovas', 500);
    seed(queryClient, makeNft({ id: 'n1', LikesCountByUser: 0, ReactionLikesCount: 4 }));
    const { result } = await render();
    await act(async () => {
      // `mutateAsync` rejects on the 500 reply; the catch keeps that from ending the test before
      // the rollback is checked.
      await result.current.mutateAsync('like').catch(() => undefined);
    });
    expect(likeOf(queryClient)).toEqual({ list: [0, 4], single: [0, 4] });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  // The route decides what goes stale. Profile leaves the user lists alone, Nft alone also marks
  // discover, and the brova lists are marked on all four.
  test.each([
    ['Profile', { userLists: false, discover: false, brovaLists: true }],
    ['Nft', { userLists: true, discover: true, brovaLists: true }],
    ['Brovas', { userLists: true, discover: false, brovaLists: true }],
    ['Discover', { userLists: true, discover: false, brovaLists: true }],
  ])('a like on %s refetches exactly its lists, never the NFT itself', async (route, expected) => {
    const { queryClient, render } = renderLike(route);
    seed(queryClient, makeNft({ id: 'n1' }));
    const { result } = await render();
    await act(() => result.current.mutateAsync('like'));
    // Invalidation refetches only queries in use, and a finished refetch would clear the flag, so
    // on these unobserved entries it stays readable. A missing entry counts as not invalidated.
    const invalidated = (key: readonly unknown[]) =>
      queryClient.getQueryState(key)?.isInvalidated ?? false;
    expect({
      userLists: invalidated(KEYS.userLists),
      discover: invalidated(KEYS.discover),
      brovaLists: invalidated(KEYS.brovaLists),
    }).toEqual(expected);
    expect(invalidated(KEYS.single)).toBe(false);
  });
});
