// `npm run bench:brovas`: render counts of the brova grid. Not a test of speed: it prints how
// many NFT cards the grid mounts in its first layout, against the window plus FlashList's draw
// distance, and how many cards draw again when one NFT is liked.
import type { InfiniteData } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { BrovaList } from '../src/modules/brovas/components/BrovaList';
import { makeBrova } from '../src/testing/records/brovas';
import { makeNft } from '../src/testing/records/nfts';
import { brovaNftsKey } from '../src/modules/nft/api/nftKeys';
import { setCachedNftLike } from '../src/modules/nft/api/nftLikeCache';
import type { NftPage, NftRecord } from '../src/modules/nft/api/nftTypes';
import { makeTestQueryClient, renderApp } from '../src/testing/appHarness';
import { TEST_API, signedInState } from '../src/testing/sessionFixtures';
import { setupTestServer } from '../src/testing/testServer';

const mockRenders = new Map<string, number>();

jest.mock('../src/modules/nft/components/RenderNftItem', () => {
  const { memo: mockMemo } = jest.requireActual('react');
  const actual = jest.requireActual('../src/modules/nft/components/RenderNftItem');
  const Counted = (props: { item: NftRecord }) => {
    mockRenders.set(props.item.id, (mockRenders.get(props.item.id) ?? 0) + 1);
    return actual.RenderNftItemView(props);
  };
  return { ...actual, RenderNftItem: mockMemo(Counted) };
});

// The test renderer has no layout: FlashList is told the sizes a phone would measure.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 375, height: 812 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 375, height: 812 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 187.5, height: 245 }),
}));

const WINDOW = { width: 375, height: 812 };
const DRAW_DISTANCE = 250; // FlashList's default
// FlashList 2 takes no size estimate: it lays the first cells out at 200 a row, then measures.
const FIRST_ESTIMATE = 200;
const COLUMNS = 2;
const NFTS = 60;

setupTestServer(
  http.get(`${TEST_API}/api/users/brova`, () => HttpResponse.json({ users: [], countPage: 1 })),
);

test('brova grid render counts', async () => {
  const brova = makeBrova({ stats: { count: NFTS } });
  const queryClient = makeTestQueryClient();
  const items = Array.from({ length: NFTS }, (_, i) => makeNft({ id: `n${i}`, name: `NFT ${i}` }));
  const pages: NftPage[] = [0, 1, 2].map((p) => ({
    items: items.slice(p * 20, (p + 1) * 20),
    countPage: 3,
  }));
  queryClient.setQueryData<InfiniteData<NftPage>>(brovaNftsKey(brova.address, ''), {
    pages,
    pageParams: [0, 1, 2],
  });
  queryClient.setQueryDefaults(['prefixNfts'], { staleTime: Infinity });

  // The harness's safe area is the window above, with no insets.
  await renderApp(<BrovaList brova={brova} userBelongsToBrova />, {
    preloadedState: signedInState(),
    queryClient,
  });
  const mounted = mockRenders.size;
  const bound = Math.ceil((WINDOW.height + DRAW_DISTANCE) / FIRST_ESTIMATE) * COLUMNS;

  const before = new Map(mockRenders);
  await act(async () => {
    setCachedNftLike(queryClient, 'n1', true);
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  const redrawn = [...mockRenders]
    .filter(([id, n]) => n !== (before.get(id) ?? 0))
    .map(([id]) => id);

  // A benchmark prints its figures.
  // eslint-disable-next-line no-console
  console.log(
    [
      `brova grid of ${NFTS} NFTs, window ${WINDOW.width} x ${WINDOW.height}`,
      `  cards mounted in the first layout: ${mounted} of ${NFTS}` +
        ` (window + draw distance at ${FIRST_ESTIMATE} a row allows ${bound})`,
      `  cards drawn again by one like: ${redrawn.length} (${redrawn.join(', ') || 'none'})`,
    ].join('\n'),
  );
});
