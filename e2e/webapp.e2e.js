// The web build as a web app: addresses and Back, page titles, the app's own alerts, sheets
// over the tab bar, error boundaries, and valid markup.
const { test } = require('node:test');
const assert = require('node:assert');
const { setupE2e, screenshot } = require('./harness');
const { seedSession } = require('./session');

const e2e = setupE2e();

const openScreen = (page, name, params) =>
  page.evaluate(([route, p]) => globalThis.__TREVLO_E2E_NAVIGATE__(route, p), [name, params]);
/**
 * Reads the path once, without waiting. Use `waitForPath` while a navigation may still be under
 * way.
 */
const pathOf = (page) => new URL(page.url()).pathname;
const waitForPath = (page, path) =>
  page.waitForFunction((p) => location.pathname === p, path, { timeout: 15000 });

/**
 * The tab bar marks the end of the sign-in. Callers can navigate as soon as this returns, and they
 * close the page themselves.
 */
async function signedIn() {
  const { seed } = e2e().signedInUser({ username: 'ana' });
  const opened = await e2e().openApp({ seed });
  await opened.page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  return opened;
}

test('the start screen is titled "Trevlo"', async () => {
  const { page, errors } = await e2e().openApp();
  await page.getByText('Connect your wallet', { exact: true }).waitFor({ timeout: 30000 });
  await page.waitForFunction(() => document.title === 'Trevlo', null, { timeout: 5000 });
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('with the camera refused, "Scan QR code" shows "Permission issue" with its two buttons', async () => {
  const { page, errors } = await e2e().openApp();
  await page.getByText('Scan QR code (from WebApp)', { exact: true }).click({ timeout: 30000 });
  const alert = page.getByRole('alert').filter({ hasText: 'Permission issue' });
  await alert.getByText('Permission issue').waitFor({ timeout: 15000 });
  await alert
    .getByText('You need to enable Trevlo to access camera in order to use QR Code Scanner')
    .waitFor();
  // `allInnerTexts()` reads what is there without waiting, so the alert's text is awaited first.
  // The comparison fixes the order of the buttons as well as their names.
  const buttons = await alert.getByRole('button').allInnerTexts();
  assert.deepStrictEqual(buttons, ['Cancel', 'Settings']);
  await screenshot(page, 'web-permission-alert');
  await alert.getByRole('button', { name: 'Cancel' }).click();
  await alert.waitFor({ state: 'detached', timeout: 5000 });
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('Settings has its own address; browser Back and Forward move between screens', async () => {
  const { page, errors } = await signedIn();
  // Home must have its address before Settings opens, since Back is expected to return to it.
  await waitForPath(page, '/home');
  await openScreen(page, 'Settings');
  await page.getByText('Blocked accounts').waitFor({ timeout: 15000 });
  await waitForPath(page, '/settings');
  assert.strictEqual(await page.title(), 'Settings · Trevlo');

  await page.goBack();
  await waitForPath(page, '/home');
  await page.getByText('Blocked accounts').waitFor({ state: 'hidden', timeout: 10000 });
  await page.goForward();
  await page.getByText('Blocked accounts').waitFor({ timeout: 10000 });

  // An id is percent-encoded in the address and read back as it was.
  await openScreen(page, 'Profile', { id: 'a/b c' });
  // The slash becomes %2F and the space %20. A bare slash would split the id into two path
  // segments.
  await waitForPath(page, '/profile/a%2Fb%20c');
  const asked = () => e2e().fixture.state.requests.filter((r) => r.query.userId === 'a/b c').length;
  // The profile was opened once already and may have asked for this id, so only a count above this
  // one shows a request made after the reload.
  const before = asked();
  await page.reload();
  await waitForPath(page, '/profile/a%2Fb%20c');
  // The profile drawn after the reload asks for the user of the id read back from the address.
  for (const end = Date.now() + 30000; asked() === before;) {
    // Gives up after 30 seconds and otherwise looks again every 100 ms.
    if (Date.now() > end) throw new Error('the profile of "a/b c" was not asked for after reload');
    await new Promise((r) => setTimeout(r, 100));
  }
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('an address of no screen lands on the home screen', async () => {
  const { seed } = e2e().signedInUser({ username: 'ana' });
  const { page, errors } = await e2e().openApp({ seed, path: 'no/such/page' });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await waitForPath(page, '/home');
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('an open bottom sheet covers the tab bar and takes its presses', async () => {
  const { page, errors } = await signedIn();
  await openScreen(page, 'Settings');
  await page.getByText('Delete account', { exact: true }).click({ timeout: 15000 });
  await page.getByText('Delete my account', { exact: true }).waitFor({ timeout: 10000 });
  await screenshot(page, 'web-sheet-over-tabs');

  // A press where the Discover tab is drawn does not reach the bar.
  const discover = await page.getByRole('button', { name: /^Discover$/ }).boundingBox();
  // The press goes to raw coordinates, the middle of the tab: x 100 and width 90 give 145. A
  // locator's own click would wait for the button to be uncovered and time out instead.
  await page.mouse.click(discover.x + discover.width / 2, discover.y + discover.height / 2);
  // Gives a press that did get through time to change the address, so the check below cannot pass
  // too early.
  await page.waitForTimeout(500);
  assert.strictEqual(pathOf(page), '/settings');
  // Settings opened over the Home tab, so Home stays the selected one. Had the press reached the
  // bar, Discover would be selected.
  assert.strictEqual(
    await page.getByRole('button', { name: /^Home$/ }).getAttribute('aria-selected'),
    'true',
  );
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('after "Delete account → Delete my account → No" the page is not left scrolled', async () => {
  const { page, errors } = await signedIn();
  await openScreen(page, 'Settings');
  await page.getByText('Delete account', { exact: true }).click({ timeout: 15000 });
  await page.getByText('Delete my account', { exact: true }).click({ timeout: 10000 });
  await page.getByText('No', { exact: true }).click({ timeout: 10000 });
  // Lets the closing sheets settle, so the position measured is the one the page is left in.
  await page.waitForTimeout(800);
  // Looks for a shift in two places: the document's own scroll position, and the root element's
  // offset from the top of the window.
  const scrolled = await page.evaluate(() => ({
    page: document.scrollingElement.scrollTop,
    root: document.getElementById('root').getBoundingClientRect().top,
  }));
  assert.deepStrictEqual(scrolled, { page: 0, root: 0 });
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('a screen that throws while drawing shows "Retry", which draws it once mended', async () => {
  const { page, errors } = await signedIn();
  await page.evaluate(() => {
    // Set after the sign-in and before Settings opens, so the fault meets the screen on its first
    // drawing.
    globalThis.__TREVLO_E2E_RENDER_FAULT__ = 'Settings';
  });
  await openScreen(page, 'Settings');
  await page.getByText('An error occured').waitFor({ timeout: 15000 });
  // The tab bar is still there, which shows that the error took down the screen and not the app
  // around it.
  await page.getByTestId('tab-bar').waitFor();
  await screenshot(page, 'web-screen-error');

  // The fault has to be gone before Retry is pressed, or the screen would throw again.
  await page.evaluate(() => {
    delete globalThis.__TREVLO_E2E_RENDER_FAULT__;
  });
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText('Blocked accounts').waitFor({ timeout: 15000 });
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('code that cannot be fetched shows "Retry", which fetches it again', async () => {
  // On the web the signed-in app (Home included) comes in one chunk: a deploy that removed it, say.
  const { seed } = e2e().signedInUser({ username: 'ana' });
  // The page is made by hand because the route must be in place before the first load, when this
  // chunk is asked for. The error listener is therefore added here too.
  const page = await e2e().browser.context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const chunk = /\/MainStackScreens-[^/]*\.js$/;
  await page.route(chunk, (route) => route.fulfill({ status: 404, body: 'gone' }));
  await seedSession(page, seed);
  await page.goto(e2e().baseUrl);
  await page.getByRole('button', { name: 'Retry' }).waitFor({ timeout: 30000 });
  await page.getByText('An error occured').waitFor();
  await screenshot(page, 'web-chunk-missing');

  // Without this the retry would be answered with the same 404. It takes the pattern the route was
  // set with.
  await page.unroute(chunk);
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('no button is drawn inside another', async () => {
  const { page, errors } = await signedIn();
  // Counts again at each call, since opening a screen adds buttons. The selector pairs native
  // buttons with native ones and role buttons with role ones.
  const nested = () =>
    page.evaluate(
      () => document.querySelectorAll('button button, [role=button] [role=button]').length,
    );
  assert.strictEqual(await nested(), 0);
  await openScreen(page, 'Settings');
  await page.getByText('Blocked accounts').waitFor({ timeout: 15000 });
  // Buttons drawn a little after the screen's text are to be counted too.
  await page.waitForTimeout(1000);
  assert.strictEqual(await nested(), 0);
  assert.deepStrictEqual(errors, []);
  await page.close();
});
