/*
 * Checks that a failed token refresh blocks further ones until the hold is released or has run
 * out. The stored token is always close to expiry, so every ping asks for a refresh, and
 * `refreshes` counts those that reach the server. The hold is module state in the client, so it is
 * released after each test.
 */
import { http, HttpResponse } from 'msw';

import { setTokens } from '../../store/slices/userSlice';
import { makeStore } from '../../store/store';
import { setupTestServer } from '../../testing/testServer';
import { configureApiClient, getFromApi, REFRESH_HOLD_MS, releaseRefreshHold } from '../apiClient';

const API = 'http://api.trevlo.test';
const NOW = Date.UTC(2026, 0, 1, 12, 0, 0);
const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (payload: object) => `${base64Url({ alg: 'HS256' })}.${base64Url(payload)}.sig`;
// Ten seconds from its expiry: every request asks for a refresh.
const NEAR_EXPIRY = jwt({ sub: 'old', exp: NOW / 1000 + 10 });

const { server } = setupTestServer();
configureApiClient({ refreshRoute: 'refresh' });
let refreshes = 0;
let clock: jest.SpyInstance<number, []>;

beforeEach(() => {
  refreshes = 0;
  clock = jest.spyOn(Date, 'now').mockReturnValue(NOW);
  makeStore().dispatch(setTokens({ token: NEAR_EXPIRY, refreshToken: 'r' }));
  server.use(http.get(`${API}/api/ping`, () => HttpResponse.json({ ok: true })));
});
afterEach(() => {
  // Also clears the hold's real one-minute timer.
  releaseRefreshHold();
  clock.mockRestore();
});

const settle = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const pingTimes = async (n: number) => {
  for (let i = 0; i < n; i += 1) {
    await getFromApi('api/ping');
    // The ping does not wait for the refresh it starts. Without this pause the next ping could
    // join the one still in flight, and the count would prove nothing about the hold.
    await settle();
  }
};

test.each([
  ['a 500', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  [
    'an HTML page',
    () => new HttpResponse('<html></html>', { headers: { 'content-type': 'text/html' } }),
  ],
  ['an empty token', () => HttpResponse.json({ token: '', refreshToken: 'r2' })],
  ['a dropped connection', () => HttpResponse.error()],
])(
  'after %s no refresh goes out until the user acts or a minute has passed',
  async (_name, reply) => {
    server.use(
      http.post(`${API}/refresh`, () => {
        refreshes += 1;
        return reply();
      }),
    );
    await pingTimes(5);
    // The first ping's refresh fails and sets the hold; the other four run into it.
    expect(refreshes).toBe(1);

    releaseRefreshHold();
    await pingTimes(3);
    expect(refreshes).toBe(2);

    // The second failure also happened at NOW, so its hold ends at NOW + 60,000. One millisecond
    // earlier it still blocks, one later it does not. The real timer has not fired by then; the
    // comparison with the clock decides.
    clock.mockReturnValue(NOW + REFRESH_HOLD_MS - 1);
    await pingTimes(1);
    expect(refreshes).toBe(2);
    clock.mockReturnValue(NOW + REFRESH_HOLD_MS + 1);
    await pingTimes(1);
    expect(refreshes).toBe(3);
  },
);
