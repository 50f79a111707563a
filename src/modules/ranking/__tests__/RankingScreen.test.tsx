/*
 * Drives the ranking screen through a mocked server and checks both what is drawn and which
 * requests went out. Each handler that calls `record` writes to a shared request log, which is
 * emptied after each test. `renderRanking` stores the current render so that `settle` can wait for
 * its query client, and the `choose` helpers settle after each press. Tests that need other
 * replies add handlers before they render, because the first requests leave as soon as the screen
 * mounts.
 */
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { renderScreens, waitForQueryClientIdle } from '../../../testing/appHarness';
import { api } from '../../../testing/sessionFixtures';
import { RankingScreen } from '../screens/RankingScreen';
import { rankedUsers } from '../testing/rankingFixture';
import { setupTestServer } from '../../../testing/testServer';

type Request = { path: string; params: Record<string, string> };
/**
 * Shared by all handlers and tests, so it is cleared by setting its length to 0; the array itself
 * is never replaced.
 */
const requests: Request[] = [];

/**
 * Logs a request and gives back its query for the handler to use. A call to `/api/ranking?page=0`
 * is stored as path 'api/ranking' with params { page: '0' }; values stay strings, which is why the
 * expectations below compare with '0' and 'false'.
 */
const record = (request: globalThis.Request) => {
  const url = new URL(request.url);
  requests.push({
    path: url.pathname.replace(/^\//, ''),
    params: Object.fromEntries(url.searchParams.entries()),
  });
  return url.searchParams;
};

// Page p of a 3-page ranking of 20 users each.
const rankingPage = (params: URLSearchParams) => {
  // Pages count from 0. Page 1 starts at user21 with rank 121 and page 2 at user41 with rank 141.
  // The offset of 100 keeps the server's rank distinguishable from the position in the list.
  const page = Number(params.get('page'));
  return HttpResponse.json({
    users: rankedUsers(20, { from: page * 20 + 1, firstRank: page * 20 + 101 }),
    countPage: 3,
  });
};

const { server } = setupTestServer(
  http.get(api('api/ranking'), ({ request }) => rankingPage(record(request))),
  http.get(api('api/ranking/brova'), ({ request }) => rankingPage(record(request))),
  http.get(api('api/brovas'), ({ request }) => {
    // The query is logged but not used: by default there are no brovas.
    record(request);
    return HttpResponse.json({ brovas: [], countPage: 1 });
  }),
);

afterEach(() => {
  requests.length = 0;
});

/**
 * Builds a destination screen that prints its name and route id, so a navigation can be checked as
 * text, such as 'Profile u4'. A missing id would print as 'undefined'.
 */
const Screen = (name: string) =>
  function Probe() {
    const route = useRoute<RouteProp<Record<string, { id?: unknown } | undefined>>>();
    return <Text>{`${name} ${String(route.params?.id)}`}</Text>;
  };

/**
 * Matched by the start of its label only; the tests read the current choice from the text inside
 * the button.
 */
const pill = () => screen.getByRole('button', { name: /^Choose a ranking/ });

/** The tab labels with whether each is selected. */
const tabs = () =>
  screen
    .getAllByRole('tab')
    .map((t) => [t.props.accessibilityLabel, t.props.accessibilityState?.selected ?? false]);

/**
 * Kept outside the tests so that `settle` can reach the query client. While it is undefined,
 * before a render, `settle` does nothing.
 */
let rendered: Awaited<ReturnType<typeof renderScreens>> | undefined;

const renderRanking = async () => {
  rendered = await renderScreens({
    Ranking: RankingScreen,
    Profile: Screen('Profile'),
    Nft: Screen('Nft'),
  });
  return rendered;
};

/** Waits until no list is loading, so that no reply lands between two steps. */
const settle = async () => {
  if (rendered) await waitForQueryClientIdle(rendered.queryClient);
};

// Requests still running are waited for before the render is forgotten, so that they do not spill
// into the next test.
afterEach(async () => {
  await settle();
  rendered = undefined;
});

test('opens on the NFT whales: the podium 2, 1, 3 and rows with the server rank', async () => {
  await renderRanking();
  expect(within(pill()).getByText('Top Whales NFT')).toBeOnTheScreen();
  expect(tabs()).toEqual([
    ['Most expensive NFT', true],
    ['NFT wallet value', false],
  ]);

  const podium = await screen.findByLabelText('Podium');
  const placeLabels = within(podium)
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel);
  expect(placeLabels).toEqual(['Place 2 user2', 'Place 1 user1', 'Place 3 user3']);
  // The fourth user is the first row, with the server's rank.
  expect(screen.getByLabelText('Place 104 user4')).toBeOnTheScreen();
  // The winner stands on the podium as place 1, so it must not appear a second time as a row with
  // its server rank, 101.
  expect(screen.queryByLabelText('Place 101 user1')).toBeNull();

  // A snapshot of the log at this moment; the first entry is enough to check the parameters of the
  // opening request.
  const nfts = requests.filter((r) => r.params.type === 'nfts');
  expect(nfts[0]).toEqual({
    path: 'api/ranking',
    params: { page: '0', type: 'nfts', limit: '20', isTop: 'false' },
  });
  // The list pages on as it nears its end, up to the server's page count.
  await waitFor(() => expect(nfts.length).toBeGreaterThanOrEqual(1));
  // The log is filtered again on every attempt, because further pages are pushed while waiting.
  // With a page count of 3 and pages starting at 0, the last one is '2'.
  await waitFor(() =>
    expect(requests.filter((r) => r.params.type === 'nfts').map((r) => r.params.page)).toEqual([
      '0',
      '1',
      '2',
    ]),
  );
  // The last user of the last page: page 2 starts at user41 with rank 141, and 19 further on is
  // user60 with rank 160.
  expect(screen.getByLabelText('Place 160 user60')).toBeOnTheScreen();
});

/**
 * Of the five brovas below, the picker is expected to leave out two: GENERAL, which carries this
 * address, and the disabled one.
 */
const NULL_ADDRESS = `0x${'0'.repeat(40)}`;
const myBrovas = [
  { id: 'general', name: 'GENERAL', address: NULL_ADDRESS, brovaType: 'nft', disabled: false },
  { id: 'apes', name: 'Apes', address: '0xapes', brovaType: 'nft', disabled: false },
  { id: 'cats', name: 'Cats', address: '0xcats', brovaType: 'nft', disabled: false },
  { id: 'off', name: 'Switched off', address: '0xoff', brovaType: 'nft', disabled: true },
  {
    id: 'tok',
    name: 'Token',
    address: '0xtok',
    brovaType: 'cryptocurrency',
    disabled: false,
    profileImage: 'https://img.test/tok.png',
  },
].map((b) => ({ profileImage: '', bannerImage: '', userBrovaProfileImage: null, ...b }));

/**
 * Serves the five brovas ahead of the default handler. With a `gate`, the reply is held until that
 * promise resolves; without one, `await` lets it through at once.
 */
const serveMyBrovas = (gate?: Promise<void>) =>
  server.use(
    http.get(api('api/brovas'), async ({ request }) => {
      // Logged before the gate, so a test can see that the request has gone out while its reply is
      // still held back.
      const params = record(request);
      await gate;
      // Returning undefined makes msw pass the request to the next matching handler, here the
      // default one with an empty list. Top lists thus do not get the user's own brovas.
      if (params.get('isTop') === 'true') return undefined;
      return HttpResponse.json({ brovas: myBrovas, countPage: 1 });
    }),
  );

/**
 * Waits for the option to appear, since the picker fills only after the brovas arrive. `chooseTab`
 * looks its tab up at once, so that tab must already be drawn.
 */
const choose = async (name: string) => {
  await fireEvent.press(await screen.findByRole('radio', { name }));
  await settle();
};
const chooseTab = async (name: string) => {
  await fireEvent.press(screen.getByRole('tab', { name }));
  await settle();
};

describe('picker', () => {
  test('shows the sections only once the brovas are in, without the hidden ones', async () => {
    // The promise runs its callback synchronously, so `open` is assigned before `serveMyBrovas` is
    // even called; TypeScript cannot see that, hence the `!`.
    let open!: () => void;
    serveMyBrovas(new Promise<void>((resolve) => (open = resolve)));
    await renderRanking();
    // Once the request is logged and its reply held, the two absence checks below test the waiting
    // state and not merely a screen that has yet to start.
    await waitFor(() => expect(requests.some((r) => r.path === 'api/brovas')).toBe(true));
    expect(screen.queryByText('General')).toBeNull();
    expect(screen.queryByRole('radio', { name: 'Top Whales NFT' })).toBeNull();

    open();
    expect(await screen.findByText('My Brovas')).toBeOnTheScreen();
    await settle();
    expect(screen.getByText('General')).toBeOnTheScreen();
    // The order counts as well: the five categories come first, then the pickable brovas in the
    // order the server sent them.
    const names = screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel);
    expect(names).toEqual([
      'Top Whales NFT',
      'Top Whales Crypto',
      'Top Brovas NFT',
      'Top Brovas Crypto',
      'Top Followers',
      'Apes',
      'Cats',
      'Token',
    ]);
    // Filters by the checked state and compares the whole list, so a second checked option would
    // fail just as a missing one would.
    const checked = screen
      .getAllByRole('radio')
      .filter((r) => r.props.accessibilityState?.checked)
      .map((r) => r.props.accessibilityLabel);
    expect(checked).toEqual(['Top Whales NFT']);
  });

  test('a brova switches the pill, its tabs and its lists; each set keeps its tab', async () => {
    serveMyBrovas();
    // A single page of five users keeps the lists from paging on, which leaves one request per
    // list to look for.
    const onePage = ({ request }: { request: globalThis.Request }) => {
      record(request);
      return HttpResponse.json({ users: rankedUsers(5), countPage: 1 });
    };
    // Both routes are replaced because categories load from the first and brovas from the second.
    server.use(http.get(api('api/ranking'), onePage), http.get(api('api/ranking/brova'), onePage));
    await renderRanking();
    await settle();

    // On "NFT wallet value", a trip to another category and back keeps that tab.
    await chooseTab('NFT wallet value');
    await choose('Top Followers');
    expect(tabs()).toEqual([['Followers', true]]);
    await choose('Top Whales NFT');
    expect(tabs()).toEqual([
      ['Most expensive NFT', false],
      ['NFT wallet value', true],
    ]);

    // The first visit to a brova of kind 'nft' opens that set's first tab, which asks for type
    // 'nfts' with the brova's address.
    await choose('Apes');
    expect(within(pill()).getByText('Apes')).toBeOnTheScreen();
    expect(tabs()).toEqual([
      ['NFT', true],
      ['Quantity', false],
      ['Holders', false],
    ]);
    await waitFor(() =>
      expect(requests).toContainEqual({
        path: 'api/ranking/brova',
        params: { page: '0', type: 'nfts', address: '0xapes', limit: '20', isTop: 'false' },
      }),
    );

    await chooseTab('Holders');
    // Cats is also of kind 'nft' and shares its tab set with Apes, so Holders stays selected. Its
    // list must still be fetched anew: same type, 'duration', but address '0xcats'.
    await choose('Cats');
    expect(tabs().find(([, selected]) => selected)).toEqual(['Holders', true]);
    await waitFor(() =>
      expect(requests).toContainEqual({
        path: 'api/ranking/brova',
        params: { page: '0', type: 'duration', address: '0xcats', limit: '20', isTop: 'false' },
      }),
    );

    // A cryptocurrency brova has another set with a single tab, so the Holders choice does not
    // carry over.
    await choose('Token');
    expect(tabs()).toEqual([['Crypto Value', true]]);
  });
});

describe('list', () => {
  // A short ranking leaves out the missing places without changing the order: two users give 2, 1
  // and one user gives just 1. With none, the podium is still there, empty, beside the no-data
  // text.
  test.each([
    [0, [], true],
    [1, ['Place 1 user1'], false],
    [2, ['Place 2 user2', 'Place 1 user1'], false],
  ])('%i users', async (count, places, emptyText) => {
    server.use(
      http.get(api('api/ranking'), ({ request }) => {
        record(request);
        return HttpResponse.json({ users: rankedUsers(count), countPage: 1 });
      }),
    );
    await renderRanking();
    const podium = await screen.findByLabelText('Podium');
    // A podium can be found with no places in it, so finding it does not prove that the reply has
    // been drawn.
    await settle();
    expect(
      within(podium)
        .queryAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(places);
    expect(!!screen.queryByText('There is currently no data available')).toBe(emptyText);
  });

  // One case presses a row and the other a podium place; both must lead to the NFT of the user
  // pressed.
  test.each([
    ['Place 4 user4', 'Nft nft-4'],
    ['Place 1 user1', 'Nft nft-1'],
  ])('on the NFT price list %s opens the NFT', async (label, opened) => {
    // Each user gets an `NftId` built from its own id: 'u4' loses its first letter and becomes
    // 'nft-4'. Opening the wrong user's NFT would therefore show in the text.
    server.use(
      http.get(api('api/ranking'), () =>
        HttpResponse.json({
          users: rankedUsers(5).map((u) => ({ ...u, NftId: `nft-${String(u.id).slice(1)}` })),
          countPage: 1,
        }),
      ),
    );
    await renderRanking();
    await fireEvent.press(await screen.findByLabelText(label));
    expect(await screen.findByText(opened)).toBeOnTheScreen();
  });

  test('a row name opens the profile', async () => {
    await renderRanking();
    // Presses the name text itself, not the row label used above, and expects the user's id, 'u4',
    // in the profile route.
    await fireEvent.press(await screen.findByText('user4'));
    expect(await screen.findByText('Profile u4')).toBeOnTheScreen();
  });
});
