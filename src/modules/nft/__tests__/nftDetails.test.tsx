/*
 * Tests the NFT details screen and the small functions that format its figures. The formatters are
 * checked directly with tables of inputs. The screen is opened through real navigation inside the
 * signed-in tree, with the server mocked and each request recorded in `seen`, so a test can check
 * both what is drawn and what was asked for, or not asked for.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';

import { getCurrentRoute } from '../../../navigation/navigationRef';
import { renderApp } from '../../../testing/appHarness';
import { TEST_API, signedInState } from '../../../testing/sessionFixtures';
import { recordInto, setupTestServer } from '../../../testing/testServer';
import { SignedInTree, go } from '../../brovas/testing/brovaNavigation';
import { makeNft } from '../../../testing/records/nfts';
import type { NftRecord } from '../api/nftTypes';
import { capitalizeWords, priceText, rarityText } from '../components/nftDetailsFigures';

// Jest lifts this call above the imports, so the factory has to load its modules itself with
// `requireActual` rather than use imported names.
jest.mock('../../../navigation/screenRegistry', () =>
  jest.requireActual('../../brovas/testing/brovaNavigation').registryWith({
    // The screen is required inside a function, which puts off loading it until the registry asks
    // for it.
    Nft: () => jest.requireActual('../screens/NftDetailsScreen').NftDetailsScreen,
  }),
);
// The video player has no native module under Jest.
jest.mock('../../app/components/images/VideoView', () => ({ VideoView: () => null }));
jest.mock('../../../navigation/mainStackEntry', () => ({ useInitMainStack: jest.fn() }));

const { server, seen } = setupTestServer();

/**
 * The count of 500 is the second figure in the rarity text, as in "12 / 500".
 */
const BROVA = {
  id: 'b1',
  name: 'Apes',
  address: '0xb1',
  contractBlockchain: 'ethereum',
  contractType: 'ERC721',
  stats: { count: 500 },
};

/**
 * Registers the replies before rendering, then goes to the NFT and waits for the "RARITY" title,
 * so a test starts with the details already drawn.
 */
async function openNft(nft: NftRecord) {
  server.use(
    http.get(
      `${TEST_API}/api/nfts/:id`,
      recordInto(seen, () => ({ data: nft })),
    ),
    http.get(
      `${TEST_API}/api/nfts/brova`,
      recordInto(seen, (s) => ({
        items: [makeNft({ id: `rel-${s.params.page}`, name: `Related ${s.params.page}` })],
        countPage: 3,
      })),
    ),
  );
  await renderApp(<SignedInTree />, { preloadedState: signedInState() });
  await go('Nft', { id: nft.id });
  await screen.findByText('RARITY');
}

/**
 * Looks inside one figure only. When both price and rarity are missing, "_ _ _" appears twice and
 * a search of the whole screen by `getByText` would throw.
 */
const statOf = (title: string) => within(screen.getByLabelText(title));

// A rank of 12.4 is shown as 12. A rank of 0, a missing count or a count of 0 gives no text at
// all, rather than something like "3 / 0".
test.each([
  [{ rarityRank: 12.4, Brova: BROVA }, '12 / 500'],
  [{ rarityRank: 0, Brova: BROVA }, undefined],
  [{ rarityRank: 3, Brova: { ...BROVA, stats: {} } }, undefined],
  [{ rarityRank: 3, Brova: { ...BROVA, stats: { count: 0 } } }, undefined],
])('rarity of %j is %s', (fields, expected) => {
  expect(rarityText(makeNft(fields))).toBe(expected);
});

// Zero is a real price and reads "0.000"; only null and undefined count as no price.
test.each([
  [0, '0.000'],
  [1.5, '1.500'],
  [null, undefined],
  [undefined, undefined],
])('price %s reads %s', (price, expected) => {
  expect(priceText({ price })).toBe(expected);
});

test('trait values get capitals on each word', () => {
  expect(capitalizeWords('laser eyes')).toBe('Laser Eyes');
});

test('an NFT with an owner, a zero price and its collection', async () => {
  await openNft(
    makeNft({
      id: 'n1',
      name: 'Ape #1',
      price: 0,
      rarityRank: 12.4,
      Brova: BROVA,
      User: {
        id: 'u9',
        username: '',
        address: '0x1234567890abcdef1234567890abcdef12345678',
        profileImage: '',
      },
      traits: [{ trait_type: 'eyes', value: 'laser eyes' }],
    }),
  );
  expect(statOf('PRICE').getByText('0.000')).toBeOnTheScreen();
  expect(statOf('RARITY').getByText('12 / 500')).toBeOnTheScreen();
  // The owner's username is empty, so the address stands in for it, cut to its first four and last
  // four characters.
  expect(screen.getByText('0x12...5678')).toBeOnTheScreen();

  await fireEvent.press(screen.getByLabelText('Traits'));
  expect(screen.getByText('EYES')).toBeOnTheScreen();
  expect(screen.getByText('Laser Eyes')).toBeOnTheScreen();

  // The related row asks once, for the first page of the same collection.
  await waitFor(() => expect(seen.some((s) => s.path === 'api/nfts/brova')).toBe(true));
  // The mocked reply announces 3 pages, so a single recorded request also shows that the row does
  // not load further pages by itself.
  const related = seen.filter((s) => s.path === 'api/nfts/brova');
  expect(related).toEqual([
    expect.objectContaining({ params: { page: '0', limit: '20', address: '0xb1' } }),
  ]);

  await fireEvent.press(screen.getByText('0x12...5678'));
  expect(getCurrentRoute()).toMatchObject({ name: 'Profile', params: { id: 'u9' } });
});

test('missing figures, no owner and no collection never break the screen', async () => {
  await openNft(makeNft({ id: 'n2', name: 'Orphan', price: null, rarityRank: null }));
  expect(statOf('PRICE').getByText('_ _ _')).toBeOnTheScreen();
  expect(statOf('RARITY').getByText('_ _ _')).toBeOnTheScreen();
  expect(screen.queryByText('Owned by ')).toBeNull();
  // Waiting for the section's heading first gives the check below its meaning: the section has
  // been drawn, and still no request was sent.
  await waitFor(() =>
    expect(screen.getByText('Others NFTs from this collection')).toBeOnTheScreen(),
  );
  expect(seen.filter((s) => s.path === 'api/nfts/brova')).toHaveLength(0);
});
