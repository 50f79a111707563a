/*
 * Checks the blocked accounts screen when the server refuses to unblock. A mock server lists one
 * blocked user and answers an unblock with a 500 and a message; the test presses the button, then
 * looks at the request, the toast and the row.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { BlockedAccuntsScreen } from '../screens/BlockedAccuntsScreen';
import { renderScreens } from '../../../testing/appHarness';
import { api } from '../../../testing/sessionFixtures';
import { setupTestServer } from '../../../testing/testServer';

/**
 * Ids taken from the unblock requests in order of arrival, emptied after each test.
 */
const unblocked: string[] = [];
setupTestServer(
  http.get(api('api/reactions/blocks'), () =>
    HttpResponse.json({
      blocks: [{ id: 'b1', blocked: { id: 'u-9', username: 'mallory' } }],
      countPage: 1,
    }),
  ),
  http.put(api('api/users/:id/unblock'), ({ params }) => {
    unblocked.push(String(params.id));
    return HttpResponse.json({ message: 'Could not unblock' }, { status: 500 });
  }),
);

beforeEach(() => {
  // Replaced by a stub, so the toast's arguments can be read without a toast on screen.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  unblocked.length = 0;
});

test('a failed unblock shows the failure toast with the server message and keeps the row', async () => {
  await renderScreens({ Blocks: BlockedAccuntsScreen });
  expect(await screen.findByText('mallory')).toBeOnTheScreen();

  await fireEvent.press(screen.getByText('Unblock'));

  await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
  // The request must carry the id of the blocked user, `u-9`, not that of the block entry, `b1`.
  expect(unblocked).toEqual(['u-9']);
  expect((Toast.show as jest.Mock).mock.calls[0][0]).toMatchObject({
    type: 'error',
    position: 'bottom',
    props: { customMessage: 'Could not unblock' },
  });
  // Checked after the toast, when the failure has already been reported.
  expect(screen.getByText('mallory')).toBeOnTheScreen();
});
