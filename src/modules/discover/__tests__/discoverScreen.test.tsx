/*
 * Drives the discover screen through the signed-in app against a mock server and checks what it
 * shows and which requests it sends. Handlers record requests into a shared log, and the tests
 * count entries in that log by method and path. Most tests first open the tab and wait for the
 * user list, then focus the search field to enter search mode. The last group checks the banner
 * helpers directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';

import { getCurrentRoute } from '../../../navigation/navigationRef';
import { modScale } from '../../../theme/scale';
import { renderApp } from '../../../testing/appHarness';
import { TEST_API, signedInState } from '../../../testing/sessionFixtures';
import { recordInto, setupTestServer } from '../../../testing/testServer';
import { SignedInTree, go } from '../../brovas/testing/brovaNavigation';
import { makeNft } from '../../../testing/records/nfts';
import { bannerHalves, discoverBannerUrl } from '../components/discoverBannerUrl';

// Jest hoists this call above the imports, so the factory loads what it needs through
// `requireActual` instead of using imported names.
jest.mock('../../../navigation/screenRegistry', () =>
  jest.requireActual('../../brovas/testing/brovaNavigation').registryWith({
    // Wrapped in a function, so the screen module is loaded when the registry asks for it and not
    // while the mock is being set up.
    Discover: () => jest.requireActual('../screens/DiscoverScreen').DiscoverScreen,
  }),
);
// The main stack's start-up hook becomes a no-op, which keeps its work out of these tests.
jest.mock('../../../navigation/mainStackEntry', () => ({ useInitMainStack: jest.fn() }));

const { server, seen } = setupTestServer();
// Restores the clock even when the fake-timer test fails halfway, so later tests do not hang on a
// frozen one.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * One entry for a user, one for a brova and one for neither; the last is there to be dropped by
 * the parser.
 */
const HISTORY = [
  { id: 'h1', searchuser: { id: 'u7', username: 'gina', address: '0x7' } },
  { id: 'h2', Brova: { id: 'b3', name: 'Cats', address: '0xcat' } },
  { id: 'h3' },
];

/**
 * A `countPage` of 1 means no second page is requested, since one loaded page already reaches it.
 * The search handler gives the same three results whatever the query, so tests tell searches apart
 * by the recorded params.
 */
function serve() {
  server.use(
    http.get(
      `${TEST_API}/api/discover/user`,
      recordInto(seen, () => ({
        users: [
          { id: 'u1', Key: 'k1', username: 'alice', FollowCountByUser: 0, ReactionFollowCount: 2 },
        ],
        countPage: 1,
      })),
    ),
    http.get(
      `${TEST_API}/api/discover/collection`,
      recordInto(seen, () => ({ brovas: [], countPage: 1 })),
    ),
    http.get(
      `${TEST_API}/api/discover/nft`,
      recordInto(seen, () => ({
        nfts: [makeNft({ id: 'n1', Key: 'kn1' } as never)],
        countPage: 1,
      })),
    ),
    http.get(
      `${TEST_API}/api/discover/search`,
      recordInto(seen, () => ({
        users: [{ id: 'u2', username: 'albert' }],
        brovas: [{ id: 'b2', name: 'Alpacas', address: '0xalpaca' }],
        nfts: [{ id: 'n9', name: 'Alpha #9' }],
      })),
    ),
    http.get(
      `${TEST_API}/api/usersearches`,
      recordInto(seen, () => ({ researches: HISTORY })),
    ),
    http.post(
      `${TEST_API}/api/usersearches`,
      recordInto(seen, () => ({ success: true })),
    ),
    http.delete(
      `${TEST_API}/api/usersearches`,
      recordInto(seen, () => new HttpResponse(null)),
    ),
  );
}

/**
 * The handlers go in before rendering, as the app may send requests as soon as it mounts. Waiting
 * for alice means the user list has been answered before a test goes on.
 */
async function openDiscover() {
  serve();
  await renderApp(<SignedInTree />, { preloadedState: signedInState() });
  await go('DiscoverTab');
  await screen.findByText('alice');
}

/**
 * The method matters because the history path is read, written and deleted under the same address.
 */
const asked = (method: string, path: string) =>
  seen.filter((s) => s.method === method && s.path === path);

/**
 * Focusing the field is what opens search mode; the field is returned so that a test can type into
 * it.
 */
async function enterSearch() {
  const field = screen.getByPlaceholderText('Search on Trevlo');
  await fireEvent(field, 'focus');
  return field;
}

// The NFT endpoint does have a handler, so an early request would be recorded and counted rather
// than go unnoticed.
test('the first show asks for users, brovas and recent searches, not NFTs', async () => {
  await openDiscover();
  await waitFor(() => expect(asked('GET', 'api/discover/collection')).toHaveLength(1));
  expect(asked('GET', 'api/discover/user')).toHaveLength(1);
  // Both values are strings because they are read back from the URL's query.
  expect(asked('GET', 'api/usersearches')[0]?.params).toEqual({ page: '0', query: '' });
  expect(asked('GET', 'api/discover/nft')).toHaveLength(0);
});

test('search waits 400 ms, searches a blank, and hides the history while text is typed', async () => {
  await openDiscover();
  const field = await enterSearch();
  expect(await screen.findByText('Recently')).toBeOnTheScreen();
  // The entry with neither a user nor a brova is skipped.
  expect(screen.getByText('gina')).toBeOnTheScreen();
  expect(screen.getByText('Cats')).toBeOnTheScreen();

  // Fake timers start only after the history has loaded on the real clock. `nextTick` and
  // `setImmediate` stay real so that asynchronous work can still settle while time is frozen.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await fireEvent.changeText(field, 'al');
  expect(screen.queryByText('Recently')).toBeNull();
  // 300 ms falls short of the 400 ms wait, so the search for "al" is still pending when the field
  // is cleared. The following 1000 ms then show that neither "al" nor the empty text is ever sent.
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await fireEvent.changeText(field, '');
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(asked('GET', 'api/discover/search')).toHaveLength(0);

  // A single space has length 1 and counts as a term, so it is sent untrimmed once the full 400 ms
  // have passed.
  await fireEvent.changeText(field, ' ');
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
  jest.useRealTimers();
  await waitFor(() => expect(asked('GET', 'api/discover/search')).toHaveLength(1));
  expect(asked('GET', 'api/discover/search')[0]?.params).toEqual({ page: '0', query: ' ' });
});

// The route is checked straight after the press and the recording is awaited afterwards, so
// opening must not depend on the POST having finished.
test('result rows: a brova is recorded by address and opens at once; an NFT records nothing', async () => {
  await openDiscover();
  const field = await enterSearch();
  await fireEvent.changeText(field, 'al');
  await fireEvent.press(await screen.findByLabelText('Open Alpacas'));
  expect(getCurrentRoute()).toMatchObject({ name: 'Brovas', params: { id: 'b2' } });
  await waitFor(() => expect(asked('POST', 'api/usersearches')).toHaveLength(1));
  expect(asked('POST', 'api/usersearches')[0]?.body).toEqual({ BrovaAddress: '0xalpaca' });

  // Back on the discover screen the NFT result is found without typing again, so the search has to
  // survive the visit to the brova.
  await go('Discover');
  await fireEvent.press(await screen.findByLabelText('Open Alpha #9'));
  expect(getCurrentRoute()).toMatchObject({ name: 'Nft', params: { id: 'n9' } });
  // The one entry is still the brova's; pressing the NFT added none.
  expect(asked('POST', 'api/usersearches')).toHaveLength(1);
});

// The bodies carry the user's id or the brova's address, not the history entry's own id such as
// h1. The mock history never changes, so Cats can still be removed after the reload that follows
// the first deletion.
test('deleting history entries sends UserId or BrovaAddress as the body', async () => {
  await openDiscover();
  await enterSearch();
  await fireEvent.press(await screen.findByLabelText('Remove gina'));
  await fireEvent.press(await screen.findByLabelText('Remove Cats'));
  await waitFor(() => expect(asked('DELETE', 'api/usersearches')).toHaveLength(2));
  expect(asked('DELETE', 'api/usersearches').map((s) => s.body)).toEqual([
    { UserId: 'u7' },
    { BrovaAddress: '0xcat' },
  ]);
});

// The two names tell the modes apart: alice comes from the user list and albert only from the
// search reply.
test('Cancel leaves search mode and comes back on Profiles', async () => {
  await openDiscover();
  const field = await enterSearch();
  await fireEvent.changeText(field, 'al');
  expect(await screen.findByText('albert')).toBeOnTheScreen();
  expect(screen.queryByText('alice')).toBeNull();
  await fireEvent.press(screen.getByLabelText('Cancel search'));
  expect(await screen.findByText('alice')).toBeOnTheScreen();
  expect(screen.queryByText('albert')).toBeNull();
  expect(screen.getByPlaceholderText('Search on Trevlo')).toHaveDisplayValue('');
});

// The keyboard events arrive without the search field being focused, so keyboard visibility alone
// must not open search mode.
test("another screen's keyboard leaves the tabs in place", async () => {
  await openDiscover();
  await act(async () => {
    DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 300 } });
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } });
  });
  expect(screen.getByText('alice')).toBeOnTheScreen();
  expect(screen.queryByText('Recently')).toBeNull();
});

describe('brova banners', () => {
  test('the query string is replaced by the card width in device pixels', () => {
    // The expected width repeats the calculation: screen width less the scaled margin, times the
    // pixel ratio, rounded. If modScale(20) gave 20, that would be 380 times 3, or 1140.
    const w = Math.round((400 - modScale(20)) * 3);
    expect(discoverBannerUrl('https://x/y.png?a=1', 400, 3)).toBe(
      `https://x/y.png?auto=format&w=${w}`,
    );
    // A fragment has to stay at the end, after the new query string, or the query would become
    // part of it.
    expect(discoverBannerUrl('https://x/y.png#top', 400, 3)).toBe(
      `https://x/y.png?auto=format&w=${w}#top`,
    );
  });

  // No usable image gives null, and a single NFT leaves the right half undefined. A thumbnail wins
  // over the full image, and a second NFT without any image repeats the left one.
  test.each([
    [undefined, null],
    [[{}], null],
    [[{ image: 'i1' }], { left: 'i1', right: undefined }],
    [[{ thumbnailImage: 't1', image: 'i1' }, { displayImage: 'd2' }], { left: 't1', right: 'd2' }],
    [[{ thumbnailImage: 't1' }, {}], { left: 't1', right: 't1' }],
  ])('NFTs %j draw %j', (nfts, halves) => {
    expect(bannerHalves(nfts)).toEqual(halves);
  });
});
