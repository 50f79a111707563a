/*
 * Runs the REST client over real HTTP calls to an in-process server and checks token renewal,
 * retries after a 401, the end of a session, the maintenance flag, the request helpers and the
 * failure toast. The handlers record Authorization headers and refresh bodies in module-level
 * variables, which are reset before each test along with a new store and a fixed clock. Replies to
 * "refresh" wait behind a gate that stays shut until `releaseRefresh` is called, so a test can
 * inspect what was sent while a renewal is still out. A test that awaits something depending on
 * the refresh must open the gate first.
 */
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { acceptTokens, endSession, getSessionPhase } from '../../session/session';
import { setTokens, resetUser, setUser } from '../../store/slices/userSlice';
import { makeStore, type AppStore } from '../../store/store';
import { showFailureMessageToast } from '../../modules/app/toasts/feedbackToasts';
import {
  catchAndDisplayApiError,
  configureApiClient,
  deleteFromApi,
  getFromApi,
  postFromApi,
  putFromApi,
} from '../apiClient';
import { setupTestServer } from '../../testing/testServer';

const API = 'http://api.trevlo.test';
/**
 * Months count from 0, so this is noon UTC on 1 January 2026. It falls on a whole second, which
 * keeps `NOW / 1000` an integer for token claims.
 */
const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);

const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (payload: object) => `${base64Url({ alg: 'HS256' })}.${base64Url(payload)}.sig`;
/** A token whose expiry lies `msLeft` after NOW (expiry is kept in whole seconds). */
const tokenExpiringIn = (msLeft: number, name = 'old') =>
  jwt({ sub: name, exp: Math.ceil((NOW + msLeft) / 1000) });
/**
 * The clock reading at which `token` has exactly `msLeft` to live. It starts from the `exp` inside
 * the token because `tokenExpiringIn` rounds up to a full second; reading it back allows limits to
 * be hit to the millisecond.
 */
const nowFor = (token: string, msLeft: number) =>
  (JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).exp as number) * 1000 -
  msLeft;

const FRESH = jwt({ sub: 'new', exp: NOW / 1000 + 3600 });

const seenAuth: string[] = [];
/**
 * Holds the promised request bodies: the length counts refreshes as they arrive, and `Promise.all`
 * gives their contents.
 */
let refreshCalls: Promise<unknown>[] = [];
let releaseRefresh: () => void = () => undefined;
let refreshGate: Promise<void> = Promise.resolve();
let refreshReply: () => Response = () =>
  HttpResponse.json({ token: FRESH, refreshToken: 'new-refresh' });

const { server } = setupTestServer(
  http.all(`${API}/api/ping`, ({ request }) => {
    seenAuth.push(request.headers.get('authorization') ?? '');
    return HttpResponse.json({ ok: true });
  }),
  http.post(`${API}/refresh`, async ({ request }) => {
    // Recorded before the gate, so a refresh that is still hanging already counts.
    refreshCalls.push(request.json());
    await refreshGate;
    // The reply is made when the gate opens, so a test may replace `refreshReply` until then.
    return refreshReply();
  }),
);

// The app registers these at start-up (src/navigation/apiClientEntry.ts).
configureApiClient({
  refreshRoute: 'refresh',
  // The two sides take their arguments in opposite order: the client passes the message first, the
  // toast wants the position first.
  reportFailure: (message, position) => showFailureMessageToast(position, message),
});

let store: AppStore;
let clock: jest.SpyInstance<number, []>;

beforeEach(() => {
  store = makeStore();
  seenAuth.length = 0;
  refreshCalls = [];
  // The executor runs at once, so `releaseRefresh` belongs to this test's gate before the test
  // body starts.
  refreshGate = new Promise((resolve) => {
    releaseRefresh = resolve;
  });
  refreshReply = () => HttpResponse.json({ token: FRESH, refreshToken: 'new-refresh' });
  // Replaces `Date.now` but no timers: `setTimeout` still fires, which `flush` depends on.
  clock = jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => {
  // Opens the gate for tests that left it shut, so no handler keeps waiting after its test.
  releaseRefresh();
  clock.mockRestore();
  jest.restoreAllMocks();
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Lets the in-process network deliver what was sent so far. */
const deliver = async () => {
  // A fixed number of timer turns instead of a wait for some condition, because several tests use
  // it to show that nothing more was sent.
  for (let i = 0; i < 20; i += 1) await flush();
};
const signIn = (token: string, refreshToken = 'old-refresh') =>
  store.dispatch(setTokens({ token, refreshToken }));

describe('token refresh', () => {
  test('ten requests near expiry share one refresh and carry the old token', async () => {
    // 30 seconds left is within the client's 60-second margin but not yet expired: the requests
    // start a refresh and go out without waiting for it.
    const token = tokenExpiringIn(30_000);
    signIn(token);

    // This settles while the gate is still shut, which proves that none of the ten waits for the
    // refresh.
    await Promise.all(Array.from({ length: 10 }, () => getFromApi('api/ping')));
    await deliver();

    expect(await Promise.all(refreshCalls)).toEqual([{ refreshToken: 'old-refresh' }]);
    expect(seenAuth).toEqual(Array(10).fill(`Bearer ${token}`));

    releaseRefresh();
    await deliver();
    expect(store.getState().user.userToken).toEqual({
      token: FRESH,
      refreshToken: 'new-refresh',
    });
    // The new token has an hour left, so this request starts no further refresh; with the gate
    // already open, its header shows the token now in the store.
    await getFromApi('api/ping');
    expect(seenAuth.at(-1)).toBe(`Bearer ${FRESH}`);
  });

  // The client refreshes when `expiry - 60_000 < now`, a strict comparison. With 60,000 ms left
  // both sides are equal and nothing happens; with 59,999 the left side is one millisecond behind
  // and a refresh starts.
  test.each([
    { msLeft: 60_001, refreshes: 0 },
    { msLeft: 60_000, refreshes: 0 },
    { msLeft: 59_999, refreshes: 1 },
  ])('$msLeft ms before expiry: $refreshes refresh', async ({ msLeft, refreshes }) => {
    const token = tokenExpiringIn(120_000);
    clock.mockReturnValue(nowFor(token, msLeft));
    signIn(token);
    await getFromApi('api/ping');
    await deliver();
    expect(refreshCalls).toHaveLength(refreshes);
  });

  test('an expired token waits for the one shared refresh and goes out renewed', async () => {
    // Expired one second ago. Such a token is certain to be refused, so both requests wait for the
    // renewal before they are sent.
    signIn(tokenExpiringIn(-1_000));
    const pending = Promise.all([getFromApi('api/ping'), getFromApi('api/ping')]);
    await deliver();
    expect(seenAuth).toEqual([]);

    releaseRefresh();
    await pending;
    expect(refreshCalls).toHaveLength(1);
    expect(seenAuth).toEqual([`Bearer ${FRESH}`, `Bearer ${FRESH}`]);
  });

  test.each([
    ['a server failure', () => new HttpResponse(null, { status: 500 })],
    ['a 503', () => new HttpResponse(null, { status: 503 })],
    ['a reply without token', () => HttpResponse.json({})],
  ])('after %s of the refresh, tokens stay and nothing is raised', async (_label, reply) => {
    // Each reply makes `refreshTokens` resolve to null, and the waiting request then falls back to
    // the token it had.
    refreshReply = reply;
    const token = tokenExpiringIn(-1_000);
    signIn(token);
    const pending = getFromApi('api/ping');
    await deliver();
    releaseRefresh();
    await pending;

    expect(seenAuth).toEqual([`Bearer ${token}`]);
    expect(store.getState().user.userToken).toEqual({ token, refreshToken: 'old-refresh' });
    // Holds for the 503 as well, because "refresh" goes through its own HTTP client, which has no
    // maintenance step.
    expect(store.getState().modals.showModalMaintenace).toBe(false);
  });

  test('a refresh that lands after logout does not bring the session back', async () => {
    signIn(tokenExpiringIn(10_000));
    await getFromApi('api/ping');
    await deliver();
    // Clears the stored refresh token. When the reply lands, it no longer matches the one the
    // refresh was sent with, and the new tokens are dropped.
    store.dispatch(resetUser());
    releaseRefresh();
    await deliver();
    expect(store.getState().user.userToken).toEqual({ token: '', refreshToken: '' });
  });

  test('without a refresh token the token is sent as it is, never decoded', async () => {
    // With no refresh token stored, the client skips the expiry check altogether, so a text that
    // is no JWT does no harm.
    store.dispatch(setTokens({ token: 'not-a-jwt' }));
    await getFromApi('api/ping');
    expect(seenAuth).toEqual(['Bearer not-a-jwt']);
    expect(refreshCalls).toHaveLength(0);
  });

  test('signed out, requests carry an empty Authorization header', async () => {
    await getFromApi('api/ping');
    expect(seenAuth).toEqual(['']);
  });
});

describe('session and server clock', () => {
  const issuedNow = (name: string, lifetimeMs = 15 * 60_000) =>
    jwt({ sub: name, iat: NOW / 1000, exp: (NOW + lifetimeMs) / 1000 });

  test('with the device clock two hours ahead, ten requests make at most one refresh', async () => {
    refreshReply = () =>
      HttpResponse.json({ token: issuedNow('new'), refreshToken: 'new-refresh' });
    releaseRefresh();
    // Tokens the server has just issued: their `iat` tells its clock.
    acceptTokens({ token: issuedNow('old'), refreshToken: 'old-refresh' });
    // By the device clock the 15-minute token now looks expired for an hour and three quarters,
    // and so would its replacement. A client going by that clock would refresh for every one of
    // the ten requests.
    clock.mockReturnValue(NOW + 2 * 3600_000);
    for (let i = 0; i < 10; i += 1) await getFromApi('api/ping');
    await deliver();
    expect(refreshCalls.length).toBeLessThanOrEqual(1);
    expect(seenAuth).toHaveLength(10);
  });

  test('a 401 leads to one shared refresh and one retry of each refused request', async () => {
    releaseRefresh();
    // An hour left keeps the expiry check quiet, so the refresh below can come only from the 401.
    signIn(tokenExpiringIn(3600_000));
    server.use(
      http.get(`${API}/api/guarded`, ({ request }) => {
        const auth = request.headers.get('authorization');
        seenAuth.push(auth ?? '');
        return auth === `Bearer ${FRESH}`
          ? HttpResponse.json({ ok: true })
          : new HttpResponse(null, { status: 401 });
      }),
    );
    // The later of the two 401s either joins the refresh in flight or finds a changed token in the
    // store and uses that; both ways lead to one refresh.
    const replies = await Promise.all([getFromApi('api/guarded'), getFromApi('api/guarded')]);
    expect(replies).toEqual([{ ok: true }, { ok: true }]);
    expect(refreshCalls).toHaveLength(1);
    expect(seenAuth.filter((a) => a === `Bearer ${FRESH}`)).toHaveLength(2);
    // Two refused requests with the old token plus two retries with the new one.
    expect(seenAuth).toHaveLength(4);
  });

  test('a request refused again after the refresh is not retried a second time', async () => {
    releaseRefresh();
    signIn(tokenExpiringIn(3600_000));
    server.use(http.get(`${API}/api/never`, () => new HttpResponse(null, { status: 401 })));
    // The refresh succeeds, but the repeated request carries `retried`, so its 401 goes to the
    // caller instead of starting another round.
    await expect(getFromApi('api/never')).rejects.toMatchObject({ response: { status: 401 } });
    expect(refreshCalls).toHaveLength(1);
  });

  test('"refresh" refused with 401 ends the session: nothing of the account stays', async () => {
    releaseRefresh();
    refreshReply = () => new HttpResponse(null, { status: 401 });
    signIn(tokenExpiringIn(-1_000));
    store.dispatch(setUser({ id: 'u1', username: 'ann' }));
    // The ping waits for the refresh whose refusal ends its session, so it may fail too; the test
    // is about what is left in the store.
    await getFromApi('api/ping').catch(() => undefined);
    await deliver();
    expect(store.getState().user.userToken).toEqual({ token: '', refreshToken: '' });
    expect(store.getState().user.userInfo.id).toBe('');
    expect(getSessionPhase()).toBe('signedOut');
  });

  test('an opaque token is sent as it is and never refreshed', async () => {
    // Here a refresh token is stored, so the client does look for an expiry. It finds none and
    // leaves the token alone.
    signIn('opaque-session-token');
    await getFromApi('api/ping');
    await getFromApi('api/ping');
    expect(seenAuth).toEqual(Array(2).fill('Bearer opaque-session-token'));
    expect(refreshCalls).toHaveLength(0);
  });

  test("a refresh of the previous session is not reused by the next user's session", async () => {
    // User A's refresh hangs; A logs out; B signs in with a token that has already expired.
    signIn(tokenExpiringIn(-1_000), 'refresh-a');
    // Left hanging on purpose. The empty catch takes the rejection that comes once A's session has
    // ended, which would otherwise be unhandled.
    void getFromApi('api/ping').catch(() => undefined);
    await deliver();
    await endSession();
    // Expired as well, so B's request has to wait for a refresh of its own before it can be sent.
    signIn(tokenExpiringIn(-1_000, 'b'), 'refresh-b');
    const pending = getFromApi('api/ping');
    await deliver();
    releaseRefresh();
    await pending;
    // Both bodies arrived before the gate opened. A refresh in flight is shared only when session
    // and refresh token both match, so B's request sent a second one.
    expect(await Promise.all(refreshCalls)).toEqual([
      { refreshToken: 'refresh-a' },
      { refreshToken: 'refresh-b' },
    ]);
    // One entry, and it is B's: the ping of A was aborted with A's session and did not reach the
    // handler.
    expect(seenAuth).toEqual([`Bearer ${FRESH}`]);
  });

  test('requests still out when the session ends are aborted', async () => {
    signIn(tokenExpiringIn(3600_000));
    let release: () => void = () => undefined;
    server.use(
      http.get(`${API}/api/slow`, async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ late: true });
      }),
    );
    const pending = getFromApi('api/slow');
    // The request must have reached the handler by now, since `release` is the real resolver only
    // from then on.
    await deliver();
    await endSession();
    release();
    // The code axios gives to a request stopped by its abort signal.
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });
});

describe('maintenance flag', () => {
  // A queue of statuses: `modalAfter` adds one and its request takes it out again, so the two stay
  // in step.
  const statuses: number[] = [];
  beforeEach(() => {
    statuses.length = 0;
    server.use(
      http.all(`${API}/api/status`, () => new HttpResponse(null, { status: statuses.shift() })),
    );
  });
  const modalAfter = async (status: number) => {
    statuses.push(status);
    // Axios rejects for 500 and 503. That is swallowed, because the modal flag is what counts
    // here.
    await getFromApi('api/status').catch(() => undefined);
    return store.getState().modals.showModalMaintenace;
  };

  // One test and one store on purpose, as every step starts from the flag the previous one left. A
  // 503 raises it, and only an exact 200 lowers it, not just any success.
  test('503 raises it, 201 and 204 leave it, 200 lowers it', async () => {
    expect(await modalAfter(503)).toBe(true);
    expect(await modalAfter(201)).toBe(true);
    expect(await modalAfter(204)).toBe(true);
    expect(await modalAfter(500)).toBe(true);
    expect(await modalAfter(200)).toBe(false);
  });

  test('a 200 does not lower a modal this client never raised', async () => {
    // Set directly in the store, so the client has not noted this store as one whose modal it
    // raised and leaves the modal to whoever did.
    store.dispatch({ type: 'modals/toggleShowMaintenanceModal', payload: true });
    expect(await modalAfter(200)).toBe(true);
  });
});

describe('request functions', () => {
  // The client strips leading slashes before joining the path to the base URL. Left in place, the
  // two in "//api/ping" would have the form of an address with the host "api".
  test.each(['api/ping', '/api/ping', '//api/ping'])('"%s" reaches the API host', async (path) => {
    await expect(getFromApi(path)).resolves.toEqual({ ok: true });
  });

  test('an absolute address as path stays on the API host', async () => {
    // Answers with the host that was reached, so the reply itself shows where the request went.
    server.use(http.get(`${API}/*`, ({ request }) => HttpResponse.json(new URL(request.url).host)));
    await expect(getFromApi('https://elsewhere.example/api/ping')).resolves.toBe('api.trevlo.test');
  });

  test('get resolves to the body; post, put and delete to the whole reply', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.all(`${API}/api/echo`, async ({ request }) => {
        // Reading JSON fails on an empty body; null then stands for "nothing sent".
        bodies.push(await request.json().catch(() => null));
        return HttpResponse.json({ method: request.method }, { status: 201 });
      }),
    );
    const post = await postFromApi('api/echo', { a: 1 });
    const put = await putFromApi('api/echo', { b: 2 });
    // The client passes this argument as axios's `data` option, which is how a DELETE gets a body.
    const del = await deleteFromApi('api/echo', { c: 3 });
    expect([post, put, del].map(({ status, data }) => [status, data])).toEqual([
      [201, { method: 'POST' }],
      [201, { method: 'PUT' }],
      [201, { method: 'DELETE' }],
    ]);
    expect(bodies).toEqual([{ a: 1 }, { b: 2 }, { c: 3 }]);
  });
});

describe('catchAndDisplayApiError', () => {
  // `HttpResponse.error()` acts as a dropped connection, so the error has no response to read a
  // message from. Only a `message` that is a text is passed on; `{ error: 1 }` gives "" as well.
  test.each([
    ['no reply', () => HttpResponse.error(), undefined, ''],
    [
      'a reply with a message',
      () => HttpResponse.json({ message: 'Nope' }, { status: 400 }),
      'bottom',
      'Nope',
    ],
    [
      'a reply without message',
      () => HttpResponse.json({ error: 1 }, { status: 400 }),
      undefined,
      '',
    ],
  ] as const)('with %s shows the failure toast', async (_label, reply, position, custom) => {
    server.use(http.get(`${API}/api/fail`, reply));
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Turns the rejection into a value, the way a caller's catch block would receive it.
    const error = await getFromApi('api/fail').catch((e: unknown) => e);
    catchAndDisplayApiError(error, position);

    // The headline is fixed, and the server's text travels separately in `customMessage`. Without
    // a position the client falls back to "top".
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'Something went wrong, please try again',
        position: position ?? 'top',
        props: { customMessage: custom },
      }),
    );
  });
});
