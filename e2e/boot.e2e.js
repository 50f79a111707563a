/**
 * Loads the app in a browser against the fixture server and checks where a fresh load ends up: on
 * the signed-out start screen, on that screen in a stored theme, or in a session opened from a
 * link. Each load gets its own page from openApp, which also hands back the list of that page's
 * errors. The list is compared with an empty one near the end, once the screen has been reached,
 * and the page is closed last.
 */
const { test } = require('node:test');
const assert = require('node:assert');
const { setupE2e, screenshot } = require('./harness');
const { FIXTURE_SIGN_IN_PARAM, SECURE_TOKENS_KEY } = require('./session');

const START_TEXT = 'The social network bringing together the Web3 community';

const e2e = setupE2e();

test('without a session the app boots to the signed-out start screen, without page errors', async () => {
  const { page, errors } = await e2e().openApp();
  await page.getByText(START_TEXT).first().waitFor({ timeout: 30000 });
  await screenshot(page, 'start');
  assert.deepStrictEqual(errors, []);
  // The version check is asked of the fixture, with no token.
  assert.ok(e2e().fixture.state.requests.some((r) => r.path === 'version' && !r.userId));
  await page.close();
});

// The colour actually painted behind the start screen's tagline: the first ancestor with one.
const backgroundBehind = (page, text) =>
  page
    .getByText(text)
    .first()
    .evaluate((el) => {
      // An element with no background of its own computes to rgba(0, 0, 0, 0), so the walk climbs
      // to the first painted ancestor. If it passes the root without finding one, the null fails
      // the caller's comparison with a colour.
      for (let node = el; node; node = node.parentElement) {
        const color = getComputedStyle(node).backgroundColor;
        if (color && color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
      }
      return null;
    });

test('the start screen paints the stored theme, without page errors', async () => {
  for (const [themeMode, background] of [
    ['light', 'rgb(255, 255, 255)'],
    ['dark', 'rgb(0, 0, 0)'],
  ]) {
    const { page, errors } = await e2e().openApp({ seed: { themeMode } });
    await page.getByText(START_TEXT).first().waitFor({ timeout: 30000 });
    assert.strictEqual(await backgroundBehind(page, START_TEXT), background, themeMode);
    await screenshot(page, `start-${themeMode}`);
    assert.deepStrictEqual(errors, [], `page errors in ${themeMode} mode`);
    await page.close();
  }
});

test("the fixture's sign-in link opens the app as that user, and leaves the address clean", async () => {
  const { user } = e2e().signedInUser({ username: 'linked' });
  const { page, errors } = await e2e().openApp({ path: `#${FIXTURE_SIGN_IN_PARAM}=linked` });
  const end = Date.now() + 30000;
  // The socket room lives in the fixture, not in the page, so it is polled from here every 100 ms
  // for up to 30 s.
  while ((await e2e().fixture.io.in(`user:${user.id}`).fetchSockets()).length !== 1) {
    assert.ok(Date.now() < end, 'no socket connection of the linked user');
    await new Promise((r) => setTimeout(r, 100));
  }
  // count() does not wait, so this check means something only after the socket has shown that the
  // user is in.
  assert.strictEqual(await page.getByText(START_TEXT).count(), 0);
  const stored = await page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key)),
    SECURE_TOKENS_KEY,
  );
  assert.strictEqual(typeof stored.token, 'string');
  assert.strictEqual(new URL(page.url()).hash, '');
  assert.deepStrictEqual(errors, []);
  await page.close();
});
