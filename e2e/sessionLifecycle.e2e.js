// One device, two accounts: the first logs out, its socket goes for good and the start screen
// asks the server for nothing; the second signs in with the test wallet and sees its own
// unread count, not the first one's.
const { test } = require('node:test');
/**
 * Each test here opens its own page and checks two sides: what the page shows, and what the
 * fixture records in its request log and its open sockets.
 */
const assert = require('node:assert');

const { TEST_WALLET_ADDRESS } = require('./fixture/testWallet');
const { setupE2e, screenshot } = require('./harness');
const { openRoute } = require('./steps');

const e2e = setupE2e();

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Ids of the users with a socket open on the fixture right now. */
async function connectedUsers() {
  const sockets = await e2e().fixture.io.fetchSockets();
  // A socket's rooms also hold its own id, so the "user:" prefix picks the user rooms, and
  // slice(5) cuts it off: "user:42" gives "42". A user with two open sockets is listed twice, so
  // comparing with `[first.id]` also proves that there is just one.
  return sockets.flatMap((s) =>
    [...s.rooms].filter((r) => r.startsWith('user:')).map((r) => r.slice(5)),
  );
}

/**
 * Awaits the check every 100 ms, so it may be sync or async. A check that throws ends the wait at
 * once, and running out of time fails the test with `what` in the message.
 */
async function waitFor(check, what, timeoutMs = 15000) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (await check()) return;
    await sleep(100);
  }
  assert.fail(`timed out waiting for ${what}`);
}

test('logout ends the socket for good; the next account sees only its own data', async () => {
  const { fixture } = e2e();
  const { seed, user: first } = e2e().signedInUser({ username: 'ana' });
  // Bob holds the test wallet's address, so the wallet sign-in further down lands on this account.
  const second = fixture.state.addUser({ address: TEST_WALLET_ADDRESS, username: 'bob' });
  fixture.state.unread.set(first.id, { messages: 3 });
  fixture.state.unread.set(second.id, { messages: 7 });
  // Counts handshakes from before the app opens. It catches a socket that connects and drops again
  // between two looks at `connectedUsers`.
  let handshakes = 0;
  fixture.io.on('connection', () => {
    handshakes += 1;
  });

  const { page, errors } = await e2e().openApp({ seed });
  await page.getByLabel('3 unread messages').first().waitFor({ timeout: 30000 });
  assert.deepStrictEqual(await connectedUsers(), [first.id]);

  await openRoute(page, 'Settings');
  await page.getByRole('button', { name: 'Logout' }).click();
  await page.getByText('Confirm', { exact: true }).click();
  await page.getByText('Connect your wallet', { exact: true }).first().waitFor({ timeout: 30000 });
  // The log's length marks this moment: entries from this index on came after the start screen
  // showed.
  const requestsAtLogout = fixture.state.requests.length;

  // Gone, and it does not come back.
  await waitFor(async () => (await connectedUsers()).length === 0, 'the socket to close');
  const handshakesAtLogout = handshakes;
  // A client that still wanted to reconnect needs time to try. Without this pause the two checks
  // below would pass right after the close.
  await sleep(3000);
  assert.deepStrictEqual(await connectedUsers(), []);
  assert.strictEqual(handshakes, handshakesAtLogout);
  const sinceLogout = fixture.state.requests.slice(requestsAtLogout);
  assert.deepStrictEqual(
    sinceLogout.filter((r) => r.path === 'auth' || r.path === 'verify'),
    [],
  );
  await screenshot(page, 'session-logged-out');

  await page.getByText('Connect your wallet', { exact: true }).first().click();
  await page.getByLabel('7 unread messages').first().waitFor({ timeout: 30000 });
  // `count()` does not wait, so it is read only once the new count is on view.
  assert.strictEqual(await page.getByLabel('3 unread messages').count(), 0);
  assert.deepStrictEqual(await connectedUsers(), [second.id]);
  await screenshot(page, 'session-second-account');

  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('an expired session is renewed once, for the REST calls and the socket alike', async () => {
  const { fixture } = e2e();
  const { user, tokens } = fixture.seedSession({ username: 'cleo' }, { ttlSeconds: -60 });
  // Registering the token is what lets the refresh succeed; the next test leaves this step out to
  // get a refusal.
  fixture.state.features.auth.refreshTokens.set(tokens.refreshToken, user.id);
  fixture.state.unread.set(user.id, { messages: 4 });

  const { page, errors } = await e2e().openApp({ seed: { user, tokens } });
  // The socket's first handshake carries the expired token and is refused; it comes back renewed.
  await page.getByLabel('4 unread messages').first().waitFor({ timeout: 30000 });
  assert.deepStrictEqual(await connectedUsers(), [user.id]);
  const refreshes = fixture.state.requests.filter((r) => r.path === 'refresh');
  assert.strictEqual(refreshes.length, 1);

  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('a refresh the server refuses ends the session on the start screen', async () => {
  const { fixture } = e2e();
  // The server knows nothing of this refresh token.
  const { user, tokens } = fixture.seedSession({ username: 'dora' }, { ttlSeconds: -60 });

  const { page, errors } = await e2e().openApp({ seed: { user, tokens } });
  await page.getByText('Connect your wallet', { exact: true }).first().waitFor({ timeout: 30000 });
  // The keys are those that session.js writes. A missing record becomes an empty string, because
  // `doesNotMatch` needs a string and would fail on null.
  const stored = await page.evaluate(() => ({
    tokens: localStorage.getItem('trevlo.session'),
    root: localStorage.getItem('persist:root') ?? '',
  }));
  assert.strictEqual(stored.tokens, null);
  assert.doesNotMatch(stored.root, /dora/);
  assert.deepStrictEqual(await connectedUsers(), []);

  assert.deepStrictEqual(errors, []);
  await page.close();
});
