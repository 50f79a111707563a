/*
 * Runs the GIF code against a fake GIF service and records what was asked of it. The handler set
 * up before each test logs a request in `seen`, then answers with one GIF whose id is built from
 * the endpoint and position, so a result shows which request produced it. The hook tests read that
 * log along with the hook's state. The remaining tests cover handing a picked GIF to the chat
 * sender and choosing between drawing a received GIF and showing its address.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { loadApiClient } from '@/api/apiClient';
import { appWrapper, renderApp } from '@/testing/appHarness';
import { isTrustedGifUrl } from '../gifAttachment';
import { ReceivedGif } from '../ReceivedGif';
import { useGetTenorGif } from '../useGetTenorGif';
import { GIF_NOT_SENT_OFFLINE, useGifs } from '../useGifs';
import { setupTestServer } from '@/testing/testServer';

/**
 * Has to equal the API host in the test configuration, or the handler below would not match the
 * requests.
 */
const GIF_HOST = 'http://gifs.trevlo.test';
type Seen = { path: string; params: Record<string, string>; auth: string | null };
/**
 * Shared by the handler and the tests, in order of arrival, so `seen[0]` is the test's first
 * request.
 */
const seen: Seen[] = [];
const { server } = setupTestServer();
/**
 * Maps the position asked for to the `next` of the reply; read at request time, so a test may
 * change it.
 */
let nextByPos: Record<string, string> = {};

const gif = (id: string) => ({
  id,
  media_formats: { tinygif: { url: `https://media.gifs.test/${id}.gif`, dims: [220, 124] } },
});

beforeEach(() => {
  // Two pages: position 0 answers with "p2", and "p2" answers with "", which ends the paging.
  nextByPos = { '0': 'p2', p2: '' };
  server.use(
    http.get(`${GIF_HOST}/v2/:endpoint`, ({ request, params }) => {
      const url = new URL(request.url);
      const query = Object.fromEntries(url.searchParams);
      seen.push({ path: url.pathname, params: query, auth: request.headers.get('authorization') });
      // Endpoint "featured" at position 0 gives the id "featured-0"; a position not in the map
      // gets an empty `next`.
      return HttpResponse.json({
        results: [gif(`${String(params.endpoint)}-${query.pos}`)],
        next: nextByPos[query.pos ?? ''] ?? '',
      });
    }),
  );
});
afterEach(() => {
  // Emptied in place because the handler keeps pushing to this same array; leftovers would shift
  // `seen[0]` in the next test.
  seen.length = 0;
  jest.restoreAllMocks();
});

describe('GIF requests', () => {
  // The limits are strings because they are read back from the query string; an empty text selects
  // the featured endpoint and its larger page.
  test.each([
    ['', '/v2/featured', '30'],
    ['a', '/v2/search', '21'],
  ])('search text %j asks %s with limit %s', async (searchTerm, path, limit) => {
    const { result } = await renderHook(() => useGetTenorGif({ searchTerm }), {
      wrapper: appWrapper().wrapper,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(seen[0]).toEqual({
      path,
      params: expect.objectContaining({
        q: searchTerm,
        key: 'test-gif-key',
        limit,
        media_filter: 'tinygif',
        pos: '0',
      }),
      auth: null,
    });
    // Checked for type only, as the value depends on the machine running the test.
    expect(seen[0]?.params.locale).toEqual(expect.any(String));
  });

  it('pages with the previous `next` and stops at an empty one', async () => {
    const apiClient = await loadApiClient();
    // Gives the app's own client a token, so a GIF request sent through that client would show up
    // in `auth`.
    apiClient.defaults.headers.common.Authorization = 'Bearer secret';
    const { result } = await renderHook(() => useGetTenorGif({ searchTerm: '' }), {
      wrapper: appWrapper().wrapper,
    });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // The number 0 arrives as "0" in the query; the second request carries the first reply's
    // `next`.
    expect(seen.map((s) => s.params.pos)).toEqual(['0', 'p2']);
    expect(result.current.data?.pages.flatMap((p) => p.results.map((r) => r.src))).toEqual([
      'https://media.gifs.test/featured-0.gif',
      'https://media.gifs.test/featured-p2.gif',
    ]);
    // The app's token never goes to the outside service.
    expect(seen.every((s) => s.auth === null)).toBe(true);
    delete apiClient.defaults.headers.common.Authorization;
  });
});

describe('a GIF picked in a conversation', () => {
  const selection = { src: 'https://media.gifs.test/x.gif', width: 220, height: 124 };

  it('goes out as an empty message with one GIF attachment and closes the panel', async () => {
    // Returning true stands for a message that went out, which is what lets the panel close.
    const onSend = jest.fn(() => true);
    const { result } = await renderHook(() => useGifs({ onSend }));
    // The panel starts closed, so it is opened first; otherwise the closing check would pass
    // without anything happening.
    await act(async () => result.current.toggleGifsView());
    await act(async () => {
      result.current.onPressGifChat({ messengerId: 'm-1', attachments: selection });
    });
    expect(onSend).toHaveBeenCalledWith('m-1', '', [
      { key: selection.src, mimetype: 'image/gif', width: 220, height: 124 },
    ]);
    expect(result.current.displayGifs).toBe(false);
  });

  it('while the socket is down tells the user and keeps the panel', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // A sender that returns false takes the same path as a message that could not go out.
    const { result } = await renderHook(() => useGifs({ onSend: () => false }));
    await act(async () => result.current.toggleGifsView());
    await act(async () => {
      result.current.onPressGifChat({ messengerId: 'm-1', attachments: selection });
    });
    expect(result.current.displayGifs).toBe(true);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ props: { customMessage: GIF_NOT_SENT_OFFLINE } }),
    );
  });
});

// The scheme and the whole host must both match: a longer host that starts with the right name
// fails, and so does the right name placed in the path. A value that is not a string is refused
// before parsing.
test.each([
  ['https://media.gifs.test/a.gif', true],
  ['http://media.gifs.test/a.gif', false],
  ['https://media.gifs.test.evil.com/a.gif', false],
  ['https://evil.com/media.gifs.test/a.gif', false],
  ['javascript:alert(1)', false],
  [42, false],
])('a received GIF at %p is drawn: %p', (url, drawn) => {
  expect(isTrustedGifUrl(url)).toBe(drawn);
});

describe('a received GIF', () => {
  // Exactly one of the two is drawn: the image for an accepted address, otherwise the address
  // itself as text.
  test.each([
    ['https://media.gifs.test/ok.gif', 1, 0],
    ['http://tracker.example/pixel.gif', 0, 1],
  ])('%s draws %d image(s) and %d link(s)', async (url, images, links) => {
    await renderApp(<ReceivedGif url={url} width={200} height={100} />);
    expect(screen.queryAllByLabelText('GIF')).toHaveLength(images);
    expect(screen.queryAllByText(url)).toHaveLength(links);
  });
});
