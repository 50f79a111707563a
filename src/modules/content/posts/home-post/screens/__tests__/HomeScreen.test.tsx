/*
 * Renders HomeScreen with a store, a query client and a mock HTTP server, then checks what it
 * shows and which feed requests it sends. The handlers call brovasReply and feedReply when a
 * request comes in, so a test changes an answer by assigning the variable, before rendering or
 * between two steps. The default posts handler records its requests in seen, from which tests read
 * paths, filters and page numbers. The brovas come first: the feed is not requested until they
 * have arrived. The last group fires layout events by hand, because the test renderer lays nothing
 * out.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import appConfig from '@/config/appConfig';
import { makeStore, type RootState } from '@/store/store';
import { renderScreens } from '@/testing/appHarness';
import { TEST_API } from '@/testing/sessionFixtures';
import { FOLLOWING_MOCK } from '@/modules/brovas/api/pseudoBrovas';
import { discoverSuggestionKey } from '@/modules/discover/api/discoverKeys';
import { modScale } from '@/theme/scale';
import { findNodes } from '@/modules/app/components/testing/findInTree';
import { setNotificationsNumber } from '@/modules/notifications/store/notificationSlice';
import { HomeScreen } from '../HomeScreen';
import { makePost } from '@/testing/records/posts';
import { setupTestServer } from '@/testing/testServer';
import { markFirstContentDrawn } from '@/modules/app/providers/firstContent';

// Jest hoists this call above the imports, so modules that import markFirstContentDrawn get the
// mock, while the module's other exports stay real.
jest.mock('@/modules/app/providers/firstContent', () => ({
  ...jest.requireActual('@/modules/app/providers/firstContent'),
  markFirstContentDrawn: jest.fn(),
}));

const NULL = appConfig.BrovaNullAddress;
const APES = { ...FOLLOWING_MOCK, id: 'b-apes', name: 'Odd Apes', address: '0xa' };
const SERVER_GENERAL = { ...FOLLOWING_MOCK, id: 'srv-general', name: 'GENERAL' };

type Seen = { path: string; params: Record<string, string> };
/**
 * Shared by all tests and written by the posts handler, so it has to be emptied between them.
 */
const seen: Seen[] = [];
const { server } = setupTestServer({ onUnhandledRequest: 'bypass' });
/**
 * May return a promise, which lets a test hold the answer back and look at the screen while it
 * waits.
 */
let brovasReply: () => Response | Promise<Response>;
let feedReply: (params: Record<string, string>) => Response;

/**
 * The offset keeps ids distinct across pages: posts(25, 25) gives p-25 to p-49. The like count of
 * -2 is there for the test that expects a negative count to show as 0.
 */
const posts = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) =>
    makePost({ id: `p-${from + i}`, content: `Post ${from + i}`, ReactionLikesCount: -2 }),
  );

beforeEach(() => {
  // Both replies are set again before each test because tests overwrite them.
  brovasReply = () =>
    HttpResponse.json({ brovas: [SERVER_GENERAL, APES], countBrovas: 1, countPage: 1 });
  feedReply = () => HttpResponse.json({ posts: posts(3), countPage: 1 });
  server.use(
    http.get(`${TEST_API}/api/brovas`, () => brovasReply()),
    http.get(`${TEST_API}/api/posts*`, ({ request }) => {
      const url = new URL(request.url);
      const params = Object.fromEntries(url.searchParams);
      // The slice drops the leading slash, so paths are compared as 'api/posts'.
      seen.push({ path: url.pathname.slice(1), params });
      return feedReply(params);
    }),
    http.get(`${TEST_API}/api/discover/suggestion`, () =>
      HttpResponse.json({ users: [{ id: 'u-9', username: 'zoe', address: '0x9' }] }),
    ),
  );
});
afterEach(() => {
  // Emptied in place, since the handlers hold on to this same array.
  seen.length = 0;
  // Puts back spied methods even when a test fails halfway.
  jest.restoreAllMocks();
});

async function renderHome(preloaded: Partial<RootState> = {}) {
  const { store, queryClient } = await renderScreens(
    { Home: HomeScreen },
    { store: makeStore({ preloadedState: preloaded }) },
  );
  return { store, queryClient };
}

test('the skeleton covers the screen until the brovas arrive, then the followed feed loads', async () => {
  // Does nothing until the brovas handler runs and replaces it. The request must therefore have
  // reached the handler before release is called, or the answer would never come and the search
  // for 'Post 0' would time out.
  let release: () => void = () => {};
  brovasReply = () =>
    new Promise((resolve) => {
      release = () =>
        resolve(
          HttpResponse.json({ brovas: [SERVER_GENERAL, APES], countBrovas: 1, countPage: 1 }),
        );
    });
  const { store } = await renderHome();
  expect(screen.getByTestId('skeleton-wrapper')).toBeTruthy();
  expect(screen.queryByTestId('home-strip')).toBeNull();
  // The selected brova decides the feed's parameters, so no posts may be requested while the
  // brovas are pending.
  expect(seen).toHaveLength(0);

  await act(async () => release());
  await screen.findByText('Post 0');
  expect(screen.queryByTestId('skeleton-wrapper')).toBeNull();
  expect(store.getState().brovas.selectedBrova?.id).toBe('FOLLOWING');
  // The followed feed is asked for with the null address plus a filter; a chosen brova sends its
  // own address and no filter.
  expect(seen[0]).toMatchObject({
    path: 'api/posts',
    params: { brovaaddress: NULL, filter: 'following' },
  });
  // A negative count from the server shows as 0.
  expect(within(screen.getByTestId('post-p-0')).getByLabelText('Likes')).toHaveTextContent('0');
});

test('a failed brova request shows the error view; its retry brings the screen back', async () => {
  brovasReply = () => HttpResponse.json({ message: 'down' }, { status: 500 });
  await renderHome();
  await screen.findByText('An error occured');
  // The good answer must be in place before the press, because the handler picks its reply when
  // the retry's request arrives.
  brovasReply = () =>
    HttpResponse.json({ brovas: [SERVER_GENERAL, APES], countBrovas: 1, countPage: 1 });
  await fireEvent.press(screen.getByRole('button', { name: /retry/i }));
  await screen.findByText('Post 0');
});

test.each([
  [null, null, undefined],
  [0, null, undefined],
  [5, '5', 6],
  [10, '10', 3],
  [150, '99', 3],
])('an unread count of %p shows %p on the bell', async (count, shown, right) => {
  // Null and 0 draw no badge, so their offset is not read. A count of 150 is capped to '99' and,
  // having two digits like 10, sits at offset 3, while the single digit of 5 sits at 6.
  const { store } = await renderHome();
  await screen.findByText('Post 0');
  await act(async () => store.dispatch(setNotificationsNumber(count)));
  const badge = screen.queryByTestId('notification-badge');
  if (shown === null) {
    expect(badge).toBeNull();
  } else {
    expect(within(badge!).getByText(shown)).toBeTruthy();
    expect(badge).toHaveStyle({ right: modScale(right!) });
  }
});

test('pull to refresh resets the general feed, then the other feeds, and reloads from page 0', async () => {
  const { queryClient } = await renderHome();
  await screen.findByText('Post 0');
  const order: unknown[] = [];
  // Records the order of the resets and still performs them. The spy sits on the instance, so the
  // real method is taken from the prototype; calling queryClient.resetQueries here would enter the
  // spy again without end.
  jest.spyOn(queryClient, 'resetQueries').mockImplementation(function (this: QueryClient, f) {
    order.push(f?.queryKey);
    return Object.getPrototypeOf(queryClient).resetQueries.call(queryClient, f);
  });
  // Forgets the first load, so that only requests caused by the refresh are counted below.
  seen.length = 0;
  type Refresh = { props: { testID?: string; onRefresh: () => void } };
  const [list] = findNodes(
    (props) => (props.refreshControl as Refresh | undefined)?.props.testID === 'home-feed-refresh',
  );
  await act(async () => (list.props.refreshControl as Refresh).props.onRefresh());
  // The two keys differ in their first element, so resetting one does not match the other and both
  // calls are needed.
  expect(order).toEqual([['api/posts/general'], ['api/posts']]);
  await screen.findByText('Post 0');
  // Two resets still lead to a single request, for page 0.
  expect(seen.map((s) => s.params.page)).toEqual(['0']);
});

test('an empty followed feed shows the suggestions; an empty brova feed invites to post', async () => {
  feedReply = () => HttpResponse.json({ posts: [], countPage: 0 });
  // Handlers added later win, so this one answers in place of the one set in beforeEach.
  server.use(
    http.get(`${TEST_API}/api/discover/suggestion`, () =>
      HttpResponse.json({
        users: [
          { id: 'u-9', username: 'zoe', address: '0x9' },
          { username: 'ghost', address: '0x0' },
        ],
      }),
    ),
  );
  const { queryClient } = await renderHome();
  await screen.findByText('Welcome to Trevlo');
  await screen.findByText('zoe');
  // A row without an id cannot open a profile or be followed.
  expect(screen.queryByText('ghost')).toBeNull();
  // The strip reads the discover screen's own cache entry.
  expect(queryClient.getQueryData(discoverSuggestionKey)).toEqual({
    users: [expect.objectContaining({ id: 'u-9' })],
  });

  await fireEvent.press(screen.getByRole('button', { name: 'Odd Apes' }));
  await screen.findByText('Be the first to post');
  expect(seen.at(-1)).toMatchObject({ path: 'api/posts', params: { brovaaddress: '0xa' } });
  expect(seen.at(-1)?.params.filter).toBeUndefined();
});

test('a first page that fails shows the error view, whose retry loads the feed', async () => {
  feedReply = () => HttpResponse.json({ message: 'down' }, { status: 500 });
  await renderHome();
  await screen.findByText('An error occured');
  // A failing feed leaves the strip in place; the error view does not take over the whole screen.
  expect(screen.getByTestId('home-strip')).toBeTruthy();
  feedReply = () => HttpResponse.json({ posts: posts(2), countPage: 1 });
  await fireEvent.press(screen.getByRole('button', { name: /retry/i }));
  await screen.findByText('Post 1');
});

test('reaching the end asks for the next page until the last', async () => {
  // Page 0 holds p-0 to p-24 and page 1 holds p-25 to p-49; countPage 2 makes page 1 the last.
  feedReply = ({ page }) =>
    HttpResponse.json({ posts: posts(25, Number(page) * 25), countPage: 2 });
  await renderHome();
  await screen.findByText('Post 0');
  const [list] = findNodes(
    (props) => typeof props.onScroll === 'function' && !!props.refreshControl,
  );
  // An offset of 2000 plus a viewport of 900 gives 2900, past the content height of 2600, so each
  // event reports the end. Three events with one page left check that page 2 is not requested.
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      (list.props.onScroll as (e: unknown) => void)({
        nativeEvent: {
          contentOffset: { x: 0, y: 2000 },
          contentSize: { width: 400, height: 2600 },
          layoutMeasurement: { width: 400, height: 900 },
        },
      });
    });
  }
  await waitFor(() => expect(seen.map((s) => s.params.page)).toEqual(['0', '1']));
});

describe('the first content drawn', () => {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } } };
  // Set only by the spinner case, which keeps its feed request open; afterEach then answers it so
  // that it does not stay pending. In the other cases the call has no effect.
  let releaseFeed: () => void = () => {};
  // Clears calls counted in earlier tests, since the mock lives as long as the module.
  beforeEach(() => jest.mocked(markFirstContentDrawn).mockClear());
  afterEach(() => releaseFeed());

  test.each([
    ['the first row', () => {}, () => screen.findByTestId('post-p-0'), 1],
    [
      'the suggestions of an empty feed',
      () => (feedReply = () => HttpResponse.json({ posts: [], countPage: 0 })),
      () => screen.findByText('Welcome to Trevlo'),
      1,
    ],
    [
      'the error view',
      () => (feedReply = () => HttpResponse.json({ message: 'down' }, { status: 500 })),
      () => screen.findByText('An error occured'),
      1,
    ],
    [
      'the spinner of a feed still loading',
      () =>
        server.use(
          http.get(
            `${TEST_API}/api/posts*`,
            () =>
              new Promise<Response>((resolve) => {
                // This handler replaces the recording one, so nothing is added to seen in this
                // case.
                releaseFeed = () => resolve(HttpResponse.json({ posts: [], countPage: 0 }));
              }),
          ),
        ),
      () => screen.findByTestId('home-feed-loading'),
      0,
    ],
  ])('is told once on the layout of %s', async (_name, arrange, find, calls) => {
    // Must come before rendering, because the feed request leaves during it. The last column is
    // the expected number of calls: 1 for real content, 0 for the spinner, which does not count as
    // content.
    arrange();
    await renderHome();
    const drawn = await find();
    // Being rendered is not being laid out.
    expect(markFirstContentDrawn).not.toHaveBeenCalled();
    await fireEvent(drawn, 'layout', layout);
    // The repeated event checks that a second layout adds no call.
    await fireEvent(drawn, 'layout', layout);
    expect(markFirstContentDrawn).toHaveBeenCalledTimes(calls);
  });

  test('later rows and later layouts of the first say nothing more', async () => {
    await renderHome();
    await screen.findByText('Post 2');
    // The second row is laid out before the first, to show that it is the first row that counts
    // and not whichever reports first.
    await fireEvent(screen.getByTestId('post-p-1'), 'layout', layout);
    expect(markFirstContentDrawn).not.toHaveBeenCalled();
    await fireEvent(screen.getByTestId('post-p-0'), 'layout', layout);
    await fireEvent(screen.getByTestId('post-p-0'), 'layout', layout);
    expect(markFirstContentDrawn).toHaveBeenCalledTimes(1);
  });
});
