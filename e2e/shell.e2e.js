/**
 * Drives the signed-in shell and the modals that can cover it, with the fixture server playing the
 * other side. Each test first puts the fixture in a state (a minimum version, an unread count,
 * maintenance), then opens the app, so that its first requests already meet that state. Some tests
 * change the fixture again while the page is open and wait for the page to follow. Each ends by
 * checking that the page raised no errors and closing it.
 */
const { test } = require('node:test');
const assert = require('node:assert');
const { setupE2e, screenshot } = require('./harness');
const { waitUntil } = require('./steps');

// Tab buttons are named by their titles.
const TABS = ['Home', 'Discover', 'Ranking', 'Messages'];

/**
 * The anchors make the name match whole, so a button whose longer name merely contains "Home" is
 * not taken. `first()` keeps the locator to one element when several match.
 */
const tabButton = (page, name) =>
  page.getByRole('button', { name: new RegExp(`^${name}$`) }).first();

const e2e = setupE2e();

test('a server asking for a newer app raises the update modal', async () => {
  e2e().fixture.state.minVersion = '999.0.0';
  const { page, errors } = await e2e().openApp();
  await page.getByText('An update is available').waitFor({ timeout: 30000 });
  await page.getByText('Update Trevlo').waitFor();
  await screenshot(page, 'update-required');
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('a seeded session with a username lands on the tabs, and every tab opens', async () => {
  const { seed, user } = e2e().signedInUser({ username: 'ana' });
  const { page, errors } = await e2e().openApp({ seed });
  await tabButton(page, 'Home').waitFor({ timeout: 30000 });
  // Signed in: one socket connection, authenticated with the session token.
  await waitUntil(
    async () => (await e2e().fixture.io.in(`user:${user.id}`).fetchSockets()).length === 1,
    'the socket connection',
  );
  // What each tab showed; hidden screens (display: none) are not in innerText.
  const shown = [];
  for (const tab of TABS) {
    await tabButton(page, tab).click();
    // The click returns before the switch is done, so this waits until the tab reports itself
    // selected.
    await page.waitForFunction(
      (name) =>
        [...document.querySelectorAll('[aria-label]')].some(
          (el) =>
            el.getAttribute('aria-label') === name && el.getAttribute('aria-selected') === 'true',
        ),
      tab,
      { timeout: 10000 },
    );
    // The tab's own screen is the one on view: what the page shows is none of the other tabs'.
    await page
      .waitForFunction(
        (before) => {
          // Empty text counts as not drawn yet. The text is compared with that of every tab
          // visited before: for Ranking, `before` holds the texts of Home and Discover.
          const text = document.body.innerText.trim();
          return text !== '' && !before.includes(text);
        },
        shown,
        { timeout: 10000 },
      )
      .catch(() => assert.fail(`${tab} still shows another tab's screen`));
    shown.push(await page.evaluate(() => document.body.innerText.trim()));
    await screenshot(page, `tab-${tab}`);
  }
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('the unread count sent over the socket shows on the message tab', async () => {
  const { seed, user } = e2e().signedInUser({ username: 'ana' });
  e2e().fixture.state.unread.set(user.id, { messages: 3, requests: 1 });
  const { page, errors } = await e2e().openApp({ seed });
  const messageTab = tabButton(page, 'Messages');
  // With 3 messages and 1 request seeded, an exact "3" also shows that requests are not added in,
  // which would give 4.
  await messageTab.getByText('3', { exact: true }).waitFor({ timeout: 30000 });

  // A message in another conversation counts one more.
  e2e().fixture.emitTo(user.id, 'message_received', {
    status: 'success',
    message: { messengerId: 'm1', threadId: 't1', content: 'hi', date: new Date().toISOString() },
    user: { username: 'bob', profileImage: '' },
    authorized: true,
    mute: false,
  });
  await messageTab.getByText('4', { exact: true }).waitFor({ timeout: 10000 });
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('while signed in, a 503 raises the maintenance modal and "Refresh" lowers it once the server is back', async () => {
  const { seed } = e2e().signedInUser({ username: 'ana' });
  e2e().fixture.state.maintenance = true;
  const { page, errors } = await e2e().openApp({ seed });
  const title = page.getByText("We're under maintenace");
  await title.waitFor({ timeout: 30000 });
  await screenshot(page, 'maintenance');

  // Still down: the refetch is answered 503 again and the modal stays.
  const asked = e2e().fixture.state.requests.length;
  // The length is taken before the click, so one more entry proves that the refetch reached the
  // server. `isVisible()` does not wait, and without that proof it could look before anything was
  // asked.
  await page.getByText('Refresh', { exact: true }).click();
  await waitUntil(() => e2e().fixture.state.requests.length > asked, 'the refetch');
  assert.ok(await title.isVisible());

  e2e().fixture.state.maintenance = false;
  await page.getByText('Refresh', { exact: true }).click();
  await title.waitFor({ state: 'hidden', timeout: 15000 });
  await tabButton(page, 'Home').waitFor();
  assert.deepStrictEqual(errors, []);
  await page.close();
});
