/*
 * Renders the signed-in navigation tree against a mocked HTTP server and checks the brova screen
 * through what it draws, which requests it sends and where its buttons lead. Each screen test goes
 * through openBrova, which registers the replies, renders, navigates and waits for the queries to
 * settle. Requests land in the shared seen log, so counts and indexes taken from it depend on what
 * the test has done so far. The table of token figures calls the colour and text helpers directly,
 * without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { colors } from '../../../theme/colors';
import { getCurrentRoute } from '../../../navigation/navigationRef';
import {
  focusedPath,
  QueriesSettledProbe,
  renderApp,
  waitForQueriesSettled,
} from '../../../testing/appHarness';
import { TEST_API, signedInState } from '../../../testing/sessionFixtures';
import { recordInto, setupTestServer } from '../../../testing/testServer';
import { BrovaTypeEnumModel, type BrovaRecord } from '../store/brovasSlice';
import { badgeColorKey, changeColorKey, changeText } from '../components/brovaHeaderFigures';
import { SignedInTree, go } from '../testing/brovaNavigation';
import { makeBrova } from '../../../testing/records/brovas';
import { makeNft } from '../../../testing/records/nfts';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using the imported binding.
jest.mock('../../../navigation/screenRegistry', () =>
  jest.requireActual('../testing/brovaNavigation').registryWith({
    // The arrow function puts off loading the screen until the registry asks for it.
    Brovas: () => jest.requireActual('../screens/BrovaScreen').BrovaScreen,
  }),
);
jest.mock('../../../navigation/mainStackEntry', () => ({ useInitMainStack: jest.fn() }));

const { server, seen } = setupTestServer();
// Gives real timers back even when the debounce test fails before its own useRealTimers call.
afterEach(() => {
  jest.useRealTimers();
});

const NFT_BROVA = makeBrova({
  id: 'b1',
  address: '0xb1',
  name: 'Apes',
  description: 'Bored together',
  TrevloOwners: 3,
  stats: { count: 45, num_owners: 12, floor_price: 0.5 },
});
/**
 * The change of -0.5 drives the red badge, and the price of 1234.5 is high enough for locale
 * grouping to matter.
 */
const CRYPTO_BROVA = makeBrova({
  id: 'c1',
  address: '0xc1',
  name: 'Pepe',
  brovaType: BrovaTypeEnumModel.CRYPTO_CURRENCY,
  profileImage: 'https://img.test/pepe.png',
  stats: {
    name: 'Pepe',
    symbol: 'PEPE',
    price: 1234.5,
    countUser: 2,
    quote: { USD: { percent_change_24h: -0.5, market_cap: 2e9, market_cap_dominance: 0 } },
  },
});

/**
 * The NFT handler puts the search text into the item's name, so "NFT all" on screen means the
 * request carried no query. Both grid endpoints answer for either kind of brova.
 */
function serve(brova: BrovaRecord, belongToBrova = true) {
  server.use(
    http.get(
      `${TEST_API}/api/brovas/:id`,
      recordInto(seen, () => ({ brova, belongToBrova })),
    ),
    http.get(
      `${TEST_API}/api/nfts/brova`,
      recordInto(seen, (s) => ({
        items: [
          makeNft({ id: `nft-${s.params.query ?? 'all'}`, name: `NFT ${s.params.query ?? 'all'}` }),
        ],
        countPage: 1,
      })),
    ),
    http.get(
      `${TEST_API}/api/users/brova`,
      recordInto(seen, () => ({
        users: [{ id: 'owner-1', username: 'olive', cryptoValue: 10 }],
        countPage: 1,
      })),
    ),
  );
}

/** The brova screen once its header and both grid queries have answered and drawn. */
async function openBrova(brova: BrovaRecord, belongToBrova = true) {
  // Handlers must be registered before rendering, because the tree may send requests as soon as it
  // mounts.
  serve(brova, belongToBrova);
  const utils = await renderApp(
    <>
      <SignedInTree />
      <QueriesSettledProbe />
    </>,
    { preloadedState: signedInState() },
  );
  await go('Brovas', { id: brova.id });
  await waitForQueriesSettled();
  return utils;
}

const requests = (path: string) => seen.filter((s) => s.path === path);

test.each([
  ['an NFT brova shows its NFTs', NFT_BROVA, 'NFT all'],
  ['a token brova shows its owners', CRYPTO_BROVA, 'olive'],
])('%s, and both grid queries run', async (_label, brova, cellText) => {
  await openBrova(brova);
  expect(await screen.findByText(cellText)).toBeOnTheScreen();
  // The page and limit are strings here because they are compared as URL query parameters. Both
  // endpoints get the brova's address, under different parameter names.
  expect(requests('api/nfts/brova')[0]?.params).toEqual({
    page: '0',
    limit: '20',
    address: brova.address,
  });
  expect(requests('api/users/brova')[0]?.params).toEqual({
    page: '0',
    limit: '20',
    brovaAddress: brova.address,
  });
});

test('Feed makes the brova the home feed and shows Home', async () => {
  const { store } = await openBrova(NFT_BROVA);
  await fireEvent.press(await screen.findByText('Feed'));
  expect(store.getState().brovas.selectedBrova?.id).toBe('b1');
  expect(store.getState().brovas.selectGeneral).toBe('OTHERS');
  expect(focusedPath()).toEqual(['Tabs', 'HomeTab', 'Home']);
});

test('a viewer outside the brova has no Feed button but keeps the figures', async () => {
  await openBrova(NFT_BROVA, false);
  // Waiting for a figure first proves the header is drawn, so the missing button below is not just
  // a late render.
  expect(await screen.findByText('Items')).toBeOnTheScreen();
  expect(screen.queryByText('Feed')).toBeNull();
});

test.each([
  ['Owners', false],
  ['Trevlo owners', true],
])('"%s" opens the owners list with isOwnerVerified %s', async (label, isOwnerVerified) => {
  await openBrova(NFT_BROVA);
  await fireEvent.press(await screen.findByLabelText(label));
  // The owners route receives the address 0xb1 as its id, although this screen was opened with the
  // id b1.
  expect(getCurrentRoute()).toMatchObject({
    name: 'BrovaOwners',
    params: { id: '0xb1', isOwnerVerified },
  });
});

test('the NFT search waits 500 ms after the last keystroke', async () => {
  await openBrova(NFT_BROVA);
  const field = await screen.findByPlaceholderText('Search');
  await screen.findByText('NFT all');
  // nextTick and setImmediate stay real so that promises and rendering can still progress while
  // the debounce clock is held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  await fireEvent.changeText(field, 'a');
  await act(async () => {
    jest.advanceTimersByTime(300);
  });
  await fireEvent.changeText(field, 'ab');
  await act(async () => {
    jest.advanceTimersByTime(499);
  });
  // By now 799 ms have passed since "a" but only 499 since "ab". A timer left over from "a" would
  // have fired at 500 and made a second request, so a count of one shows that the second keystroke
  // restarted the wait.
  expect(requests('api/nfts/brova')).toHaveLength(1);
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  // The reply and the polling below need a running clock, so real timers return once the debounce
  // has fired.
  jest.useRealTimers();
  await waitFor(() => expect(requests('api/nfts/brova')).toHaveLength(2));
  expect(requests('api/nfts/brova')[1]?.params.query).toBe('ab');
});

describe('token figures', () => {
  test.each([
    [-0.5, 'error', 'error'],
    [0, 'success', 'error'],
    [undefined, 'success', 'error'],
    [1.2, 'success', 'success'],
  ])('a change of %s: badge %s, market cell %s', (change, badge, cell) => {
    // The two helpers differ at zero: the badge counts 0 or a missing change as success, while the
    // market cell needs a change above zero.
    expect(badgeColorKey(change)).toBe(badge);
    expect(changeColorKey(change)).toBe(cell);
    expect(changeText(change)).toBe(`${change ?? 0} %`);
  });

  test('the header draws them: price, red badge, and 0 % users in red', async () => {
    await openBrova(CRYPTO_BROVA);
    // Formatting the expected price with toLocaleString keeps the test independent of the
    // machine's locale.
    expect(await screen.findByText(`${(1234.5).toLocaleString()} $`)).toBeOnTheScreen();
    expect(screen.getByTestId('crypto-badge')).toHaveStyle({ backgroundColor: colors.red });
    expect(within(screen.getByTestId('crypto-cell-3')).getByText('0 %')).toHaveStyle({
      color: colors.red,
    });
    expect(screen.getByText("Pepe's owners")).toBeOnTheScreen();
  });
});
