/*
 * Runs the Settings screen against a mocked server and a fake wallet, and checks the attach,
 * polling and unlink flows from the outside. Handlers log requests into a shared list, and the
 * tests count or compare its entries. Replies are read from module variables when a request
 * arrives, so a test can change them midway. All of this shared state is put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { createFakeWallet } from '../../../platform/wallet/fakeWallet';
import { SettingsScreen } from '../../settings/screens/SettingsScreen';
import { setWalletAttachRequested } from '../hooks/walletAttachIntent';
import { renderScreens } from '../../../testing/appHarness';
import { MAIN_ADDRESS, api } from '../../../testing/sessionFixtures';
import { setupTestServer } from '../../../testing/testServer';

const NEW_ADDRESS = '0x2222222222222222222222222222222222222222';
const NONCE = 'attach-nonce-42';
/**
 * 65 bytes in hex, the length of an Ethereum signature.
 */
const SIGNATURE = '0x' + 'cd'.repeat(65);

type Call = { method: string; path: string; body?: unknown };
const calls: Call[] = [];
let wallets: unknown[] = [];
let authReply: () => Response = () => HttpResponse.json({ nonce: NONCE });

/**
 * Wraps a reply so that the request is logged before it is answered. The logged path is a short
 * label chosen at registration, not the real URL.
 */
const record =
  (method: string, path: string, reply: () => Response) =>
  async ({ request }: { request: Request }) => {
    // The body is read as text first because JSON.parse would throw on an empty one; such a call
    // is logged with body undefined.
    const text = method === 'GET' ? '' : await request.text();
    calls.push({ method, path, body: text ? JSON.parse(text) : undefined });
    return reply();
  };

/**
 * The replies are arrow functions on purpose: passing authReply itself would fix its first value,
 * and a test's replacement would go unnoticed.
 */
const { server } = setupTestServer(
  http.get(
    api('api/userwallets'),
    record('GET', 'api/userwallets', () => HttpResponse.json({ datas: wallets })),
  ),
  http.post(
    api('api/userwallets/attach/auth'),
    record('POST', 'attach/auth', () => authReply()),
  ),
  http.post(
    api('api/userwallets/attach/verify'),
    record('POST', 'attach/verify', () => HttpResponse.json({})),
  ),
  http.put(
    api('api/userwallets/detach'),
    record('PUT', 'detach', () => HttpResponse.json({})),
  ),
  http.get(api('api/reactions/blocks'), () => HttpResponse.json({ blocks: [], countPage: 0 })),
);

const wallet = createFakeWallet();
let toast: jest.SpyInstance;

beforeEach(() => {
  // Nothing is drawn, and the arguments stay readable. The spy is made for each test since
  // restoreAllMocks removes it.
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  wallet.reset();
  // The attach request flag lives in a module, outside the store, so a new store does not clear it
  // for the next test.
  setWalletAttachRequested(false);
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // Emptied in place, because the handlers hold on to this same array.
  calls.length = 0;
  wallets = [];
  authReply = () => HttpResponse.json({ nonce: NONCE });
});

const listFetches = () => calls.filter((c) => c.method === 'GET').length;
/**
 * Matches the labels 'attach/auth' and 'attach/verify'; 'detach' and the list's 'api/userwallets'
 * do not start this way.
 */
const attachCalls = () => calls.filter((c) => c.path.startsWith('attach'));

async function openSettingsWithSignInSession() {
  // The wallet is connected before the screen mounts, as it is for a user who signed in with it.
  wallet.connect({ address: MAIN_ADDRESS, peerName: 'MetaMask', chains: ['eip155:1'] });
  const utils = await renderScreens({ Settings: SettingsScreen });
  // Later counts start from this one fetch, so a refresh shows as 2.
  await waitFor(() => expect(listFetches()).toBe(1));
  return utils;
}

/**
 * Goes through the buttons a user would press. The wallet connects only after open was called, the
 * moment at which a real one could answer.
 */
async function connectNewWallet() {
  await fireEvent.press(screen.getByRole('button', { name: 'Add wallet' }));
  await fireEvent.press(screen.getByText('Add a new wallet'));
  await waitFor(() => expect(wallet.open).toHaveBeenCalled());
  await act(async () =>
    wallet.connect({ address: NEW_ADDRESS, peerName: 'Rainbow', chains: ['eip155:137'] }),
  );
}

describe('attaching a wallet through a wallet connection', () => {
  test('the sign-in session that is connected when Settings opens is not attached', async () => {
    await openSettingsWithSignInSession();
    // Lets pending effects and promises run first; otherwise the empty list could just mean that
    // nothing had happened yet.
    await act(async () => {});
    expect(attachCalls()).toEqual([]);
  });

  test('a newly connected wallet is signed for, verified and shows in the refreshed list', async () => {
    await openSettingsWithSignInSession();
    wallet.signWith(SIGNATURE);
    await connectNewWallet();
    // The sign-in session ended before the connect modal opened.
    expect(wallet.disconnect).toHaveBeenCalled();

    await waitFor(() => expect(attachCalls()).toHaveLength(2));
    // The order matters as well: the nonce is requested before the signature is sent, and the
    // wallet type is the peer name of the new session.
    expect(attachCalls()).toEqual([
      {
        method: 'POST',
        path: 'attach/auth',
        body: { address: NEW_ADDRESS, walletType: 'Rainbow' },
      },
      {
        method: 'POST',
        path: 'attach/verify',
        body: { signature: SIGNATURE, address: NEW_ADDRESS },
      },
    ]);
    // The wallet must receive the nonce as the hex of its UTF-8 bytes, here starting 0x617474 for
    // "att".
    const hexNonce = '0x' + Buffer.from(NONCE, 'utf8').toString('hex');
    // The chain is the one of the new session, 137, and not the fallback eip155:1.
    expect(wallet.requests).toEqual([
      { args: { method: 'personal_sign', params: [hexNonce, NEW_ADDRESS] }, chainId: 'eip155:137' },
    ]);
    // One fetch on opening and one after the attach.
    await waitFor(() => expect(listFetches()).toBe(2));
    // The attach session ends with the attach.
    await waitFor(() => expect(wallet.disconnect).toHaveBeenCalledTimes(2));
  });

  test('the main wallet of an account shows "Wallet already used as main wallet"', async () => {
    // The client compares this message text exactly, so changing a word would lead to the general
    // error toast instead.
    authReply = () =>
      HttpResponse.json({ message: 'wallet already exist as a main one' }, { status: 400 });
    await openSettingsWithSignInSession();
    await connectNewWallet();
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast.mock.calls[0][0]).toMatchObject({
      type: 'error',
      text1: 'Wallet already used as main wallet',
      position: 'bottom',
    });
    // The flow stops at the first refusal: no signature is sent and the list is not fetched again.
    expect(attachCalls().map((c) => c.path)).toEqual(['attach/auth']);
    expect(listFetches()).toBe(1);
    // Once for the sign-in session and once for the refused one.
    await waitFor(() => expect(wallet.disconnect).toHaveBeenCalledTimes(2));
  });

  test.each([
    ['the server refuses the attach', 'auth'],
    ['the server refuses the signature', 'verify'],
  ])('%s: the failure toast shows', async (_case, step) => {
    if (step === 'auth') authReply = () => HttpResponse.json({ message: 'nope' }, { status: 500 });
    else {
      // Overrides the default handlers for this case; they are matched before those given at
      // set-up.
      server.use(
        http.post(api('api/userwallets/attach/verify'), () =>
          HttpResponse.json({ message: 'bad signature' }, { status: 401 }),
        ),
        // A 401 makes the client try a token refresh first; this server has none to give.
        http.post(api('refresh'), () => new HttpResponse(null, { status: 500 })),
      );
    }
    await openSettingsWithSignInSession();
    await connectNewWallet();
    await waitFor(() => expect(toast).toHaveBeenCalled());
    // The server's own message reaches the user, whichever of the two steps failed.
    expect(toast.mock.calls[0][0]).toMatchObject({
      type: 'error',
      props: { customMessage: step === 'auth' ? 'nope' : 'bad signature' },
    });
  });
});

describe('the wallet list', () => {
  test('an unsynced wallet is polled every 10 s until it is synced', async () => {
    // nextTick stays real so that Node's own queued work still runs while the clock is held.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // Has no syncedAt, which is what keeps the polling going.
    wallets = [{ id: 'w2', address: NEW_ADDRESS, walletType: 'Rainbow', createdAt: '2024-05-01' }];
    await renderScreens({ Settings: SettingsScreen });
    await waitFor(() => expect(listFetches()).toBe(1));

    // 9 s bring no fetch; one more second completes the 10 s interval and brings the second.
    await act(() => jest.advanceTimersByTimeAsync(9000));
    expect(listFetches()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(listFetches()).toBe(2));

    // The change is seen only by the next poll, so a third fetch happens at 20 s. The following 30
    // s would hold three more if polling had gone on.
    wallets = [{ ...(wallets[0] as object), syncedAt: '2024-05-01T10:00:00Z' }];
    await act(() => jest.advanceTimersByTimeAsync(10000));
    await waitFor(() => expect(listFetches()).toBe(3));
    await act(() => jest.advanceTimersByTimeAsync(30000));
    expect(listFetches()).toBe(3);
  });

  test('two quick presses on Unlink send one request, and the list is refreshed', async () => {
    wallets = [
      {
        id: 'w2',
        address: NEW_ADDRESS,
        walletType: 'Rainbow',
        createdAt: '2024-05-01',
        syncedAt: '2024-05-01',
      },
    ];
    await renderScreens({ Settings: SettingsScreen });
    await fireEvent.press(await screen.findByLabelText(`Wallet Rainbow ${NEW_ADDRESS}`));
    const unlink = await screen.findByText('Unlink wallet from this account');
    // Assigned inside the promise's executor, which runs at once, so it is set before the call
    // below; the compiler cannot see that.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The reply waits, so that the second press lands while the first unlink runs.
    server.use(
      http.put(api('api/userwallets/detach'), async () => {
        // Returning undefined passes the request on to the handler given at set-up, which logs it
        // and answers.
        await gate;
        return undefined;
      }),
    );
    await fireEvent.press(unlink);
    await fireEvent.press(unlink);
    // Both presses are done by now, so a second request would have been sent already.
    release();
    await waitFor(() => expect(listFetches()).toBe(2));
    // Exactly one entry, compared with its body, proves both the single request and the address
    // sent.
    expect(calls.filter((c) => c.method === 'PUT')).toEqual([
      { method: 'PUT', path: 'detach', body: { address: NEW_ADDRESS } },
    ]);
  });

  test('the main wallet details have no Unlink button', async () => {
    // The mocked list is empty here, so the main wallet's row comes from somewhere other than that
    // reply.
    await renderScreens({ Settings: SettingsScreen });
    await fireEvent.press(await screen.findByLabelText(`Wallet MetaMask ${MAIN_ADDRESS}`));
    // Waiting for the second label makes sure the details are open; before that, the missing
    // button would prove nothing.
    await waitFor(() => expect(screen.getAllByText('Principal')).toHaveLength(2));
    expect(screen.queryByText('Unlink wallet from this account')).toBeNull();
  });
});
