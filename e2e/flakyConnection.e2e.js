// Chat over a connection that drops and refuses handshakes for a while: nothing written
// meanwhile is lost, a conversation opened meanwhile loads, and nothing is shown or sent twice.
const { test } = require('node:test');
const assert = require('node:assert');

const { setupE2e } = require('./harness');
const { addConversation } = require('./fixture/chatSeed');

const e2e = setupE2e();
/**
 * Has to stay well above the 500 ms pause in the first test, which looks at the page while the
 * connection is still down, and well below the 20000 ms waits for the recovery.
 */
const BLIP_MS = 3000;

/**
 * The pattern is anchored, so `Messages` does not match a longer label that contains it. The name
 * goes in unescaped: pass plain words only.
 */
const tabButton = (page, name) =>
  page.getByRole('button', { name: new RegExp(`^${name}$`) }).first();

/**
 * Call it inside a test: e2e() yields the set-up only once `before` has run, and `beforeEach`
 * resets the fixture, so people and conversations are seeded anew each time.
 */
function seed() {
  const { fixture, signedInUser } = e2e();
  const alice = signedInUser({ username: 'alice' });
  // A refused handshake renews the token first: the fixture must know this refresh token.
  fixture.state.features.auth.refreshTokens.set(alice.tokens.refreshToken, alice.user.id);
  const bob = fixture.seedSession({ username: 'bob' }).user;
  // The index runs from 0 to 4, so bob's texts are "message 1" to "message 5". The tests wait for
  // "message 5" as the sign that the history is loaded.
  addConversation(fixture.state, {
    messengerId: 'conv-bob',
    members: [alice.user.id, bob.id],
    messages: Array.from({ length: 5 }, (_, i) => [bob.id, `message ${i + 1}`]),
  });
  return { alice, bob, chat: fixture.state.features.chat, connection: fixture.connection };
}

/**
 * Returns only when bob's row is drawn, so a test that cuts the connection afterwards starts from
 * a loaded list.
 */
async function openList(aliceSeed) {
  const { page, errors } = await e2e().openApp({ seed: aliceSeed });
  await tabButton(page, 'Messages').waitFor({ timeout: 30000 });
  await tabButton(page, 'Messages').click();
  await page.getByRole('button', { name: 'Conversation bob' }).waitFor({ timeout: 15000 });
  return { page, errors };
}

/**
 * Does not wait, and counts hidden elements too: wait for the text first, then count to catch a
 * second copy.
 */
const count = (page, text) => page.getByText(text, { exact: true }).count();

test('a message written while the connection was down shows once when it is back', async () => {
  const { alice, bob, chat, connection } = seed();
  const { page, errors } = await openList(alice.seed);
  await page.getByRole('button', { name: 'Conversation bob' }).click();
  await page.getByText('message 5', { exact: true }).waitFor({ timeout: 15000 });

  // Dropped before bob writes, so his message cannot arrive over the socket alice had: the page
  // has to catch up on it after reconnecting.
  connection.drop(alice.user.id, BLIP_MS);
  chat.sendAs(bob.id, 'conv-bob', 'written meanwhile');
  // What was drawn stays drawn through the blip.
  await page.waitForTimeout(500);
  assert.strictEqual(await count(page, 'message 5'), 1);

  await page.getByText('written meanwhile', { exact: true }).waitFor({ timeout: 20000 });
  // Leaves a late second copy time to appear; counting straight after the first one shows could
  // miss it.
  await page.waitForTimeout(500);
  assert.strictEqual(await count(page, 'written meanwhile'), 1);
  assert.strictEqual(await count(page, 'message 5'), 1);
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('a conversation tapped while the socket is down shows its messages once it is back', async () => {
  const { alice, connection } = seed();
  const { page, errors } = await openList(alice.seed);
  connection.drop(alice.user.id, BLIP_MS);
  // A missed label does not fail the test: the timeout is swallowed, and what counts is that the
  // conversation loads in the end.
  await page
    .getByText('Connecting ...')
    .first()
    .waitFor({ timeout: 5000 })
    .catch(() => {});
  await page.getByRole('button', { name: 'Conversation bob' }).click();
  await page.getByText('message 5', { exact: true }).waitFor({ timeout: 20000 });
  assert.strictEqual(await count(page, 'message 5'), 1);
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('a message sent as the connection drops is kept and reaches the server exactly once', async () => {
  const { alice, chat, connection } = seed();
  const { page, errors } = await openList(alice.seed);
  await page.getByRole('button', { name: 'Conversation bob' }).click();
  await page.getByText('message 5', { exact: true }).waitFor({ timeout: 15000 });

  // The server gets it, its reply is lost with the connection, and handshakes are refused.
  connection.dropOnNext('send_message', BLIP_MS);
  await page.getByLabel('Add a message...').fill('through the tunnel');
  await page.getByRole('button', { name: 'Send' }).click();
  // The text must be on the page before the next wait, which would otherwise pass at once because
  // no "Sending…" had been drawn yet.
  await page.getByText('through the tunnel', { exact: true }).waitFor({ timeout: 5000 });

  // The predicate runs in the page; `null` fills its argument slot so that the options land in
  // third place.
  await page.waitForFunction(() => !document.body.innerText.includes('Sending…'), null, {
    timeout: 20000,
  });
  await page.waitForTimeout(500);
  assert.strictEqual(await count(page, 'through the tunnel'), 1);
  assert.strictEqual(await count(page, 'Not sent'), 0);
  // The log counts sends and the store counts messages: a logged resend would give 2 here even if
  // the store still held a single copy.
  const sent = chat.log.filter((entry) => entry.event === 'send_message');
  assert.strictEqual(sent.length, 1);
  const stored = chat.conversations.get('conv-bob').messages;
  assert.strictEqual(stored.filter((m) => m.content === 'through the tunnel').length, 1);
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('the browser going offline says "You are offline", and coming back "You are online"', async () => {
  // This `seed` is the session data for openApp and hides the function of the same name within the
  // test.
  const { seed } = e2e().signedInUser({ username: 'carol' });
  const { page, errors } = await e2e().openApp({ seed });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  // The toast library's layer is in: it comes after the first screen, before any toast.
  await page.getByTestId('toastAnimatedContainer').waitFor({ state: 'attached', timeout: 15000 });
  const context = page.context();
  await context.setOffline(true);
  // The tests of this file share one browser context, so it goes back online even when the toast
  // never comes; otherwise later pages would open offline.
  try {
    await page.getByText(/^you are offline$/i).waitFor({ timeout: 10000 });
  } finally {
    await context.setOffline(false);
  }
  await page.getByText(/^you are online$/i).waitFor({ timeout: 10000 });
  assert.deepStrictEqual(errors, []);
  await page.close();
});
