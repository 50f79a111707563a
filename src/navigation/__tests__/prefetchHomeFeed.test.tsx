/*
 * Checks that mounting the prefetch hook asks for the Home feed and the brova list early, and that
 * Home can then use those answers. The first cases hold the brova list back forever, which proves
 * that the feed does not depend on it. The last test lets the list answer, follows the selection
 * into the store, and mounts a second reader of the same query. Request records show what was
 * asked, and the query cache shows under which key it is kept.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import appConfig from '../../config/appConfig';
import { renderApp, waitForQueryClientIdle } from '../../testing/appHarness';
import { signedInState, TEST_API } from '../../testing/sessionFixtures';
import { FOLLOWING_MOCK } from '../../modules/brovas/api/pseudoBrovas';
import { useGetBrovas } from '../../modules/brovas/api/useGetBrovas';
import { initialBrovasState } from '../../modules/brovas/store/brovasSlice';
import { feedQueryKey } from '../../modules/content/posts/home-post/api/feedQuery';
import { usePrefetchQueries } from '../prefetchEntry';

const feedAsked: URL[] = [];
/**
 * Handlers are tried in order, so the specific ones stand before the catch-all. The wildcard after
 * `/api/posts` takes in both `/api/posts` and `/api/posts/general`.
 */
const server = setupServer(
  http.get(`${TEST_API}/api/posts*`, ({ request }) => {
    feedAsked.push(new URL(request.url));
    return HttpResponse.json({ posts: [], countPage: 0 });
  }),
  // The brova list, which selects the followed feed, never answers here.
  http.get(`${TEST_API}/api/brovas`, () => new Promise<never>(() => undefined)),
  http.get(`${TEST_API}/*`, () =>
    HttpResponse.json({ posts: [], items: [], postDrafts: [], countPage: 0 }),
  ),
);
// A request outside the handled API fails loudly instead of reaching the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  feedAsked.length = 0;
});
afterAll(() => server.close());

function Prefetch() {
  usePrefetchQueries();
  return null;
}

// Each row ties a stored choice to the filter and path expected from it: `FOLLOWERS` to
// `following` on `/api/posts`, `GENERAL` to `general` on `/api/posts/general`.
test.each([
  ['the followed feed while nothing is selected', 'FOLLOWERS', 'following', '/api/posts'],
  ['the general feed when it was chosen', 'GENERAL', 'general', '/api/posts/general'],
] as const)(
  'Home feed is asked for at mount without waiting for the brova list: %s',
  async (_case, selectGeneral, filter, pathname) => {
    const state = signedInState({ id: 'user-1' });
    const { queryClient } = await renderApp(<Prefetch />, {
      preloadedState: { ...state, brovas: { ...initialBrovasState, selectGeneral } },
    });
    await waitFor(() => expect(feedAsked).toHaveLength(1));
    const [url] = feedAsked;
    expect(url.pathname).toBe(pathname);
    expect(url.searchParams.get('brovaaddress')).toBe(appConfig.BrovaNullAddress);
    expect(url.searchParams.get('filter')).toBe(filter);
    // Under the key Home reads, so Home does not ask again.
    await waitFor(() =>
      expect(
        queryClient.getQueryData(feedQueryKey(appConfig.BrovaNullAddress, filter)),
      ).toBeDefined(),
    );
    // The brova list request never gets an answer, so without cancelling it the client would not
    // become idle and the next line would wait in vain.
    queryClient.cancelQueries();
    await waitForQueryClientIdle(queryClient);
  },
);

function HomeBrovas() {
  useGetBrovas();
  return null;
}

test('the brova list Home waits for is asked at mount too; its answer selects the followed feed, and Home does not ask again', async () => {
  let brovasAsked = 0;
  // A handler added with `use` is tried before the initial ones, so it replaces the brova list
  // handler that never answers.
  server.use(
    http.get(`${TEST_API}/api/brovas`, () => {
      brovasAsked += 1;
      return HttpResponse.json({ brovas: [{ id: 'b1', address: '0xb1' }], countPage: 1 });
    }),
  );
  const { store, queryClient, rerender } = await renderApp(<Prefetch />, {
    preloadedState: signedInState({ id: 'user-1' }),
  });
  await waitFor(() => expect(store.getState().brovas.selectedBrova).toEqual(FOLLOWING_MOCK));
  expect(store.getState().brovas.brovaList.map((b) => b.id)).toEqual(['b1']);

  // The second reader is mounted only after the answer is in the store, as when Home appears after
  // the prefetch has finished.
  await rerender(
    <>
      <Prefetch />
      <HomeBrovas />
    </>,
  );
  await waitForQueryClientIdle(queryClient);
  // Still one request after both readers have mounted, so the second was served from the cache.
  expect(brovasAsked).toBe(1);
});
