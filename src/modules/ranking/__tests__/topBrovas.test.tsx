/*
 * Follows a top brova from the ranking list to its details, once for NFT collections and once for
 * coins. The mocked brova route answers differently for top lists and for the user's own brovas,
 * so the test can tell whether the two get mixed up. Each request is logged, which shows that
 * paging and the details both ask with the right parameters.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreens } from '../../../testing/appHarness';
import { api } from '../../../testing/sessionFixtures';
import { RankingDetailsScreen } from '../screens/RankingDetailsScreen';
import { RankingScreen } from '../screens/RankingScreen';
import { rankedUsers } from '../testing/rankingFixture';
import { setupTestServer } from '../../../testing/testServer';

const requests: { path: string; params: Record<string, string> }[] = [];
/**
 * Logs the request and returns its query as a plain object of strings, so handlers must convert
 * `page` before calculating with it.
 */
const record = (request: globalThis.Request) => {
  const url = new URL(request.url);
  const params = Object.fromEntries(url.searchParams.entries());
  requests.push({ path: url.pathname.replace(/^\//, ''), params });
  return params;
};

/**
 * The first brova has no picture and the others do, so a list covers both cases. The kind and
 * number in the address, such as '0xnft2', tell later which brova was opened.
 */
const topBrova = (n: number, kind: string) => ({
  id: `${kind}-${n}`,
  name: `${kind === 'nft' ? 'Collection' : 'Coin'} ${n}`,
  address: `0x${kind}${n}`,
  brovaType: kind,
  profileImage: n === 1 ? '' : `https://img.test/${n}.png`,
  bannerImage: '',
  disabled: false,
  userBrovaProfileImage: null,
});

/**
 * The user's only brova; its id 'mine' differs from every generated id, which makes a mix-up in
 * the store visible.
 */
const MY_BROVA = { ...topBrova(99, 'nft'), id: 'mine', name: 'Mine' };

setupTestServer(
  http.get(api('api/brovas'), ({ request }) => {
    const params = record(request);
    // Only requests marked as top get the long list; the rest receive the user's own brova.
    if (params.isTop !== 'true') return HttpResponse.json({ brovas: [MY_BROVA], countPage: 1 });
    // Page 0 holds numbers 1 to 20. Page 1 starts at 1 * 20 + 1 = 21 and holds five, up to 25.
    const page = Number(params.page);
    const from = page * 20 + 1;
    return HttpResponse.json({
      brovas: Array.from({ length: page === 0 ? 20 : 5 }, (_, i) =>
        topBrova(from + i, params.type),
      ),
      countPage: 2,
    });
  }),
  http.get(api('api/ranking'), ({ request }) => {
    record(request);
    return HttpResponse.json({ users: rankedUsers(4), countPage: 1 });
  }),
  http.get(api('api/ranking/brova'), ({ request }) => {
    record(request);
    return HttpResponse.json({
      users: rankedUsers(4, { extra: { cryptoValue: 12.5 } }),
      countPage: 1,
    });
  }),
);

afterEach(() => {
  requests.length = 0;
});

// Each row gives the category, its kind, the prefix of the brova names, the tab in the ranking and
// the tabs expected in the details.
test.each([
  ['Top Brovas NFT', 'nft', 'Collection', 'Collections NFT', ['NFT', 'Quantity', 'Holders']],
  ['Top Brovas Crypto', 'cryptocurrency', 'Coin', 'Crypto', ['Crypto Value']],
])(
  '%s: places run across pages and a row opens its details from the top list',
  async (category, kind, prefix, tab, detailTabs) => {
    const { store, queryClient } = await renderScreens({
      Ranking: RankingScreen,
      RankingDetails: RankingDetailsScreen,
    });
    // Waits for the option, because the picker shows its sections only after the user's brovas
    // have loaded.
    await fireEvent.press(await screen.findByRole('radio', { name: category }));
    expect(screen.getByRole('tab', { name: tab })).toBeOnTheScreen();

    // The second page continues the numbering: its third brova is the 23rd.
    expect(await screen.findByLabelText(`Place 23 ${prefix} 23`)).toBeOnTheScreen();
    expect(screen.getByLabelText(`Place 1 ${prefix} 1`)).toBeOnTheScreen();
    // The whole list is compared, so a repeated page or a third one would fail. The kind is sent
    // twice, as `type` and as `top`.
    expect(requests.filter((r) => r.params.isTop === 'true').map((r) => r.params)).toEqual([
      { page: '0', limit: '20', type: kind, top: kind, isTop: 'true' },
      { page: '1', limit: '20', type: kind, top: kind, isTop: 'true' },
    ]);
    // The home strip's brovas stay the user's own.
    expect(store.getState().brovas.brovaList.map((b) => b.id)).toEqual(['mine']);

    await fireEvent.press(screen.getByLabelText(`Place 2 ${prefix} 2`));
    expect(await screen.findByText(`${prefix} 2`)).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(detailTabs);
    // The first tab of the details depends on the kind, and so does the type of its first request.
    const firstType = kind === 'nft' ? 'nfts' : 'cryptovalue';
    // The address proves that the pressed brova was opened, and `isTop` 'true' that its ranking is
    // requested as one from the top list.
    await waitFor(() =>
      expect(requests).toContainEqual({
        path: 'api/ranking/brova',
        params: { page: '0', type: firstType, address: `0x${kind}2`, limit: '20', isTop: 'true' },
      }),
    );
    // Ends only when no query is running, so no reply arrives after the test is over.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  },
);
