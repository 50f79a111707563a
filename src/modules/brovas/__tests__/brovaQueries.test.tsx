/*
 * Tests the brova queries, the preferences mutation and the slice they feed, with a real store and
 * query client and a mock server. Requests are recorded in the shared array "seen", so a test can
 * check what was sent as well as what was stored. A loaded list goes on into the slice, and the
 * first success also fills in a missing selection.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { brovaKeys } from '../api/brovaKeys';
import { FOLLOWING_MOCK } from '../api/pseudoBrovas';
import { useGetBrovaFromUser } from '../api/useGetBrovaFromUser';
import { useGetBrovas } from '../api/useGetBrovas';
import { usePostBrovaUsersPreferences } from '../api/usePostBrovaUsersPreferences';
import { setSelectGeneral, setSelectedBrova } from '../store/brovasSlice';
import { sessionEnded } from '../../../session/sessionEnded';
import { appWrapper } from '../../../testing/appHarness';
import { TEST_API, signedInState } from '../../../testing/sessionFixtures';
import { recordInto, setupTestServer } from '../../../testing/testServer';
import { makeBrova } from '../../../testing/records/brovas';

const { server, seen } = setupTestServer();

/**
 * Makes each page recognisable by its number: page 1 holds the single brova b1. countPage alone
 * decides how many pages can be fetched; countBrovas is a fixed figure.
 */
const pageOf = (page: number, countPage: number) => ({
  brovas: [makeBrova({ id: `b${page}`, address: `0xb${page}`, name: `Brova ${page}` })],
  countBrovas: 7,
  countPage,
});

/**
 * Answers with the page that was asked for. The recorded params are strings, hence the Number
 * call.
 */
const serveBrovas = (countPage: number) =>
  server.use(
    http.get(
      `${TEST_API}/api/brovas`,
      recordInto(seen, (s) => pageOf(Number(s.params.page), countPage)),
    ),
  );

describe('useGetBrovas', () => {
  // Page numbers start at 0, and the absent kind leaves type and top out of the request altogether
  // rather than sending them empty.
  test('asks page 0 with isTop false and no kind, then selects the followed feed', async () => {
    serveBrovas(1);
    const { store, wrapper } = appWrapper({ preloadedState: signedInState() });
    const { result } = await renderHook(() => useGetBrovas(), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('success'));

    expect(seen).toEqual([
      expect.objectContaining({
        path: 'api/brovas',
        params: { page: '0', limit: '20', isTop: 'false' },
      }),
    ]);
    // Nothing was selected beforehand, so the success handler fills in the followed feed.
    const { brovas } = store.getState();
    expect(brovas.selectedBrova).toEqual(FOLLOWING_MOCK);
    expect(brovas.selectGeneral).toBe('FOLLOWERS');
    expect(brovas.brovaList.map((b) => b.id)).toEqual(['b0']);
    // countPage is 1 and page 0 is loaded, so there is no next page.
    expect(result.current.hasNextPage).toBe(false);
  });

  test('pages follow countPage and every loaded page lands in the slice', async () => {
    serveBrovas(3);
    const { store, wrapper } = appWrapper({ preloadedState: signedInState() });
    // Reading the fields in render subscribes the hook to their changes.
    const { result } = await renderHook(
      () => {
        // React Query tracks which fields are read; spreading alone would be the less explicit way
        // to show that hasNextPage is needed here.
        const query = useGetBrovas();
        return { ...query, hasNextPage: query.hasNextPage };
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.status).toBe('success'));
    // With countPage 3 the pages are 0, 1 and 2. The first render loaded page 0, so two more
    // fetches reach the end and the total is three requests.
    for (const expected of [1, 2]) {
      await act(() => result.current.fetchNextPage());
      expect(seen.at(-1)?.params.page).toBe(String(expected));
    }
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(seen).toHaveLength(3);
    // The slice holds the pages joined in order, not just the latest one.
    expect(store.getState().brovas.brovaList.map((b) => b.id)).toEqual(['b0', 'b1', 'b2']);
  });

  test('a success leaves an existing selection and feed choice alone', async () => {
    serveBrovas(1);
    const { store, wrapper } = appWrapper({ preloadedState: signedInState() });
    const chosen = makeBrova({ id: 'mine' });
    // Dispatched before the hook renders, so the success finds a selection in place. Both values
    // differ from the defaults, which makes an overwrite visible.
    store.dispatch(setSelectedBrova(chosen));
    store.dispatch(setSelectGeneral('OTHERS'));
    const { result } = await renderHook(() => useGetBrovas(), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(store.getState().brovas.selectedBrova).toEqual(chosen);
    expect(store.getState().brovas.selectGeneral).toBe('OTHERS');
  });

  // The argument is part of the key as given, so undefined and false do not share an entry
  // although their requests are alike.
  test('no argument and false are two cache entries sending the same request', async () => {
    serveBrovas(1);
    const { queryClient, wrapper } = appWrapper({ preloadedState: signedInState() });
    const { result } = await renderHook(() => [useGetBrovas(), useGetBrovas(false)], { wrapper });
    await waitFor(() =>
      expect(result.current.map((q) => q.status)).toEqual(['success', 'success']),
    );
    // One shared key would have been fetched once for both hooks; two requests show that the keys
    // differ.
    expect(seen).toHaveLength(2);
    expect(seen[0]!.params).toEqual(seen[1]!.params);
    expect(queryClient.getQueryData(brovaKeys.list())).toBeDefined();
    expect(queryClient.getQueryData(brovaKeys.list(false))).toBeDefined();
    // The partial key matches every entry that begins with "BROVAS", which is what lets one
    // invalidation reach both lists.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['BROVAS'] })).toHaveLength(2);
  });

  test('a kind goes out as type and top; a top list never replaces the user list', async () => {
    serveBrovas(1);
    const { store, wrapper } = appWrapper({ preloadedState: signedInState() });
    const onSuccess = jest.fn();
    // The third argument marks a top list. It turns isTop to true and keeps the result out of the
    // slice, so the caller receives the data through onSuccess instead.
    const { result } = await renderHook(() => useGetBrovas('nft', onSuccess, true), { wrapper });
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(seen[0]!.params).toEqual({
      page: '0',
      limit: '20',
      type: 'nft',
      top: 'nft',
      isTop: 'true',
    });
    expect(store.getState().brovas.brovaList).toEqual([]);
    // The callback gets the infinite-query shape, an array of pages, not the bare response.
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ pages: [pageOf(0, 1)] }));
  });
});

describe('usePostBrovaUsersPreferences', () => {
  // The last number in a row is how many list requests follow the post: one for each of the two
  // mounted lists, or none when the server refuses.
  test.each([
    ['success refetches both brova lists', 200, 2],
    ['failure refetches nothing', 500, 0],
  ])('%s', async (_label, status, refetches) => {
    serveBrovas(1);
    server.use(
      http.post(
        `${TEST_API}/api/brovauserpreferences`,
        recordInto(seen, () => new HttpResponse(null, { status })),
      ),
    );
    const { wrapper } = appWrapper({ preloadedState: signedInState() });
    const { result } = await renderHook(
      () => ({ a: useGetBrovas(), b: useGetBrovas(false), post: usePostBrovaUsersPreferences() }),
      { wrapper },
    );
    // Both first loads must be over before the log is cleared, or a late one would be counted as a
    // refetch.
    await waitFor(() => expect(result.current.b.status).toBe('success'));
    await waitFor(() => expect(result.current.a.status).toBe('success'));
    // Emptied in place, because the server handlers keep writing to this same array.
    seen.length = 0;

    const body = [{ BrovaAddress: '0xb0', listOrder: 1, displayed: false }];
    await act(async () => {
      // In the 500 row mutateAsync rejects; swallowing that lets the test go on to count the
      // requests.
      await result.current.post.mutateAsync(body).catch(() => undefined);
    });
    await waitFor(() => expect(seen.filter((s) => s.method === 'GET')).toHaveLength(refetches));
    // The lists have drawn their refetched pages (or kept theirs) before the test ends.
    await waitFor(() => {
      expect(result.current.post.status).toBe(status === 200 ? 'success' : 'error');
      expect([result.current.a.isFetching, result.current.b.isFetching]).toEqual([false, false]);
    });
    // The array is sent as the request body itself, without a wrapping object.
    expect(seen.find((s) => s.method === 'POST')?.body).toEqual(body);
  });
});

test('brovas of a user: no id sends no userId and keys with "me"', async () => {
  server.use(
    http.get(
      `${TEST_API}/api/brovas/user`,
      recordInto(seen, () => ({ brovas: [], countPage: 1 })),
    ),
  );
  const { queryClient, wrapper } = appWrapper({ preloadedState: signedInState() });
  // The first call leaves out the id and names a kind; the second names a user and leaves out the
  // kind, which then goes out as "all".
  const { result } = await renderHook(
    () => [useGetBrovaFromUser(undefined, 'common'), useGetBrovaFromUser('u2')],
    { wrapper },
  );
  await waitFor(() => expect(result.current.map((q) => q.status)).toEqual(['success', 'success']));
  expect(seen).toHaveLength(2);
  // The order of the two requests is not part of the rule, so the match ignores it.
  expect(seen.map((s) => s.params)).toEqual(
    expect.arrayContaining([
      { page: '0', limit: '20', type: 'common' },
      { page: '0', limit: '20', type: 'all', userId: 'u2' },
    ]),
  );
  // "me" takes the place of the missing id in the key, although the request itself carries no
  // userId.
  expect(queryClient.getQueryData(['api/brovas/user', 'common', 'me'])).toBeDefined();
});

// Starts from a changed selection and feed, so the check proves a reset and not just untouched
// defaults.
test('the slice empties at the end of a session', () => {
  const { store } = appWrapper({ preloadedState: signedInState() });
  store.dispatch(setSelectedBrova(makeBrova()));
  store.dispatch(setSelectGeneral('OTHERS'));
  store.dispatch(sessionEnded());
  expect(store.getState().brovas).toEqual({ selectGeneral: 'FOLLOWERS', brovaList: [] });
});
