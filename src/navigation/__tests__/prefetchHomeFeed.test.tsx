import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import appConfig from '../../config/appConfig';
import { renderApp, waitForQueryClientIdle } from '../../testing/appHarness';
import { signedInState, TEST_API } from '../../testing/sessionFixtures';
import { initialBrovasState } from '../../modules/brovas/store/brovasSlice';
import { feedQueryKey } from '../../modules/content/posts/home-post/api/feedQuery';
import { usePrefetchQueries } from '../prefetchEntry';

const feedAsked: URL[] = [];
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
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  feedAsked.length = 0;
});
afterAll(() => server.close());

function Prefetch() {
  usePrefetchQueries();
  return null;
}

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
    queryClient.cancelQueries();
    await waitForQueryClientIdle(queryClient);
  },
);
