/*
 * Runs the wallet sign-in from the start buttons through to the stored tokens, with a fake wallet
 * and a mock server in place of the real ones. The usual path is a connection by the user, a nonce
 * from "auth", a signature from the wallet, then "verify" and the tokens; the tests break it at
 * different steps and check what was reached. The second group covers sessions that appear without
 * a request from the user and must not sign in. The call list, the wallet and the analytics log
 * are shared, so they are cleared after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import {
  clearAnalyticsLog,
  getAnalyticsLog,
  setAnalyticsFailure,
} from '../../../../platform/analytics';
import { createFakeWallet } from '../../../../platform/wallet/fakeWallet';
import { endSession } from '../../../../session/session';
import { initialUserState } from '../../../../store/slices/userSlice';
import { StartButtonGroup } from '../StartButtonGroup';
import { renderApp } from '../../../../testing/appHarness';
import { TEST_API } from '../../../../testing/sessionFixtures';
import { setupTestServer } from '../../../../testing/testServer';

/**
 * The letters are in mixed case, and the expectations use the same constant, so the sign-in has to
 * pass the address on without changing its case.
 */
const ADDRESS = '0xAbCdEf0000000000000000000000000000000001';
/**
 * The é is there for the encoding: in UTF-8 it takes two bytes, c3 a9, while a conversion by
 * character code would give the single byte e9.
 */
const NONCE = 'Trevlo sign-in é 7f3a';
/**
 * 65 bytes written as hex: 130 digits after the 0x, 132 characters in all.
 */
const SIGNATURE = '0x' + 'ab'.repeat(65);

/**
 * Both handlers push to this one list, so it shows the order of the requests as well as their
 * bodies.
 */
const calls: { path: string; body: unknown }[] = [];
const { server } = setupTestServer();
const wallet = createFakeWallet();

// The wallet is created once for the whole file; without the reset, a session or signing behaviour
// set in one test would carry over to the next.
afterEach(() => {
  clearAnalyticsLog();
  wallet.reset();
  calls.length = 0;
  jest.clearAllMocks();
});

/**
 * Each endpoint can be replaced alone: a test that passes only auth keeps the accepting verify,
 * and calling serve() with nothing gives the full happy path.
 */
function serve({
  auth = () => HttpResponse.json({ nonce: NONCE }),
  verify = () => HttpResponse.json({ token: 'jwt-1', refreshToken: 'r-1' }),
}: { auth?: () => Response; verify?: () => Response } = {}) {
  server.use(
    http.post(`${TEST_API}/auth`, async ({ request }) => {
      // Recorded before the reply is built, so a refused call is counted too.
      calls.push({ path: 'auth', body: await request.json() });
      return auth();
    }),
    http.post(`${TEST_API}/verify`, async ({ request }) => {
      calls.push({ path: 'verify', body: await request.json() });
      return verify();
    }),
  );
}

async function renderGroup() {
  // The spy is in place before the first render, so no toast can slip past it. Its empty
  // implementation keeps the real toast from being called.
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  const utils = await renderApp(<StartButtonGroup checkPermissions={jest.fn()} />);
  return { ...utils, toast };
}

describe('wallet sign-in from the start buttons', () => {
  // The second row has an empty chain list and expects eip155:1, the fallback; the first expects
  // the chain that the session itself names.
  test.each([
    ['the session chain', ['eip155:137'], 'eip155:137'],
    ['mainnet when the session names no chain', [], 'eip155:1'],
  ])('signs the nonce on %s, verifies and stores the tokens', async (_l, chains, chainId) => {
    serve();
    wallet.signWith(SIGNATURE);
    const { store } = await renderGroup();
    // connectByUser plays a connection the user asked for. The plain connect used further down
    // reports a session without such a request, and that difference decides whether the sign-in
    // starts.
    await act(async () => wallet.connectByUser({ address: ADDRESS, chains, peerName: 'MetaMask' }));

    // The token is the last result of the chain, so once it is in the store the requests and the
    // signature can be checked without more waiting.
    await waitFor(() => expect(store.getState().user.userToken.token).toBe('jwt-1'));
    expect(store.getState().user.userToken.refreshToken).toBe('r-1');
    expect(calls).toEqual([
      { path: 'auth', body: { address: ADDRESS } },
      { path: 'verify', body: { signature: SIGNATURE, address: ADDRESS } },
    ]);
    expect(wallet.requests).toHaveLength(1);
    const [{ args, chainId: signedOn }] = wallet.requests;
    expect(args.method).toBe('personal_sign');
    // For personal_sign the message comes first and the address second; swapping them would fail
    // here.
    expect(args.params).toEqual([expect.stringMatching(/^0x[0-9a-f]+$/), ADDRESS]);
    // The expected value is built from the UTF-8 bytes of the nonce, so an encoder that handles
    // plain ASCII alone would fail on the é.
    expect((args.params as string[])[0]).toBe('0x' + Buffer.from(NONCE, 'utf8').toString('hex'));
    expect(signedOn).toBe(chainId);
    // The user id is the address as connected, and nothing else is logged along the way.
    expect(getAnalyticsLog()).toEqual([{ kind: 'user_id', userId: ADDRESS }]);
  });

  test('a failing analytics service does not hold up the sign-in', async () => {
    serve();
    // The failure is set before the connection, so the analytics call of this sign-in meets it.
    setAnalyticsFailure(new Error('analytics down'));
    const { store, toast } = await renderGroup();
    await act(async () => wallet.connectByUser({ address: ADDRESS, chains: ['eip155:1'] }));
    await waitFor(() => expect(store.getState().user.userToken.token).toBe('jwt-1'));
    // The tokens arrive and no toast appears, so the analytics error stays hidden from the user.
    expect(toast).not.toHaveBeenCalled();
  });

  // The second row sends a body without a message. The modal must then hold an empty string rather
  // than undefined, and still open.
  test.each([
    ['with the server text', { message: 'Your wallet holds no NFT' }, 'Your wallet holds no NFT'],
    ['with an empty text when there is none', {}, ''],
  ])('a 401 from "auth" opens the refusal modal %s', async (_l, body, expected) => {
    serve({ auth: () => HttpResponse.json(body, { status: 401 }) });
    const { store, toast } = await renderGroup();
    await act(async () => wallet.connectByUser({ address: ADDRESS, chains: ['eip155:1'] }));

    await waitFor(() =>
      expect(store.getState().modals.notAuthorizedSigninModal).toEqual({
        showModal: true,
        message: expected,
      }),
    );
    // The refusal comes before the nonce, so the wallet has nothing to sign and must not be
    // prompted.
    expect(wallet.requests).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  // The last column says whether the wallet was asked to sign. It is false where "auth" breaks the
  // chain and true where "verify" does, because the signature lies between the two. An empty
  // expected message stands for a failure with no server text.
  test.each([
    [
      '"auth" fails otherwise',
      { auth: () => HttpResponse.json({ message: 'Down' }, { status: 500 }) },
      'Down',
      false,
    ],
    [
      '"auth" answers something else than a nonce',
      { auth: () => HttpResponse.json({ status: 'ok' }) },
      '',
      false,
    ],
    [
      '"verify" answers without a token',
      { verify: () => HttpResponse.json({ refreshToken: 'r-1' }) },
      '',
      true,
    ],
    [
      '"verify" fails',
      { verify: () => HttpResponse.json({ message: 'Bad signature' }, { status: 400 }) },
      'Bad signature',
      true,
    ],
  ])('%s: bottom failure toast, no tokens', async (_l, handlers, message, signed) => {
    // A row replaces one endpoint and the other keeps its accepting default, so the failure has a
    // single cause.
    serve(handlers);
    const { store, toast } = await renderGroup();
    await act(async () => wallet.connectByUser({ address: ADDRESS, chains: ['eip155:1'] }));

    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        position: 'bottom',
        props: { customMessage: message },
      }),
    );
    expect(wallet.requests).toHaveLength(signed ? 1 : 0);
    expect(store.getState().user.userToken.token).toBe('');
    // The user id is logged on success alone: even the rows that got as far as a signature leave
    // the log empty.
    expect(getAnalyticsLog()).toEqual([]);
  });

  test('a refused signature tells the user once; the session stays and is not prompted again', async () => {
    serve();
    // Nonce requests still succeed here; it is the wallet that says no, so the chain ends between
    // "auth" and "verify".
    wallet.refuseSigning();
    const { store, toast } = await renderGroup();
    await act(async () => wallet.connectByUser({ address: ADDRESS, chains: ['eip155:1'] }));

    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(calls.map((c) => c.path)).toEqual(['auth']);
    expect(store.getState().user.userToken.token).toBe('');
    // The label shows that the refusal did not disconnect the wallet.
    expect(screen.getByText('Disconnect your wallet')).toBeTruthy();

    // Later updates of the same session and re-renders do not prompt the wallet again.
    await act(async () => wallet.connect({ address: ADDRESS, chains: ['eip155:1'] }));
    // Pressing the info line changes the modals slice and not the wallet, which tests that
    // unrelated activity does not start the sign-in again.
    await fireEvent.press(screen.getByText('Why connecting my wallet ?'));
    // There is no event to wait for when nothing should happen, so the test gives a stray prompt
    // 50 ms to show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(wallet.requests).toHaveLength(1);

    // A new connection is a new attempt.
    await fireEvent.press(screen.getByText('Disconnect your wallet'));
    // The new connection has to wait until the old session is gone from the screen, or it could
    // pass for an update of that session.
    await screen.findByText('Connect your wallet');
    wallet.signWith(SIGNATURE);
    await act(async () => wallet.connectByUser({ address: ADDRESS, chains: ['eip155:1'] }));
    await waitFor(() => expect(store.getState().user.userToken.token).toBe('jwt-1'));
    // The count runs over the whole test: one refused prompt and one signed.
    expect(wallet.requests).toHaveLength(2);
  });

  test('"Disconnect your wallet" ends the session without any request', async () => {
    // A 401 stops the sign-in after "auth", so exactly one call is on record and no later step can
    // blur the count below.
    serve({ auth: () => HttpResponse.json({ message: 'no' }, { status: 401 }) });
    await renderGroup();
    await act(async () => wallet.connectByUser({ address: ADDRESS, chains: ['eip155:1'] }));
    // The first request must have arrived before the button is pressed, or it could be mistaken
    // for one caused by the disconnect.
    await waitFor(() => expect(calls).toHaveLength(1));

    await fireEvent.press(screen.getByText('Disconnect your wallet'));
    await screen.findByText('Connect your wallet');
    expect(wallet.disconnect).toHaveBeenCalledTimes(1);
    // Still one call, the "auth" from before, so disconnecting itself sent nothing.
    expect(calls).toHaveLength(1);
  });

  test('"Connect your wallet" opens the connect modal; the info line opens its modal', async () => {
    // The kit is made ready before the render, so the press does not take the path where the
    // button spins until loading ends.
    await act(async () => wallet.ready());
    const { store } = await renderGroup();
    await fireEvent.press(screen.getByText('Connect your wallet'));
    expect(wallet.open).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByText('Why connecting my wallet ?'));
    expect(store.getState().modals.showModalInfoConnection).toBe(true);
  });
});

// Both tests use the accepting server from serve(), so a sign-in started by mistake would show up
// in the list of calls.
describe('a wallet session the user did not ask for', () => {
  test('one the kit restores by itself signs no one in', async () => {
    serve();
    await renderGroup();
    // This is the plain connect, with an address and a chain but no request behind it, so the
    // session is complete and still must not be used to sign in.
    await act(async () => wallet.connect({ address: ADDRESS, chains: ['eip155:1'] }));
    // Finding this label first proves that the session has reached the component; otherwise the
    // empty lists below could simply mean that nothing had happened yet.
    expect(await screen.findByText('Disconnect your wallet')).toBeOnTheScreen();
    await new Promise((r) => setTimeout(r, 50));
    expect(calls).toEqual([]);
    expect(wallet.requests).toEqual([]);
  });

  test('logout right after a cold start ends the session the kit is still restoring', async () => {
    serve();
    // The start screen, as the session gate shows it once logout has cleared the tokens.
    const { store } = await renderApp(<StartButtonGroup checkPermissions={jest.fn()} />, {
      preloadedState: {
        user: { ...initialUserState, userToken: { token: 'jwt-0', refreshToken: 'r-0' } },
      },
    });
    // The kit loads when logout asks for it, and reports the stored session only later.
    let restored: Promise<void> = Promise.resolve();
    // The promise is stored and not returned, so act does not wait for the 300 ms restore. That
    // leaves room to log out while the restore is still pending.
    await act(async () => {
      restored = wallet.restoreLater({ address: ADDRESS, chains: ['eip155:1'], delayMs: 300 });
    });
    // Logout runs before the stored session has been reported, which is the order this test is
    // about.
    await act(async () => endSession());
    expect(store.getState().user.userToken.token).toBe('');
    // The restore has to finish first, since there is no session to end until then. The single
    // disconnect expected afterwards is the one that logout caused.
    await act(async () => {
      await restored;
      await waitFor(() => expect(wallet.disconnect).toHaveBeenCalledTimes(1));
    });
    // The connect label shows that the late session did not stay on screen as a connected wallet.
    expect(await screen.findByText('Connect your wallet')).toBeOnTheScreen();
    await new Promise((r) => setTimeout(r, 50));
    expect(calls).toEqual([]);
    expect(wallet.requests).toEqual([]);

    // Only the user's own Connect starts a sign-in.
    wallet.signWith(SIGNATURE);
    // The same address and chain as the restored session, so the one thing that differs is that
    // the user asked for it.
    await act(async () => wallet.connectByUser({ address: ADDRESS, chains: ['eip155:1'] }));
    await waitFor(() => expect(store.getState().user.userToken.token).toBe('jwt-1'));
    // The list was not cleared in between, so exactly these two entries also confirm that the
    // restored session sent nothing.
    expect(calls.map((c) => c.path)).toEqual(['auth', 'verify']);
  });
});
