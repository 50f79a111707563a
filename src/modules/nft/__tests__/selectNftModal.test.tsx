/*
 * Tests the NFT picker: its limits, its toggling of a choice, and what closing does to the
 * selection. A small host screen owns the selection as a real form would, and mirrors each change
 * into `latest` for the tests to read. The picker is opened through the store, and the route it is
 * rendered on matters, since the limit differs between the composer and the profile editor.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { useState } from 'react';

import { toggleSelectNftModal } from '../../../store/slices/modalsSlice';
import { renderScreens } from '../../../testing/appHarness';
import { TEST_API } from '../../../testing/sessionFixtures';
import { recordInto, setupTestServer } from '../../../testing/testServer';
import { makeNft } from '../../../testing/records/nfts';
import type { NftRecord } from '../api/nftTypes';
import { MemoSelectNftModal } from '../components/MemoSelectNftModal';

const { server, seen } = setupTestServer();

const NFTS = ['a', 'b', 'c'].map((id) => makeNft({ id, name: `NFT ${id}` }));
/**
 * The selection lives in the host's state, out of a test's reach, so each change is copied here.
 */
const latest: { selection: NftRecord[] } = { selection: [] };

/**
 * `initial` only sets the starting state; after that, the selection changes through `select`
 * alone.
 */
function Host({ images, initial }: { images?: unknown[]; initial: NftRecord[] }) {
  const [nft, setNft] = useState(initial);
  const select = (next: NftRecord[]) => {
    latest.selection = next;
    setNft(next);
  };
  return <MemoSelectNftModal nft={nft} selectNft={select} images={images} />;
}

async function openPicker(
  route: 'AddPost' | 'EditProfil',
  images?: unknown[],
  initial: NftRecord[] = [],
) {
  server.use(
    http.get(
      `${TEST_API}/api/users/items`,
      recordInto(seen, () => ({ items: NFTS, countPage: 1 })),
    ),
  );
  // Starts the mirror from this test's own selection, so nothing is left over from the test
  // before.
  latest.selection = initial;
  const HostScreen = () => <Host images={images} initial={initial} />;
  const { store } = await renderScreens({ [route]: HostScreen });
  // The modal is opened after the host has mounted, and the wait below ends once the list has
  // loaded.
  await act(async () => {
    store.dispatch(toggleSelectNftModal(true));
  });
  await screen.findByLabelText('NFT a');
  return store;
}

test('in the composer, two pictures leave room for one NFT', async () => {
  await openPicker('AddPost', ['p1', 'p2']);
  // Pictures and NFTs share the three places: two pictures plus "a" make 3, so pressing "b"
  // changes nothing. Pressing "a" again takes it out.
  expect(screen.getByText('Select NFT (2 / 3)')).toBeOnTheScreen();
  await fireEvent.press(screen.getByLabelText('NFT a'));
  expect(screen.getByText('Select NFT (3 / 3)')).toBeOnTheScreen();
  await fireEvent.press(screen.getByLabelText('NFT b'));
  expect(latest.selection.map((n) => n.id)).toEqual(['a']);
  await fireEvent.press(screen.getByLabelText('NFT a'));
  expect(latest.selection).toEqual([]);
});

test('on the profile editor one NFT at most', async () => {
  await openPicker('EditProfil');
  // No pictures are passed here, so the limit of 1 comes from the route.
  expect(screen.getByText('Select NFT (0 / 1)')).toBeOnTheScreen();
  await fireEvent.press(screen.getByLabelText('NFT a'));
  await fireEvent.press(screen.getByLabelText('NFT b'));
  expect(latest.selection.map((n) => n.id)).toEqual(['a']);
});

test('closing gives back the selection the picker opened with', async () => {
  // The picker opens holding "c". Adding "a" reaches the host at once, so closing has to call
  // `selectNft` again with the earlier list to undo it.
  const store = await openPicker('AddPost', [], [NFTS[2]!]);
  await fireEvent.press(screen.getByLabelText('NFT a'));
  expect(latest.selection.map((n) => n.id)).toEqual(['c', 'a']);
  await fireEvent.press(screen.getByLabelText('Close'));
  expect(store.getState().modals.showSelectNftModal).toBe(false);
  expect(latest.selection.map((n) => n.id)).toEqual(['c']);
});
