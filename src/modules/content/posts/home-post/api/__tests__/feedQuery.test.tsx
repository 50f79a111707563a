/*
 * Runs the feed hooks against a mock HTTP server and checks which request goes out for a choice of
 * the strip, under which cache key the answer lands and how paging continues. The choice reaches
 * the hooks through a preloaded store, so a test sets the state first and then renders. The server
 * handler logs requests in `seen` and answers with `countPage`; tests share both variables, and
 * the setup and teardown hooks put them back between tests.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import appConfig from '@/config/appConfig';
import { makeStore, type RootState } from '@/store/store';
import { appWrapper } from '@/testing/appHarness';
import { TEST_API } from '@/testing/sessionFixtures';
import * as feedDateBound from '../feedDateBound';
import { FOLLOWING_MOCK, GENERAL_MOCK } from '@/modules/brovas/api/pseudoBrovas';
import type { BrovaRecord, SelectGeneral } from '@/modules/brovas/store/brovasSlice';
import { useGetPostsFromBrova, useHomePostParams } from '../useGetPostsFromBrova';
import { setupTestServer } from '@/testing/testServer';

type Seen = { path: string; params: Record<string, string> };
const seen: Seen[] = [];
const { server } = setupTestServer();
/**
 * The handler reads this when a request arrives, so a test has to set it before it renders the
 * hook.
 */
let countPage = 1;

beforeEach(() => {
  countPage = 1;
  server.use(
    http.get(`${TEST_API}/api/posts*`, ({ request }) => {
      const url = new URL(request.url);
      const params = Object.fromEntries(url.searchParams);
      // Dropping the leading slash gives the form the cache keys use: "/api/posts/general" is
      // logged as "api/posts/general".
      seen.push({ path: url.pathname.slice(1), params });
      return HttpResponse.json({
        posts: [{ id: `p${params.page}` }, { noId: true }],
        countPage,
      });
    }),
  );
});
afterEach(() => {
  // Emptied in place, because the handler and the tests hold the same array.
  seen.length = 0;
  jest.restoreAllMocks();
});

const BROVA: BrovaRecord = { ...FOLLOWING_MOCK, id: 'b-1', address: '0xb', name: 'Apes' };

function setup(selectedBrova: BrovaRecord | undefined, selectGeneral: SelectGeneral) {
  const store = makeStore({
    preloadedState: {
      brovas: { selectedBrova, selectGeneral, brovaList: [] },
    } as Partial<RootState>,
  });
  const { wrapper, queryClient: client } = appWrapper({ store });
  // The first hook turns the store's selection into the filter that the second one queries with,
  // so one render covers the way from state to request.
  const useFeed = () => useGetPostsFromBrova(useHomePostParams().filterParam);
  return { store, client, wrapper, useFeed };
}

const NULL = appConfig.BrovaNullAddress;

describe('the feed for each choice of the strip', () => {
  test.each([
    ['FOLLOWERS', FOLLOWING_MOCK, 'api/posts', [NULL, 'following'], { filter: 'following' }],
    ['GENERAL', GENERAL_MOCK, 'api/posts/general', [NULL, 'general'], { filter: 'general' }],
    ['OTHERS', BROVA, 'api/posts', ['0xb', undefined], {}],
  ] as const)('%s', async (choice, brova, path, keyTail, filterParams) => {
    const { client, wrapper, useFeed } = setup(brova, choice);
    // Taken before the render, so the request cannot be earlier than this.
    const before = Date.now();
    const { result } = await renderHook(useFeed, { wrapper });
    await waitFor(() => expect(result.current.status).toBe('success'));

    expect(seen).toHaveLength(1);
    // `maxDate` depends on the clock and is checked apart; the rest is compared exactly, so a
    // stray parameter fails the test. For OTHERS that also means no `filter` at all.
    const { maxDate, ...rest } = seen[0].params;
    expect(seen[0].path).toBe(path);
    expect(rest).toEqual({
      type: 'owner',
      brovaaddress: brova.address,
      page: '0',
      limit: '25',
      ...filterParams,
    });
    if ('filter' in filterParams) {
      // Whole seconds in UTC, about 4 s ahead of the request.
      expect(maxDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
      // The window leaves room for the lost fraction of a second and for the time between `before`
      // and the request. With `before` at 10:00:00.900, a bound of 10:00:04Z is 3100 ms ahead.
      const ahead = Date.parse(maxDate) - before;
      expect(ahead).toBeGreaterThan(2000);
      expect(ahead).toBeLessThanOrEqual(5000);
    } else {
      expect(maxDate).toBeUndefined();
    }
    // Compares the whole cache, so a second query started by the hooks would show up here too.
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([[path, ...keyTail]]);
    // A record the app cannot key is dropped.
    expect(result.current.data?.pages[0].posts).toEqual([{ id: 'p0' }]);
  });

  test('sends nothing while no brova is selected', async () => {
    const { wrapper, useFeed } = setup(undefined, 'FOLLOWERS');
    const { result } = await renderHook(useFeed, { wrapper });
    // A request that must not happen cannot be awaited, so a short real wait gives a wrong one
    // time to reach the handler.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(seen).toHaveLength(0);
    // Pending together with idle is how TanStack Query reports a query that has no data and is not
    // fetching, as when it is disabled.
    expect(result.current.status).toBe('pending');
    expect(result.current.fetchStatus).toBe('idle');
  });
});

describe('paging', () => {
  test('later pages reuse the date bound of page 0; a refetch takes a new one', async () => {
    // Successive calls give different dates, so a page that took its own bound would betray
    // itself: page 1 would then carry 10:09:04 instead of 10:00:04.
    const bound = jest
      .spyOn(feedDateBound, 'getPostsFeedMaxDate')
      .mockReturnValueOnce('2026-01-01T10:00:04Z')
      .mockReturnValueOnce('2026-01-01T10:09:04Z')
      .mockReturnValue('2026-01-01T10:20:04Z');
    countPage = 3;
    const { wrapper, useFeed } = setup(GENERAL_MOCK, 'GENERAL');
    const { result } = await renderHook(useFeed, { wrapper });
    await waitFor(() => expect(result.current.status).toBe('success'));
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    expect(seen.map((s) => [s.params.page, s.params.maxDate])).toEqual([
      ['0', '2026-01-01T10:00:04Z'],
      ['1', '2026-01-01T10:00:04Z'],
      ['2', '2026-01-01T10:00:04Z'],
    ]);

    seen.length = 0;
    // Refetching an infinite query loads its pages again from the first one on, which is why three
    // requests follow and not one.
    await act(() => result.current.refetch());
    expect(seen.map((s) => [s.params.page, s.params.maxDate])).toEqual([
      ['0', '2026-01-01T10:09:04Z'],
      ['1', '2026-01-01T10:09:04Z'],
      ['2', '2026-01-01T10:09:04Z'],
    ]);
    // One call for the first load and one for the refetch, although six requests went out.
    expect(bound).toHaveBeenCalledTimes(2);
  });

  test.each([
    [1, 1],
    [3, 3],
  ])('countPage %i: %i pages in all', async (pages, expected) => {
    countPage = pages;
    const { wrapper, useFeed } = setup(BROVA, 'OTHERS');
    const { result } = await renderHook(useFeed, { wrapper });
    await waitFor(() => expect(result.current.status).toBe('success'));
    // Pages count from 0, so a `countPage` of 3 must give the requests 0, 1 and 2. An end found
    // one page late would add a request for page 3.
    while (result.current.hasNextPage) {
      await act(() => result.current.fetchNextPage());
    }
    expect(seen.map((s) => s.params.page)).toEqual(
      Array.from({ length: expected }, (_, i) => String(i)),
    );
  });
});
