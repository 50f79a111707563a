// Where the app lies in the window once the wallet kit has loaded: the screen from the top,
// the tab bar on the bottom edge, at phone and desktop sizes.
const { test } = require('node:test');
const assert = require('node:assert');
const { TEST_WALLET_ADDRESS } = require('./fixture/testWallet');
const { setupE2e, screenshot } = require('./harness');
const { seedSession } = require('./session');

/**
 * The labels also go into the test titles and screenshot names, so they must differ from each
 * other.
 */
const SIZES = [
  ['phone', { width: 414, height: 860 }],
  ['desktop', { width: 1280, height: 800 }],
];

const e2e = setupE2e();

/** Top of the first element that shows something (text, picture or a drawn box). */
function firstVisibleTop(page) {
  // The function runs in the page and can use nothing from this file. It takes the first match in
  // document order, which need not be the highest on screen.
  return page.evaluate(() => {
    const shows = (el) => {
      const r = el.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.bottom <= 0 || r.top >= innerHeight) return false;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
      // Only text directly inside the element counts (node type 3). Otherwise a wrapper starting
      // at 0 would pass for visible content through text deep inside it, wherever that is drawn.
      const ownText = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
      return (
        ownText ||
        style.backgroundImage !== 'none' ||
        ['svg', 'VIDEO', 'CANVAS', 'INPUT'].includes(el.tagName)
      );
    };
    const first = [...document.body.querySelectorAll('*')].find(shows);
    return first ? first.getBoundingClientRect().top : Infinity;
  });
}

/**
 * If the app were pushed down a full window, say to 860 px at phone size, its elements would be
 * skipped as outside the window; with nothing else showing, the top would be Infinity and the
 * check fails.
 */
async function assertLayout(page, where) {
  const top = await firstVisibleTop(page);
  assert.ok(top <= 100, `${where}: first visible element at ${top} px`);
}

/**
 * In a window 800 px high, a bar at y 750 and 50 high ends exactly on the edge; 1 px is allowed
 * for fractions. An undrawn bar has no box, hence the check for it before the sum.
 */
async function assertTabBarAtBottom(page, where) {
  const bar = await page.getByTestId('tab-bar').boundingBox();
  const height = page.viewportSize().height;
  assert.ok(bar, `${where}: no tab bar`);
  assert.ok(
    Math.abs(bar.y + bar.height - height) <= 1,
    `${where}: tab bar ends at ${bar.y + bar.height}`,
  );
}

/** Loads the real wallet kit (not the test wallet) and waits until its host has been drawn. */
async function openWithRealKit(seed, size) {
  const page = await e2e().browser.context.newPage();
  await page.setViewportSize(size);
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Runs before the page's own scripts, so the flag is there when the app decides on its wallet.
  // It must be added before `goto`.
  await page.addInitScript(() => {
    globalThis.__TREVLO_E2E_REAL_WALLET_KIT__ = true;
  });
  await seedSession(page, seed);
  // Listening starts before the navigation, so an early load is not missed. The promise is
  // returned inside an object, which keeps this async function from waiting for it: signed in, the
  // kit loads only after the test has gone to the settings.
  const kitLoaded = page.waitForResponse((r) => /\/AppKitHost-[^/]*\.js$/.test(r.url()), {
    timeout: 60000,
  });
  await page.goto(e2e().baseUrl);
  return { page, errors, kitLoaded };
}

/**
 * The arrival of the kit's script comes before its drawing; the half second lets the layout change
 * that the checks look for take place.
 */
const settle = (page) => page.evaluate(() => new Promise((r) => setTimeout(r, 500)));

for (const [label, size] of SIZES) {
  test(`${label}: the start screen fills the window once the kit has loaded`, async () => {
    const { page, errors, kitLoaded } = await openWithRealKit(undefined, size);
    await page.getByText('Connect your wallet', { exact: true }).waitFor({ timeout: 30000 });
    await kitLoaded;
    await settle(page);
    await screenshot(page, `layout-start-${label}`);
    await assertLayout(page, 'start');
    assert.deepStrictEqual(errors, []);
    await page.close();
  });

  test(`${label}: signed in, the tabs fill the window once the kit has loaded`, async () => {
    const { seed } = e2e().signedInUser({ username: 'ana' });
    const { page, errors, kitLoaded } = await openWithRealKit(seed, size);
    await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
    // The settings screen lists the wallets, which loads the kit.
    await page.evaluate(() => globalThis.__TREVLO_E2E_NAVIGATE__('Settings'));
    await kitLoaded;
    await settle(page);
    await assertLayout(page, 'settings');
    // Checks the tabs again after the kit has been drawn over another screen, since its host could
    // shift them as well.
    await page.goBack();
    await page.getByTestId('tab-bar').waitFor();
    await settle(page);
    await screenshot(page, `layout-tabs-${label}`);
    await assertLayout(page, 'home');
    await assertTabBarAtBottom(page, 'home');
    assert.deepStrictEqual(errors, []);
    await page.close();
  });
}

test('after a wallet sign-in the tabs fill the window', async () => {
  // Added before the app opens, so the sign-in meets an account that already has this address and
  // a username.
  e2e().fixture.state.addUser({ address: TEST_WALLET_ADDRESS, username: 'wallet_e2e' });
  const { page, errors } = await e2e().openApp();
  await page.getByText('Connect your wallet', { exact: true }).click({ timeout: 30000 });
  await page.getByTestId('tab-bar').waitFor({ timeout: 30000 });
  await settle(page);
  await assertLayout(page, 'home');
  await assertTabBarAtBottom(page, 'home');
  assert.deepStrictEqual(errors, []);
  await page.close();
});
