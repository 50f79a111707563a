/*
 * Mounts the strip with a mocked brova request and follows one store through a series of taps.
 * Each tap builds on the state the one before it left, so the order of the steps matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import appConfig from '@/config/appConfig';
import { renderApp } from '@/testing/appHarness';
import { TEST_API } from '@/testing/sessionFixtures';
import { FOLLOWING_MOCK, GENERAL_MOCK } from '@/modules/brovas/api/pseudoBrovas';
import { MemoHomeListBrovas } from '../MemoHomeListBrovas';
import { setupTestServer } from '@/testing/testServer';

/**
 * Borrows the remaining fields of the mock, but its own id, name and address make it an ordinary
 * brova.
 */
const APES = { ...FOLLOWING_MOCK, id: 'b-apes', name: 'Odd Apes', address: '0xa' };
// The server's GENERAL entry has its own id, yet the tap below must store GENERAL_MOCK: the strip
// puts the mock in its place. A `countBrovas` of 1 is low enough to bring the fillers.
setupTestServer(
  http.get(`${TEST_API}/api/brovas`, () =>
    HttpResponse.json({
      brovas: [{ ...APES, id: 'srv-general', name: 'GENERAL' }, APES],
      countBrovas: 1,
      countPage: 1,
    }),
  ),
);

test('taps choose the feed; fillers do nothing', async () => {
  const { store } = await renderApp(<MemoHomeListBrovas />);
  await screen.findByRole('button', { name: 'Odd Apes' });
  // The strip's own brova request selects the followed feed when nothing is selected.
  expect(store.getState().brovas.selectedBrova).toEqual(FOLLOWING_MOCK);
  // A function and not a value, since each dispatch produces a new state and a saved one would be
  // out of date.
  const brovas = () => store.getState().brovas;

  await fireEvent.press(screen.getByRole('button', { name: 'GENERAL' }));
  expect(brovas()).toMatchObject({ selectedBrova: GENERAL_MOCK, selectGeneral: 'GENERAL' });
  expect(brovas().selectedBrova?.address).toBe(appConfig.BrovaNullAddress);
  expect(screen.getByRole('button', { name: 'GENERAL' })).toBeSelected();

  await fireEvent.press(screen.getByRole('button', { name: 'Odd Apes' }));
  expect(brovas()).toMatchObject({ selectedBrova: APES, selectGeneral: 'OTHERS' });

  // The state must still be the one from the tap on "Odd Apes".
  await fireEvent.press(screen.getAllByTestId('strip-filler')[0]);
  expect(brovas()).toMatchObject({ selectedBrova: APES, selectGeneral: 'OTHERS' });

  await fireEvent.press(screen.getByRole('button', { name: 'FOLLOWING' }));
  expect(brovas()).toMatchObject({ selectedBrova: FOLLOWING_MOCK, selectGeneral: 'FOLLOWERS' });
});
