/*
 * Covers two reorderings made before the server has answered either of them. The screen test holds
 * both POST replies open and releases them one by one, failing the first and accepting the second.
 * The table then runs the drop ledger on its own through other outcomes and answer orders. In
 * both, a refusal undoes only its own drop, and the later accepted drop decides what is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { renderApp } from '../../../testing/appHarness';
import { TEST_API, signedInState } from '../../../testing/sessionFixtures';
import { recordInto, setupTestServer } from '../../../testing/testServer';
import { createDropLedger, mergeRows, NO_EDITS } from '../components/settingsRows';
import type { BrovaRecord } from '../store/brovasSlice';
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

const THREE: BrovaRecord[] = [1, 2, 3].map((n) =>
  makeBrova({
    id: `b${n}`,
    address: `0x${n}`,
    name: `Brova ${n}`,
    BrovaUserPreferences: [{ displayed: true, listOrder: n }],
  }),
);

/**
 * Matches come in tree order, so the names read from top to bottom as the list shows them. Each
 * name must be a single text child.
 */
const shownNames = () => screen.getAllByText(/^Brova \d$/).map((node) => node.props.children);

/**
 * Every name must match a fixture, since the lookup asserts that a row is found.
 */
async function drop(names: string[]) {
  const rows = mergeRows(THREE, NO_EDITS);
  const data = names.map((name) => rows.find((row) => row.brova.name === name)!);
  await act(async () => {
    fireEvent(screen.getByTestId('settings-brovas-list'), 'dragEnd', { data, from: 0, to: 0 });
  });
}

test('of two quick drops, a refused first one leaves the second on screen and on the server', async () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Holds one release function per POST, in arrival order, so the test chooses when each reply
  // comes and with which status.
  const answers: ((status: number) => void)[] = [];
  const posted: unknown[] = [];
  server.use(
    http.get(
      `${TEST_API}/api/brovauserpreferences`,
      recordInto(seen, () => ({ brovas: THREE, countPage: 1 })),
    ),
    http.get(
      `${TEST_API}/api/brovas`,
      recordInto(seen, () => ({ brovas: [], countPage: 1 })),
    ),
    http.post(`${TEST_API}/api/brovauserpreferences`, async ({ request }) => {
      posted.push(await request.json());
      return new Promise<Response>((resolve) => {
        answers.push((status) => resolve(new HttpResponse(null, { status })));
      });
    }),
  );
  await renderApp(<SignedInTree />, { preloadedState: signedInState() });
  await go('SettingsBrovas');
  await screen.findByText('Brova 3');

  await drop(['Brova 2', 'Brova 1', 'Brova 3']);
  await drop(['Brova 3', 'Brova 2', 'Brova 1']);
  // Both requests must be pending before either is answered, otherwise the two drops would not
  // overlap.
  await waitFor(() => expect(answers).toHaveLength(2));
  await act(async () => answers[0]!(500));
  // The toast shows that the first refusal has been handled before the second reply is released.
  await waitFor(() =>
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' })),
  );
  await act(async () => answers[1]!(200));

  expect(shownNames()).toEqual(['Brova 3', 'Brova 2', 'Brova 1']);
  expect(posted[1]).toEqual([
    { BrovaAddress: '0x3', listOrder: 1, displayed: true },
    { BrovaAddress: '0x2', listOrder: 2, displayed: true },
    { BrovaAddress: '0x1', listOrder: 3, displayed: true },
  ]);
});

const A = { order: ['a'], listOrder: { a: 1 } };
const B = { order: ['b'], listOrder: { b: 1 } };

// Each pair gives a drop's number, counted from 1, and whether the server took it. The pairs stand
// in the order the answers arrive, which may differ from the order of the drops.
test.each([
  [
    'first refused, second taken',
    [
      [1, false],
      [2, true],
    ],
    B,
  ],
  [
    'second refused, first taken',
    [
      [2, false],
      [1, true],
    ],
    A,
  ],
  [
    'both refused',
    [
      [1, false],
      [2, false],
    ],
    NO_EDITS,
  ],
  [
    'first taken after the second',
    [
      [2, true],
      [1, true],
    ],
    B,
  ],
] as const)('two drops, %s: the order shown', (_case, answers, expected) => {
  const ledger = createDropLedger(NO_EDITS);
  // The order of the add calls makes B the later drop. When both are taken, B is shown even if the
  // answer for A comes last.
  const ids = [ledger.add(A), ledger.add(B)];
  let shown = ledger.settle(ids[answers[0][0] - 1]!, answers[0][1]);
  // Only the result after the second answer is compared. With B refused and then A taken, the
  // order falls back to A, and with both refused it returns to the starting NO_EDITS.
  shown = ledger.settle(ids[answers[1][0] - 1]!, answers[1][1]);
  expect(shown).toEqual(expected);
});
