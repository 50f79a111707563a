// The Discover tab in the browser: its three tabs, a follow from a card, a search that opens a
// user and lands in "Recently", and the deletion of that entry. Phone and desktop widths,
// light and dark.
const { test } = require('node:test');
const assert = require('node:assert');

const { setupE2e, screenshot } = require('./harness');
const { requestsTo, turnDarkMode, waitUntil } = require('./steps');

const e2e = setupE2e();

const requests = (method, path) => requestsTo(e2e().fixture, method, path);

const visible = (page, text) => page.getByText(text, { exact: true }).last();

/** Presses the Discover tab and waits for its first card. */
async function toDiscoverTab(page, timeout = 15000) {
  const tab = page.getByRole('button', { name: /^Discover$/ }).first();
  await tab.waitFor({ timeout });
  await tab.click();
  await visible(page, 'alba').waitFor({ timeout: 15000 });
}

async function openDiscover(fields) {
  const { seed } = e2e().signedInUser(fields);
  const { page, errors } = await e2e().openApp({ seed });
  await toDiscoverTab(page, 30000);
  return { page, errors };
}

/** A desktop window from the start, as a browser user opens it, back on Discover. */
async function reloadAtDesktopWidth(page) {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.reload();
  await toDiscoverTab(page);
}

/** Types `term` in the search field and waits for alice among the results. */
async function searchForAlice(page, term) {
  const field = page.getByPlaceholder('Search on Trevlo');
  await field.click();
  await field.fill(term);
  await page.getByRole('button', { name: 'Open alice' }).waitFor({ timeout: 15000 });
}

// The pager slides to a tab by a smooth scroll, which the screenshot helper cannot see.
const settle = (page) => page.waitForTimeout(700);

async function shootTabs(page, suffix) {
  await screenshot(page, `discover-profiles-${suffix}`);
  await page.getByRole('tab', { name: 'Brovas' }).click();
  await visible(page, 'Alpine Cats 0').waitFor({ timeout: 15000 });
  await settle(page);
  await screenshot(page, `discover-brovas-${suffix}`);
  await page.getByRole('tab', { name: 'NFTs' }).click();
  await visible(page, 'Omega #0').waitFor({ timeout: 15000 });
  await settle(page);
  await screenshot(page, `discover-nfts-${suffix}`);
  await page.getByRole('tab', { name: 'Profiles' }).click();
}

test('discover: tabs, a follow, a search opening a profile, and its recent entry', async () => {
  const { page, errors } = await openDiscover({ username: 'scout' });
  await shootTabs(page, 'light-phone');

  // Following from a card flips the button at once and sends one PUT.
  const follow = page.getByRole('button', { name: 'Follow', exact: true }).first();
  await follow.click();
  await page
    .getByRole('button', { name: 'Unfollow', exact: true })
    .first()
    .waitFor({ timeout: 2000 });
  await waitUntil(() => requests('PUT', 'api/users/d-user-0/likes').length === 1, 'the follow');

  // Search "al" and open a user.
  await searchForAlice(page, 'al');
  await screenshot(page, 'discover-search-light-phone');
  await page.getByRole('button', { name: 'Open alice' }).click();
  // Her profile, not the viewer's: the More button and Message are only on another's.
  await page.getByRole('button', { name: 'More' }).waitFor({ timeout: 15000 });
  await page.getByText('Message', { exact: true }).waitFor();
  assert.ok(
    e2e().fixture.state.requests.some(
      (r) => r.path.replace(/^\/+/, '') === 'api/users' && r.query.userId === 'd-user-2',
    ),
    "alice's profile is asked for",
  );
  await waitUntil(() => requests('POST', 'api/usersearches').length === 1, 'the record');
  assert.deepStrictEqual(requests('POST', 'api/usersearches')[0].body, { UserId: 'd-user-2' });

  // Back on Discover: the entry is in "Recently" once the field is empty; delete it.
  await page
    .getByRole('button', { name: /^Discover$/ })
    .first()
    .click();
  await page.getByRole('button', { name: 'Clear search' }).click();
  await visible(page, 'Recently').waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: 'Remove alice' }).click();
  await waitUntil(() => requests('DELETE', 'api/usersearches').length === 1, 'the deletion');
  assert.deepStrictEqual(requests('DELETE', 'api/usersearches')[0].body, { UserId: 'd-user-2' });
  await page.getByText('Recently', { exact: true }).waitFor({ state: 'detached', timeout: 15000 });

  // Cancel brings the tabs back on Profiles.
  await page.getByRole('button', { name: 'Cancel search' }).click();
  await visible(page, 'alba').waitFor({ timeout: 15000 });

  await reloadAtDesktopWidth(page);
  await shootTabs(page, 'light-desktop');

  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('discover in dark mode, at phone and desktop widths', async () => {
  const { page, errors } = await openDiscover({ username: 'owl' });
  await turnDarkMode(page);
  await toDiscoverTab(page);
  await shootTabs(page, 'dark-phone');

  await reloadAtDesktopWidth(page);
  await shootTabs(page, 'dark-desktop');
  await searchForAlice(page, 'al');
  await screenshot(page, 'discover-search-dark-desktop');

  assert.deepStrictEqual(errors, []);
  await page.close();
});
