// On the web each lazy screen comes in a chunk of its own: signing in does not fetch it, a
// screen whose chunk cannot be fetched shows "Retry" inside the signed-in app, and Retry loads it.
const { test } = require('node:test');
const assert = require('node:assert');
const { setupE2e } = require('./harness');
const { seedSession } = require('./session');

const e2e = setupE2e();

test('a screen is fetched when it first shows, and "Retry" fetches it again after a failure', async () => {
  const { seed } = e2e().signedInUser({ username: 'ana' });
  const page = await e2e().browser.context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const chunk = /\/SettingsScreen-[^/]*\.js$/;
  const asked = [];
  const scripts = [];
  page.on(
    'request',
    (r) => r.resourceType() === 'script' && scripts.push(new URL(r.url()).pathname),
  );
  await page.route(chunk, (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 404, body: 'gone' });
  });
  await seedSession(page, seed);
  await page.goto(e2e().baseUrl);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="post-"]').first().waitFor({ timeout: 15000 });
  // Home comes in the signed-in chunk: no other screen's code is fetched to draw the feed.
  assert.deepStrictEqual(
    scripts.filter((s) => /Screen[^/]*-[0-9a-f]+\.js$/.test(s) && !/\/MainStackScreens-/.test(s)),
    [],
  );
  assert.deepStrictEqual(asked, []);

  await page.evaluate(() => globalThis.__TREVLO_E2E_NAVIGATE__('Settings'));
  await page.getByRole('button', { name: 'Retry' }).waitFor({ timeout: 15000 });
  assert.strictEqual(asked.length, 1);

  await page.unroute(chunk);
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText('Blocked accounts').waitFor({ timeout: 15000 });
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('the sheet library is not fetched before the first feed row, and sheets open afterwards', async () => {
  const { seed } = e2e().signedInUser({ username: 'ana' });
  const page = await e2e().browser.context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const scripts = [];
  page.on('response', (r) => {
    if (r.request().resourceType() === 'script') scripts.push({ url: r.url(), text: r.text() });
  });
  // When the first row entered the page, by the page's clock: the libraries come right after
  // it is painted, sooner than the test could look.
  await page.addInitScript(() => {
    const watch = () => {
      if (document.querySelector('[data-testid^="post-"]')) globalThis.__rowAt = performance.now();
      else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await seedSession(page, seed);
  await page.goto(e2e().baseUrl);
  await page.waitForFunction(() => globalThis.__rowAt !== undefined, null, { timeout: 30000 });
  const startedBeforeRow = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime <= globalThis.__rowAt)
      .map((e) => new URL(e.name).pathname),
  );
  const beforeRow = await Promise.all(
    scripts
      .filter(({ url }) => startedBeforeRow.includes(new URL(url).pathname))
      .map(async ({ url, text }) => ({ path: new URL(url).pathname, text: await text })),
  );
  assert.ok(beforeRow.some((s) => s.path.includes('/MainStackScreens-')));
  // A message of the sheet library's, which survives minifying.
  const sheetCode = 'cannot be used out of the BottomSheet';
  assert.deepStrictEqual(
    beforeRow.filter((s) => s.text.includes(sheetCode)).map((s) => s.path),
    [],
  );

  await page.evaluate(() => globalThis.__TREVLO_E2E_NAVIGATE__('Settings'));
  await page.getByText('Delete account', { exact: true }).click({ timeout: 15000 });
  await page.getByText('Delete my account', { exact: true }).waitFor({ timeout: 10000 });
  const libraries = scripts.filter((s) => /\/deferredLibraries-[^/]*\.js$/.test(s.url));
  assert.strictEqual(libraries.length, 1);
  assert.deepStrictEqual(errors, []);
  await page.close();
});
