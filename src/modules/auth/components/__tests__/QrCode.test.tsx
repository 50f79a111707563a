/*
 * Checks what QrCode does with the text a camera reads, from the scan to the request, the store
 * and the messages shown. The scanner is replaced by a plain view, a small host holds the open
 * state, and a mock server records what is posted to "verify". A test that expects a request calls
 * serveVerify first; the others set no handler, so that a request would be noticed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { clearAnalyticsLog, getAnalyticsLog } from '../../../../platform/analytics';
import type { QrConnectPayload } from '../../helpers/qrConnectPayload';
import type { TypeWalletQrCode } from '../../helpers/qrCodeTypes';
import { QrCode } from '../QrCode';
import { renderApp } from '../../../../testing/appHarness';
import { TEST_API } from '../../../../testing/sessionFixtures';
import { setupTestServer } from '../../../../testing/testServer';

// The camera is a device facility: a plain view that reports what it "reads".
jest.mock('../../../../platform/wallet/QrCodeScannerView', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  // Spreading the props onto the view keeps onScanned reachable, both through fireEvent and by
  // reading the props directly.
  return { QrCodeScannerView: (props: object) => <View testID="qr-scanner" {...props} /> };
});

const ADDRESS = '0x1111111111111111111111111111111111111111';
/**
 * Shared by the tests in this file and filled by the handler in serveVerify, so it has to be
 * emptied after each one.
 */
const verifyBodies: unknown[] = [];
const { server } = setupTestServer();

// Setting the length to 0 empties the same array that the handler writes to. Restoring the mocks
// gives Alert.alert and Toast.show their real code back after the tests that spy on them.
afterEach(() => {
  clearAnalyticsLog();
  verifyBodies.length = 0;
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

/**
 * Without an argument the server accepts the sign-in; a test passes its own reply to play a
 * refusal.
 */
function serveVerify(
  reply: () => Response = () => HttpResponse.json({ token: 't', refreshToken: 'r' }),
) {
  server.use(
    http.post(`${TEST_API}/verify`, async ({ request }) => {
      // The body is recorded before the reply is made, so a refused request can be checked as
      // well.
      verifyBodies.push(await request.json());
      return reply();
    }),
  );
}

/**
 * Stands in for the screen that owns the open flag. The state is real, so when QrCode closes the
 * scanner the view leaves the tree, and the tests can check for that.
 */
function Host({
  type,
  onWalletScanned,
}: {
  type: TypeWalletQrCode;
  onWalletScanned?: (p: QrConnectPayload) => void;
}) {
  const [openScan, setOpenScan] = useState(true);
  return (
    <QrCode type={type} stateQrCode={{ openScan, setOpenScan }} onWalletScanned={onWalletScanned} />
  );
}

/**
 * fireEvent turns the event name "scanned" into a call of the onScanned prop with the text.
 */
async function scan(text: string) {
  await fireEvent(screen.getByTestId('qr-scanner'), 'scanned', text);
}

describe('QR sign-in', () => {
  test('a valid payload posts "verify", stores the tokens and leaves analytics alone', async () => {
    serveVerify();
    const { store } = await renderApp(<Host type="auth" />);
    // The signature has three hex digits, so the check on it must not ask for whole bytes.
    await scan(JSON.stringify({ address: ADDRESS, signature: '0xabc' }));

    await waitFor(() =>
      expect(store.getState().user.userToken).toEqual({ token: 't', refreshToken: 'r' }),
    );
    expect(verifyBodies).toEqual([{ signature: '0xabc', address: ADDRESS }]);
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    // The QR path logs no user id, whereas the wallet path in StartButtonGroup.test.tsx expects
    // one.
    expect(getAnalyticsLog()).toEqual([]);
  });

  test('a payload without signature sends the address alone; a refusal shows the bottom toast', async () => {
    serveVerify(() => HttpResponse.json({ message: 'Unknown signature' }, { status: 401 }));
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    const { store } = await renderApp(<Host type="auth" />);
    await scan(JSON.stringify({ address: ADDRESS }));

    await waitFor(() => expect(toast).toHaveBeenCalled());
    // toEqual treats a key set to undefined as absent, but the body has been through JSON, where
    // such a key is dropped anyway.
    expect(verifyBodies).toEqual([{ address: ADDRESS }]);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        position: 'bottom',
        props: { customMessage: 'Unknown signature' },
      }),
    );
    // Signed out is an empty token string in the store, not a missing one.
    expect(store.getState().user.userToken.token).toBe('');
  });

  test('text that is not JSON shows the scan alert and sends nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await renderApp(<Host type="auth" />);
    await scan('not json at all');

    // The text is compared letter by letter, so its spelling here has to match the component's.
    expect(alert).toHaveBeenCalledWith('An error occured while scanning the QR Code.');
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
  });

  // These four texts all parse as JSON and fail on their content instead. That is why no alert is
  // expected, unlike for the unparsable text above: 42, for example, is valid JSON but carries no
  // address.
  test.each([
    ['a JSON number', '42'],
    ['an object without address', JSON.stringify({ signature: '0xabc' })],
    ['an address that is not one', JSON.stringify({ address: 'javascript:alert(1)' })],
    ['a signature that is not hex', JSON.stringify({ address: ADDRESS, signature: '<script>' })],
  ])('%s closes the scanner and sends nothing', async (_l, text) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onWalletScanned = jest.fn();
    await renderApp(<Host type="auth" onWalletScanned={onWalletScanned} />);
    await scan(text);

    expect(screen.queryByTestId('qr-scanner')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
    // The callback is passed even in "auth" mode, to show that a rejected payload does not reach
    // it either.
    expect(onWalletScanned).not.toHaveBeenCalled();
    // msw fails the test on any request, since no handler is set.
  });

  test('only the first read counts while the camera keeps delivering frames', async () => {
    serveVerify();
    await renderApp(<Host type="auth" />);
    // The handler is read once, before any scan, so both calls below run the same closure from the
    // same render. State set by the first call is not visible to the second through that closure.
    const { onScanned } = screen.getByTestId('qr-scanner').props as {
      onScanned: (text: string) => void;
    };
    const payload = JSON.stringify({ address: ADDRESS, signature: '0x01' });
    // Two frames before the scanner has closed.
    await act(async () => {
      // Both calls sit in one act without an await between them, so the second arrives before the
      // host has rendered the scanner as closed.
      onScanned(payload);
      onScanned(payload);
    });
    await waitFor(() => expect(verifyBodies).toHaveLength(1));
  });

  test('wallet-attach mode hands the payload to its caller instead of signing in', async () => {
    const onWalletScanned = jest.fn();
    await renderApp(<Host type="newWallet" onWalletScanned={onWalletScanned} />);
    await scan(JSON.stringify({ address: ADDRESS, signature: '0xab' }));
    // The signature is handed on together with the address. No "verify" handler is set here, so
    // this mode must not post anything.
    expect(onWalletScanned).toHaveBeenCalledWith({ address: ADDRESS, signature: '0xab' });
  });

  test('the close button closes the scanner without sending anything', async () => {
    await renderApp(<Host type="auth" />);
    // The button is found by its accessibility label, which makes that label part of what the test
    // fixes.
    await fireEvent.press(screen.getByLabelText('Close the scanner'));
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
  });
});
