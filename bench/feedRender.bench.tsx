// Render counts of the home feed over a cached feed of 1,000 posts: rows mounted by the first
// commit, and rows drawn again by a like on one post. Prints its figures; run by bench/feed.js.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider, type InfiniteData } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { Profiler, type ComponentProps } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import appConfig from '../src/config/appConfig';
import { FOLLOWING_MOCK } from '../src/modules/brovas/api/pseudoBrovas';
import {
  applyLike,
  patchPostEverywhere,
} from '../src/modules/content/posts/home-post/api/postCache';
import { feedQueryKey } from '../src/modules/content/posts/home-post/api/feedQuery';
import type { FeedPage } from '../src/modules/content/posts/home-post/api/postTypes';
import { MemoHomePostsList } from '../src/modules/content/posts/home-post/components/feed/MemoHomePostsList';
import type { RenderPostListItem as Row } from '../src/modules/content/posts/home-post/components/RenderPostListItem';
import { makeStore, type RootState } from '../src/store/store';
import { makePost } from '../src/testing/records/posts';
import { makeAuthor } from '../src/testing/records/users';

/**
 * Draws per post id. Entries are never removed, so the size is the number of different rows drawn
 * so far, not the rows mounted now. Jest lifts `jest.mock` above the imports and lets its factory
 * use an outer variable only if the name starts with `mock`; the map is read only when a row
 * draws, after it has been set up.
 */
const mockRenders = new Map<string, number>();
jest.mock('../src/modules/content/posts/home-post/components/RenderPostListItem', () => {
  const actual = jest.requireActual(
    '../src/modules/content/posts/home-post/components/RenderPostListItem',
  );
  const { memo, createElement } = jest.requireActual('react');
  // `.type` takes the component out of its `memo`, so the wrapper's own `memo` alone decides
  // whether new props draw the row. `Inner` stays a component of its own: a redraw it starts from
  // its own state or a hook does not pass through `Counted` and adds nothing to the count.
  const Inner = actual.RenderPostListItem.type;
  return {
    ...actual,
    RenderPostListItem: memo(function Counted(props: ComponentProps<typeof Row>) {
      mockRenders.set(props.item.id, (mockRenders.get(props.item.id) ?? 0) + 1);
      return createElement(Inner, props);
    }),
  };
});

// Jest lays nothing out: give the list a phone's window and rows of the estimated height.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // Returns a measuring function that ignores its arguments and gives the same box each time. With
  // rows of 364 in a window of 844, about 2.3 rows fit on screen.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: jest.fn(box(390, 844)),
    measureFirstChildLayout: jest.fn(box(390, 844)),
    measureItemLayout: jest.fn(box(390, 364)),
  };
});

/**
 * Keep this a multiple of `PAGE`: 1000 / 25 gives 40 full pages, while 1010 would run the loop 41
 * times, make 1025 posts and leave `countPage` at 40.4.
 */
const POSTS = 1000;
const PAGE = 25;

function cachedFeed(): InfiniteData<FeedPage> {
  const pages: FeedPage[] = [];
  for (let p = 0; p < POSTS / PAGE; p++) {
    pages.push({
      countPage: POSTS / PAGE,
      maxDate: '2026-01-01T10:00:04Z',
      posts: Array.from({ length: PAGE }, (_, i) => {
        // Position in the whole feed, which keeps ids unique across pages. Page 2, item 3 is post
        // 53: author `u-4` (53 % 7), 8 likes (53 % 9) and no pictures, as 53 % 3 is 2.
        const n = p * PAGE + i;
        return makePost({
          id: `p-${n}`,
          content: `Post ${n} with a few words of text`,
          author: makeAuthor(`u-${n % 7}`, `user${n % 7}`),
          ReactionLikesCount: n % 9,
          LikesCountByUser: 0,
          BrovaAddress: appConfig.BrovaNullAddress,
          Brova: { id: 'general', address: appConfig.BrovaNullAddress },
          // Every third post carries two pictures.
          attachments:
            n % 3 === 0
              ? [0, 1].map((k) => ({
                  id: `a-${n}-${k}`,
                  url: `https://media.test/${n}-${k}.png`,
                  type: 'image/png',
                  displayImage: [{ width: 1080, height: 1080 }],
                }))
              : [],
        });
      }),
    });
  }
  // An infinite query keeps one page param for each page, in the same order.
  return { pages, pageParams: pages.map((_, page) => ({ page })) };
}

const Stack = createNativeStackNavigator();

/**
 * A component is needed here because `useSharedValue` is a hook and cannot be called from the test
 * body.
 */
function Feed() {
  const positionY = useSharedValue(0);
  return (
    <MemoHomePostsList
      positionY={positionY}
      headerSize={100}
      filterParam="following"
      listRef={{ current: null }}
    />
  );
}

/**
 * Writes to stdout directly, since Jest's `console.log` adds a heading and indentation, and
 * bench/feed.js keeps only lines that begin with "cached" or "rows".
 */
const print = (line: string) => process.stdout.write(`${line}\n`);

test('feed render counts', async () => {
  jest.setTimeout(120_000);
  const store = makeStore({
    preloadedState: {
      brovas: { selectedBrova: FOLLOWING_MOCK, selectGeneral: 'FOLLOWERS', brovaList: [] },
    } as Partial<RootState>,
  });
  // An infinite `staleTime` makes the seeded pages count as fresh, so mounting the list does not
  // fetch them again.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity, staleTime: Infinity } },
  });
  // The filter in this key has to match the `filterParam` given to the list, or the list would
  // look up another entry and miss the seeded posts.
  client.setQueryData(feedQueryKey(appConfig.BrovaNullAddress, 'following'), cachedFeed());

  let firstCommitRows: number | undefined;
  // The list's first pass draws no rows; its first commit with rows is the one that counts.
  const onRender = () => {
    // The profiler calls this on each commit below it, and the first size above zero is kept.
    // Sizes of 0, 4 and 6 over three commits would record 4.
    if (firstCommitRows === undefined && mockRenders.size > 0) firstCommitRows = mockRenders.size;
  };
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <Provider store={store}>
        <QueryClientProvider client={client}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home">
                {() => (
                  <Profiler id="feed" onRender={onRender}>
                    <Feed />
                  </Profiler>
                )}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  const mountedAfterLayout = mockRenders.size;

  // A copy, because the map goes on counting during the like.
  const before = new Map(mockRenders);
  await act(async () => {
    patchPostEverywhere(client, 'p-1', (post) => applyLike(post, 'like'));
    // The cache tells its observers on the next tick.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  // Rows that were already drawn and whose count has moved. If p-0 and p-1 stood at 1 and the map
  // now reads p-0: 1, p-1: 2, p-2: 1, this gives p-1 alone; p-2 is new and goes to `mountedSince`.
  const redrawn = [...mockRenders]
    .filter(([id, n]) => before.has(id) && n !== before.get(id))
    .map(([id]) => id);
  const mountedSince = [...mockRenders.keys()].filter((id) => !before.has(id));

  print(`cached posts: ${POSTS} (a third with two pictures)`);
  // The budget is printed for comparison and not asserted, so a higher figure does not fail the
  // run.
  print(`rows mounted by the first commit: ${firstCommitRows} (budget 20)`);
  print(`rows mounted once laid out: ${mountedAfterLayout}`);
  print(
    `rows drawn again by a like on p-1: ${redrawn.length} of ${before.size} [${redrawn.join(', ')}]`,
  );
  print(`rows newly mounted meanwhile (the list filling its window): ${mountedSince.length}`);
});
