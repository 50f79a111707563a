/*
 * Drives the brova settings screen through drags and visibility toggles, and checks the bodies it
 * posts and the state it shows afterwards. The server keeps answering with the same five brovas
 * whatever is posted, so anything the screen still shows after a refetch comes from its own edits.
 * Drags are simulated by handing the list a finished row order, built from the fixtures and not
 * read from the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { renderApp } from '../../../testing/appHarness';
import { TEST_API, signedInState } from '../../../testing/sessionFixtures';
import { recordInto, setupTestServer } from '../../../testing/testServer';
import type { BrovaRecord } from '../store/brovasSlice';
import { mergeRows, NO_EDITS, type SettingsBrovaRow } from '../components/settingsRows';
import { SignedInTree, go } from '../testing/brovaNavigation';
import { makeBrova } from '../../../testing/records/brovas';

jest.mock('../../../navigation/screenRegistry', () =>
  jest.requireActual('../testing/brovaNavigation').registryWith({
    SettingsBrovas: () =>
      jest.requireActual('../screens/SettingsBrovasScreen').SettingsBrovasScreen,
  }),
);
jest.mock('../../../navigation/mainStackEntry', () => ({ useInitMainStack: jest.fn() }));

const { server, seen } = setupTestServer();
// Removes the Toast spy so that it does not leak into later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

const FIVE: BrovaRecord[] = [1, 2, 3, 4, 5].map((n) =>
  makeBrova({
    id: `b${n}`,
    address: `0x${n}`,
    name: `Brova ${n}`,
    // The second is hidden; the fifth has never been ordered.
    BrovaUserPreferences: n === 5 ? [] : [{ displayed: n !== 2, listOrder: n }],
  }),
);

let serverBrovas = FIVE;
/**
 * The status applies to every POST, and the preference list stays the same whether a change is
 * accepted or refused.
 */
function serve(postStatus = 200) {
  server.use(
    http.get(
      `${TEST_API}/api/brovauserpreferences`,
      recordInto(seen, () => ({ brovas: serverBrovas, countPage: 1 })),
    ),
    http.post(
      `${TEST_API}/api/brovauserpreferences`,
      recordInto(seen, () => new HttpResponse(null, { status: postStatus })),
    ),
    http.get(
      `${TEST_API}/api/brovas`,
      recordInto(seen, () => ({ brovas: [], countPage: 1 })),
    ),
  );
}

async function openSettings(postStatus = 200) {
  serverBrovas = FIVE;
  serve(postStatus);
  const utils = await renderApp(<SignedInTree />, { preloadedState: signedInState() });
  await go('SettingsBrovas');
  // The rows must be drawn before a test can find the list or a toggle.
  await screen.findByText('Brova 3');
  return utils;
}

/**
 * The log also holds the GET requests, so only POST bodies are kept, in the order they arrived.
 */
const posts = () => seen.filter((s) => s.method === 'POST').map((s) => s.body);

/**
 * The indexes are 0 for every drop, so the new order can reach the screen only through data.
 */
async function drop(rows: SettingsBrovaRow[]) {
  await act(async () => {
    fireEvent(screen.getByTestId('settings-brovas-list'), 'dragEnd', {
      data: rows,
      from: 0,
      to: 0,
    });
  });
}

/**
 * These rows carry no edits, so a test that has already toggled something must add that change
 * itself before dropping.
 */
const shownRows = () => mergeRows(FIVE, NO_EDITS);

/** The rows as a drag of the row at `from` to `to` leaves them. */
function moveRow(rows: SettingsBrovaRow[], from: number, to: number) {
  // splice changes its array in place, so the move works on a copy. Moving index 2 to 0 turns 1,
  // 2, 3, 4, 5 into 3, 1, 2, 4, 5.
  const next = rows.slice();
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved!);
  return next;
}

test('dragging the third of five rows to the top sends all five, numbered in the new order', async () => {
  await openSettings();
  await drop(moveRow(shownRows(), 2, 0));
  await waitFor(() => expect(posts()).toHaveLength(1));
  // Positions count from 1. Brova 2 stays hidden while it moves to third place, and Brova 5, which
  // had no stored preference, is sent as displayed with order 5.
  expect(posts()[0]).toEqual([
    { BrovaAddress: '0x3', listOrder: 1, displayed: true },
    { BrovaAddress: '0x1', listOrder: 2, displayed: true },
    { BrovaAddress: '0x2', listOrder: 3, displayed: false },
    { BrovaAddress: '0x4', listOrder: 4, displayed: true },
    { BrovaAddress: '0x5', listOrder: 5, displayed: true },
  ]);
});

test('the eye sends one element with the visibility flipped, and its order only when known', async () => {
  await openSettings();
  await fireEvent.press(screen.getByLabelText('Show Brova 2'));
  await fireEvent.press(screen.getByLabelText('Show Brova 5'));
  await waitFor(() => expect(posts()).toHaveLength(2));
  // Brova 5 has no stored order, so its element leaves listOrder out instead of inventing one.
  // Without a preference it counts as shown, which is why the toggle sends false.
  expect(posts()).toEqual([
    [{ BrovaAddress: '0x2', listOrder: 2, displayed: true }],
    [{ BrovaAddress: '0x5', displayed: false }],
  ]);
  expect(screen.getByLabelText('Show Brova 5')).not.toBeChecked();
});

test('rows keep what the user set when older server values come back', async () => {
  const { queryClient } = await openSettings();
  await fireEvent.press(screen.getByLabelText('Show Brova 1'));
  // Moving the last row to the top gives 5, 1, 2, 3, 4. The map repeats the toggle just made,
  // because the fixture rows still say Brova 1 is displayed.
  await drop(
    moveRow(shownRows(), 4, 0).map((row) =>
      row.brova.id === 'b1' ? { ...row, displayed: false } : row,
    ),
  );
  await waitFor(() => expect(posts()).toHaveLength(2));

  // The preference list comes again with the values from before the changes.
  await act(() => queryClient.refetchQueries({ queryKey: ['api/brovauserpreferences'] }));
  expect(screen.getByLabelText('Show Brova 1')).not.toBeChecked();
  await fireEvent.press(screen.getByLabelText('Show Brova 4'));
  await waitFor(() => expect(posts()).toHaveLength(3));
  // The refetched list says order 4 for Brova 4, but the drop put it fifth, so 5 shows that the
  // user's order outlived the older reply.
  expect(posts()[2]).toEqual([{ BrovaAddress: '0x4', listOrder: 5, displayed: false }]);
});

test('a refused change goes back and says so', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await openSettings(500);
  await fireEvent.press(screen.getByLabelText('Show Brova 1'));
  // The error toast marks the point where the refusal has been handled, so the toggle is read only
  // after that.
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
  );
  expect(screen.getByLabelText('Show Brova 1')).toBeChecked();
});
