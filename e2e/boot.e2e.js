const { test } = require('node:test');
const assert = require('node:assert');
const { setupE2e, screenshot } = require('./harness');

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

test('the start screen renders in both themes without page errors', async () => {
  const shots = {};
  for (const themeMode of ['light', 'dark']) {
    const { page, errors } = await e2e().openApp({ seed: { themeMode } });
    await page.getByText(START_TEXT).first().waitFor({ timeout: 30000 });
    await page.waitForLoadState('networkidle');
    shots[themeMode] = await page.screenshot();
    await screenshot(page, `start-${themeMode}`);
    assert.deepStrictEqual(errors, [], `page errors in ${themeMode} mode`);
    await page.close();
  }
  assert.notDeepStrictEqual(shots.light, shots.dark, 'both themes drew the same picture');
});
