/*
 * Tests the update check from the version comparison up to the visible notice. The first part
 * calls the pure functions. The second mounts the hook beside the modal, answers the version
 * request from a mock server and looks for the notice text on screen. launchWith does the mounting
 * and waits until the reply has taken effect, and it leaves the query client and the unmount
 * function in module variables that afterEach uses to clean up.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { openAppStore } from '../../../../config/appConfig';
import { MinimumVersionAppModal } from '../../modals/MinimumVersionAppModal';
import { AppApiRoutes } from '../appVersion';
import { compareVersions, isUpdateRequired } from '../compareVersions';
import { useGetMinimumVersion } from '../useGetMinimumVersion';
import { renderApp } from '../../../../testing/appHarness';
import { setupTestServer } from '../../../../testing/testServer';

// Keeps the real configuration and replaces only openAppStore, so the button press can be counted
// without leaving the app.
jest.mock('../../../../config/appConfig', () => ({
  __esModule: true,
  ...jest.requireActual('../../../../config/appConfig'),
  openAppStore: jest.fn(),
}));

describe('version ordering', () => {
  // The numbers are compared, not the characters: 9 is less than 10, so 1.9.0 comes first. Missing
  // parts count as 0, which makes 1.2 equal to 1.2.0. Text that does not fit the dotted-number
  // pattern gives null, not an order.
  test.each([
    ['1.9.0', '1.10.0', -1],
    ['1.10.0', '1.9.0', 1],
    ['1.2.3', '1.2.3', 0],
    ['1.2', '1.2.0', 0],
    ['2.0.0', '10.0.0', -1],
    [' 1.0.1 ', '1.0.2', -1],
    ['1.0.0-beta', '1.0.1', null],
    ['', '1.0.0', null],
    ['1.0.0', 'latest', null],
    ['1..0', '1.0.0', null],
    [undefined, '1.0.0', null],
  ])('%p against %p is %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  // Such a comparison gives null, and only -1 requires an update, so a bad server value cannot
  // lock users behind the notice.
  test('an unreadable minimum never requires an update', () => {
    expect(isUpdateRequired('1.0.0', 'v2')).toBe(false);
    expect(isUpdateRequired('1.0.0', null)).toBe(false);
  });
});

const API = 'http://api.trevlo.test';
const { server } = setupTestServer();

/**
 * Puts the hook that raises the notice next to the modal that shows it. The two are linked only
 * through the store, and the prop stands in for the real installed version.
 */
function VersionGate({ installed }: { installed: string }) {
  useGetMinimumVersion(installed);
  return <MinimumVersionAppModal />;
}

/**
 * Must be awaited before the screen is checked: a test that expects no notice would otherwise pass
 * simply because the reply had not arrived.
 */
async function launchWith(installed: string, reply: () => Response) {
  let requests = 0;
  server.use(
    http.get(`${API}/version`, () => {
      requests += 1;
      return reply();
    }),
  );
  const view = await renderApp(<VersionGate installed={installed} />);
  queryClient = view.queryClient;
  unmount = view.unmount;
  // Answered (or failed), and the effects of that answer have run.
  await waitFor(() =>
    expect(['success', 'error']).toContain(
      view.queryClient.getQueryState([AppApiRoutes.VERSION])?.status,
    ),
  );
  // The query tells its observers on the next macrotask; the notice follows from their render.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // A function and not a number, so the caller reads the count at the time it asks.
  return { requests: () => requests };
}

let queryClient: QueryClient | undefined;
let unmount: (() => Promise<void> | void) | undefined;
// Unmounts first, so no mounted hook is watching the cache when it is cleared.
afterEach(async () => {
  await unmount?.();
  queryClient?.clear();
  unmount = undefined;
  queryClient = undefined;
});

describe('update-required notice', () => {
  // Only the first row shows the notice. In the last one the installed version is empty, which
  // cannot be parsed, so a valid minimum has no effect either.
  test.each([
    [
      'an older installed version',
      true,
      '1.9.0',
      () => HttpResponse.json({ minVersion: '1.10.0' }),
    ],
    ['equal versions', false, '1.10.0', () => HttpResponse.json({ minVersion: '1.10.0' })],
    [
      'a newer installed version',
      false,
      '1.10.1',
      () => HttpResponse.json({ minVersion: '1.10.0' }),
    ],
    ['a failed request', false, '1.9.0', () => HttpResponse.json({}, { status: 500 })],
    ['a reply without minVersion', false, '1.9.0', () => HttpResponse.json({})],
    ['an unreadable minVersion', false, '1.9.0', () => HttpResponse.json({ minVersion: 'soon' })],
    ['no installed version', false, '', () => HttpResponse.json({ minVersion: '1.10.0' })],
  ])('%s: shown %p', async (_name, shown, installed, reply) => {
    const { requests } = await launchWith(installed, reply);
    // This also holds for the 500 reply, so a failed version request is expected not to be
    // retried.
    expect(requests()).toBe(1);
    if (shown) {
      expect(screen.getByText('An update is available')).toBeOnTheScreen();
    } else {
      expect(screen.queryByText('An update is available')).toBeNull();
    }
  });

  // Opening the store does not dismiss the notice, since the installed version is still too old.
  test('"Update Trevlo" opens the store page and the notice stays', async () => {
    await launchWith('1.9.0', () => HttpResponse.json({ minVersion: '1.10.0' }));
    await fireEvent.press(screen.getByText('Update Trevlo'));
    expect(openAppStore).toHaveBeenCalledTimes(1);
    expect(screen.getByText('An update is available')).toBeOnTheScreen();
  });

  // The handler reads minVersion when a request arrives, so the assignment below changes the next
  // reply. 1.9.0 is behind 2.0.0 but ahead of 1.0.0; the hook only ever dispatches true, so the
  // second answer leaves the notice up.
  test('a later reply with a lower minimum does not lower it', async () => {
    let minVersion = '2.0.0';
    await launchWith('1.9.0', () => HttpResponse.json({ minVersion }));
    minVersion = '1.0.0';
    await act(async () => {
      await queryClient!.refetchQueries();
      // Leaves time for the refetched data to reach the hook and for its effect to run before the
      // screen is checked.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(screen.getByText('An update is available')).toBeOnTheScreen();
  });
});
