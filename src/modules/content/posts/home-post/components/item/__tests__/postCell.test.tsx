/*
 * Tests a feed cell against a real query cache and a fake server. renderCell seeds one post into a
 * feed page and into the post screen's entry, then mounts Row, which reads the feed page, so a
 * cache patch comes back to the cell as a new item. The server handler logs requests in seen and
 * answers with whatever reply holds at that moment; both are shared between tests and reset after
 * each one.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import { skipToken, useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import appConfig from '@/config/appConfig';
import * as navigation from '@/navigation/navigationRef';
import { haptics } from '@/platform/haptics';
import * as share from '@/modules/app/share/shareLinks';
import { makeStore, type RootState } from '@/store/store';
import { togglePostMoreModal } from '@/store/slices/modalsSlice';
import { makeTestQueryClient, renderApp } from '@/testing/appHarness';
import { TEST_API } from '@/testing/sessionFixtures';
import type { PostRecord, PostsPage, PostWithThreads } from '../../../api/postTypes';
import { RenderPostListItem } from '../../RenderPostListItem';
import { setupTestServer } from '@/testing/testServer';

// Replaced so that buzzes can be counted without a device; clearAllMocks in afterEach sets the
// count back to zero.
jest.mock('@/platform/haptics', () => ({
  haptics: { playSuccessHaptic: jest.fn() },
}));

const NULL = appConfig.BrovaNullAddress;
/**
 * seed writes under this key, and Row and cachedCopies read under it, so the three stay in
 * agreement.
 */
const FEED_KEY = ['api/posts', NULL, 'following'];
const seen: { method: string; path: string; body: string }[] = [];
/**
 * Looked up on each request and not captured once, so a test can swap the answer between two taps.
 */
let reply: () => Response | Promise<Response> = () => HttpResponse.json({ success: true });
// The wildcard takes any method and path under the test API, so even a request the test did not
// expect lands in seen. slice(1) drops the leading slash of the path.
setupTestServer(
  http.all(`${TEST_API}/*`, async ({ request }) => {
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname.slice(1),
      body: await request.text(),
    });
    return reply();
  }),
);
afterEach(() => {
  // Emptied in place, because the server handler keeps pushing into this same array.
  seen.length = 0;
  reply = () => HttpResponse.json({ success: true });
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * A post outside any brova with 4 likes, 2 reposts and no LikesCountByUser at all. The 5 likes and
 * 3 reposts expected below follow from these numbers.
 */
const POST: PostRecord = {
  id: 'p-1',
  content: 'gm',
  User: { id: 'u-2', username: 'ada' },
  UserId: 'u-2',
  BrovaAddress: NULL,
  Brova: { id: 'g', address: NULL },
  ReactionLikesCount: 4,
  RepostCount: 2,
  RepostCountByUser: 0,
  FollowCountByUser: 1,
};

/** A feed page and the post screen's entry, both frozen as a store would leave them. */
function seed(client: QueryClient, post: PostRecord) {
  // Both entries hold this one frozen object, so a patch that wrote into it would throw in strict
  // mode instead of passing unnoticed.
  const frozen = Object.freeze({ ...post });
  client.setQueryData<InfiniteData<PostsPage>>(
    FEED_KEY,
    Object.freeze({
      pages: [Object.freeze({ posts: Object.freeze([frozen]) as PostRecord[], countPage: 1 })],
      pageParams: [0],
    }),
  );
  // The key stays p-1 even when the seeded record has another id, so a repost entry r-1 sits under
  // the id of the post it shows.
  client.setQueryData<PostWithThreads>(
    ['api/posts', 'p-1'],
    Object.freeze({ post: frozen, threads: [] }),
  );
}

/**
 * Reads the cache afresh on each call, since a patch replaces the frozen objects and leaves
 * earlier references out of date.
 */
const cachedCopies = (client: QueryClient) => [
  client.getQueryData<InfiniteData<PostsPage>>(FEED_KEY)!.pages[0].posts[0],
  client.getQueryData<PostWithThreads>(['api/posts', 'p-1'])!.post,
];

/** Draws the row from the cached feed, as the feed list does. */
function Row() {
  // skipToken keeps the query from fetching, so the row can draw only what seed or a later patch
  // put in the cache.
  const { data } = useQuery<InfiniteData<PostsPage>>({ queryKey: FEED_KEY, queryFn: skipToken });
  return <RenderPostListItem item={data!.pages[0].posts[0]} />;
}

/**
 * Seeding must come before the render, because Row reads data without a check and would throw on
 * an empty cache. The viewer is me, not the author u-2, and the route context supplies a route
 * without a navigator.
 */
async function renderCell(post: PostRecord = POST) {
  const store = makeStore({
    preloadedState: {
      user: { userInfo: { id: 'me', username: 'me' }, userToken: { token: '' }, lastClaimXp: 0 },
    } as unknown as Partial<RootState>,
  });
  const client = makeTestQueryClient();
  seed(client, post);
  await renderApp(
    <NavigationRouteContext.Provider value={{ key: 'Home-1', name: 'Home' }}>
      <Row />
    </NavigationRouteContext.Provider>,
    { store, queryClient: client },
  );
  return { store, client };
}

describe('like', () => {
  test('shows at once in every cached copy, even after the menu held the record; a second tap unlikes', async () => {
    let release: () => void = () => {};
    // The answer is held open until release runs, so the checks in between see the state before
    // the server has replied.
    reply = () =>
      new Promise((resolve) => {
        release = () => resolve(HttpResponse.json({ success: true }));
      });
    const { store, client } = await renderCell();
    // The menu's copy goes through Immer, which freezes it.
    store.dispatch(togglePostMoreModal({ show: true, item: cachedCopies(client)[0] }));

    await fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual(['PUT api/likes/posts/p-1/like']);
    // Both copies go from 4 to 5 likes while the request is still pending.
    for (const copy of cachedCopies(client)) {
      expect(copy).toMatchObject({ LikesCountByUser: 1, ReactionLikesCount: 5 });
    }
    expect(screen.getByLabelText('Likes')).toHaveTextContent('5');
    expect(haptics.playSuccessHaptic).toHaveBeenCalledTimes(1);

    // Lets the first request settle before the answer is swapped and the second tap is sent.
    await act(async () => release());
    reply = () => HttpResponse.json({ success: true });
    await fireEvent.press(screen.getByRole('button', { name: 'Unlike' }));
    expect(seen.at(-1)?.path).toBe('api/likes/posts/p-1/unlike');
    expect(cachedCopies(client)[1]).toMatchObject({ LikesCountByUser: 0, ReactionLikesCount: 4 });
  });

  test('a count in the thousands reads short, and moves with a like', async () => {
    await renderCell({ ...POST, ReactionLikesCount: 1234 });
    // 1234 is 1.234 thousand and reads 1.23K; one more like makes 1235, which rounds up to 1.24K.
    expect(screen.getByLabelText('Likes')).toHaveTextContent('1.23K');
    await fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(screen.getByLabelText('Likes')).toHaveTextContent('1.24K');
  });

  test('a failure puts the flag and count back and says so', async () => {
    const toast = jest.spyOn(Toast, 'show');
    reply = () => HttpResponse.json({ message: 'nope' }, { status: 500 });
    // Starting from a missing flag and a count of 0 checks the lower edge: the rollback must give
    // an explicit 0 and must not take the count below zero.
    const { client } = await renderCell({
      ...POST,
      LikesCountByUser: undefined,
      ReactionLikesCount: 0,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    // Gives the failed answer and the rollback 50 ms of real time to arrive before the copies are
    // read.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    for (const copy of cachedCopies(client)) {
      expect(copy).toMatchObject({ LikesCountByUser: 0, ReactionLikesCount: 0 });
    }
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });

  test('a repost entry likes the reposted post', async () => {
    // The entry's own id is r-1 and its origin is p-1, so the request path tells which of the two
    // was sent.
    await renderCell({
      ...POST,
      id: 'r-1',
      OriginPostId: 'p-1',
      OriginPostUser: { id: 'u-3', username: 'bo' },
      User: { id: 'u-2', username: 'ada' },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(seen[0].path).toBe('api/likes/posts/p-1/like');
    expect(screen.getByText('ada')).toBeTruthy();
    expect(screen.getByText('reposted this', { exact: false })).toBeTruthy();
  });
});

describe('repost and share', () => {
  test('a general-feed post reposts, then deposts; only the repost buzzes', async () => {
    const { client } = await renderCell();
    await fireEvent.press(screen.getByRole('button', { name: 'Repost' }));
    // The body is compared as raw text, so an extra field would fail the test as well.
    expect(seen[0]).toMatchObject({
      method: 'POST',
      path: 'api/reposts',
      body: '{"postId":"p-1"}',
    });
    expect(cachedCopies(client)[0]).toMatchObject({ RepostCountByUser: 1, RepostCount: 3 });
    expect(haptics.playSuccessHaptic).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Undo the repost' }));
    expect(seen[1]).toMatchObject({ path: 'api/reposts/depost', body: '{"postId":"p-1"}' });
    expect(cachedCopies(client)[0]).toMatchObject({ RepostCountByUser: 0, RepostCount: 2 });
    // Still one call in total, which shows that undoing the repost added none.
    expect(haptics.playSuccessHaptic).toHaveBeenCalledTimes(1);
  });

  test('a post of a brova has no repost button', async () => {
    await renderCell({ ...POST, BrovaAddress: '0xb', Brova: { id: 'b', address: '0xb' } });
    expect(screen.queryByRole('button', { name: 'Repost' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy();
  });

  test('share names the author and links the shown post', async () => {
    // Stubbed so that no share sheet opens; only the arguments are checked, and the link must
    // carry p-1, not r-1.
    const shared = jest.spyOn(share, 'shareContent').mockResolvedValue();
    await renderCell({ ...POST, id: 'r-1', OriginPostId: 'p-1', OriginPostUser: { id: 'u-3' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(shared).toHaveBeenCalledWith(
      { title: "ada's post on Trevlo:" },
      { name: 'Post', params: { id: 'p-1' } },
    );
  });
});

describe('cell', () => {
  test('a feed post with thread items hangs "Show this thread" on its timeline, without the pill', async () => {
    // The type is moderator here too, so it is the thread count that keeps the pill away; the next
    // test drops the count and gets the pill.
    await renderCell({ ...POST, ThreadCount: 2, postType: 'moderator' });
    expect(screen.getByText('Show this thread')).toBeTruthy();
    expect(screen.queryByText('Annoucement')).toBeNull();
  });

  test('a moderator post without threads shows the pill and no thread button', async () => {
    await renderCell({ ...POST, postType: 'moderator' });
    expect(screen.getByText('Annoucement')).toBeTruthy();
    expect(screen.queryByText('Show this thread')).toBeNull();
  });

  test('a long text with media is cut until "read more"', async () => {
    // Sixty words, word0 to word59. The cut text ends in word44, so 45 words are kept before the
    // dots.
    const long = Array.from({ length: 60 }, (_, i) => `word${i}`).join(' ');
    await renderCell({
      ...POST,
      content: long,
      attachments: [{ id: 'a', url: 'https://x.test/a.png', type: 'image/png' }],
    });
    // A function and not a stored node, so the text is looked up again after the tap has redrawn
    // it.
    const text = () => screen.getByText(/word0/);
    expect(text()).toHaveTextContent(/word44\.\.\.read more$/);
    await fireEvent.press(screen.getByText('read more'));
    expect(text()).toHaveTextContent(/word59$/);
    expect(screen.queryByText('read more')).toBeNull();
  });

  test('a hidden post outside any brova asks to follow its author', async () => {
    // The follow count of 0 overrides the 1 in POST, while the Brova keeps the null address, which
    // leads to the follow wording.
    await renderCell({ ...POST, hide: true, FollowCountByUser: 0 });
    expect(screen.queryByText('gm')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Like' })).toBeNull();
    expect(screen.getByText('To see this post, you need to follow the user')).toBeTruthy();
    expect(screen.getByText('Follow')).toBeTruthy();
  });

  test('a hidden post of a brova opens the brova', async () => {
    const go = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
    // Any address other than the null one leads to the collection wording and its button.
    await renderCell({ ...POST, hide: true, Brova: { id: 'b-1', name: 'Apes', address: '0xa' } });
    expect(
      screen.getByText('To see this post, you need to own a NFT of the collection'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Access collection'));
    expect(go).toHaveBeenCalledWith('Brovas', { id: 'b-1' });
  });

  test('a mention is drawn as @name', async () => {
    // The stored form puts the name in square brackets and the user id in round ones; the cell
    // must show the name alone, with an @ in front.
    await renderCell({ ...POST, content: 'hi {@}[bob](u-7) there' });
    expect(within(screen.getByTestId('post-p-1')).getByText('@bob')).toBeTruthy();
  });
});
