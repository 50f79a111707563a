// The Ranking tab against the fixture: the NFT whales with their podium and list, the next page
// on scroll, the picker switching to a brova and its tabs, a row opening a profile.
const { test } = require('node:test');
const assert = require('node:assert');

const { setupE2e, screenshot } = require('./harness');
const { waitUntil } = require('./steps');

const CATEGORIES = [
  'Top Whales NFT',
  'Top Whales Crypto',
  'Top Brovas NFT',
  'Top Brovas Crypto',
  'Top Followers',
];

const e2e = setupE2e();

const rankingRequests = (path, fields) =>
  e2e().fixture.state.requests.filter(
    (r) =>
      r.path.replace(/^\/+/, '') === path &&
      Object.entries(fields).every(([k, v]) => String(r.query[k]) === v),
  );

const tabLabels = (page) =>
  page.$$eval('[role="tab"]', (tabs) =>
    tabs.filter((t) => t.offsetParent !== null).map((t) => t.getAttribute('aria-label')),
  );

async function openRankingTab(themeMode) {
  const { seed } = e2e().signedInUser({ username: 'ana' }, themeMode ? { themeMode } : {});
  const { page, errors } = await e2e().openApp({ seed });
  await page
    .getByRole('button', { name: /^Ranking$/ })
    .first()
    .click({ timeout: 30000 });
  await page.getByLabel('Podium').first().getByText('whale_ada').waitFor({ timeout: 20000 });
  return { page, errors };
}

test('the NFT whales page on, the picker switches to a brova, a row opens a profile', async () => {
  const { page, errors } = await openRankingTab();
  const pill = page.getByRole('button', { name: /^Choose a ranking/ });
  await pill.getByText('Top Whales NFT').waitFor();
  assert.deepStrictEqual(await tabLabels(page), ['Most expensive NFT', 'NFT wallet value']);

  // Podium left to right: 2nd, 1st, 3rd; rows from the fourth place.
  // The next tab's list is built ahead: the first podium is the shown tab's.
  const podium = await page
    .getByLabel('Podium')
    .first()
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  assert.deepStrictEqual(podium, ['Place 2 whale_bo', 'Place 1 whale_ada', 'Place 3 whale_cy']);
  await page.getByText('ranked_4', { exact: true }).first().waitFor();
  await screenshot(page, 'ranking-light');

  // Nearing the end loads page 1 (a first page is shorter than the reach of five screens, so it
  // is asked for at once); scrolling brings its rows into view, and there is no page 2.
  await waitUntil(
    () => rankingRequests('api/ranking', { type: 'nfts', page: '1' }).length === 1,
    'page 1 of the NFT ranking',
  );
  const inView = () =>
    page.evaluate(() => {
      const el = [...document.querySelectorAll('div')].find((d) => d.textContent === 'ranked_24');
      const box = el?.getBoundingClientRect();
      return !!box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
    });
  await page.getByText('ranked_4', { exact: true }).first().hover();
  for (let i = 0; i < 20 && !(await inView()); i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(150);
  }
  assert.ok(await inView(), 'the rows of page 1 scroll into view');
  await screenshot(page, 'ranking-page-1');
  assert.strictEqual(rankingRequests('api/ranking', { type: 'nfts', page: '2' }).length, 0);

  // The picker: the categories, then the user's brovas; a brova brings its own tabs.
  await pill.click();
  await page.getByText('My Brovas', { exact: true }).waitFor({ timeout: 10000 });
  const rows = await page
    .getByRole('radio')
    .evaluateAll((els) =>
      els.map((e) => [e.getAttribute('aria-label'), e.getAttribute('aria-checked')]),
    );
  assert.deepStrictEqual(
    rows.slice(0, 5).map(([name]) => name),
    CATEGORIES,
  );
  assert.deepStrictEqual(
    rows.filter(([, checked]) => checked === 'true').map(([name]) => name),
    ['Top Whales NFT'],
  );
  const brovaName = rows.map(([name]) => name).find((name) => !CATEGORIES.includes(name));
  assert.ok(brovaName, 'the user has a brova to pick');
  await screenshot(page, 'ranking-picker');
  await page.getByRole('radio', { name: brovaName, exact: true }).click();

  await pill
    .getByText(brovaName.length > 16 ? `${brovaName.slice(0, 16)} ...` : brovaName)
    .waitFor();
  await waitUntil(async () => {
    const labels = await tabLabels(page);
    return (
      JSON.stringify(labels) === JSON.stringify(['NFT', 'Quantity', 'Holders']) ||
      JSON.stringify(labels) === JSON.stringify(['Crypto Value'])
    );
  }, "the brova's tabs");
  await waitUntil(
    () => rankingRequests('api/ranking/brova', { page: '0', isTop: 'false' }).length > 0,
    "the brova's ranking",
  );
  await page.getByText('ranked_4', { exact: true }).first().waitFor({ timeout: 10000 });
  await screenshot(page, 'ranking-brova');

  // A row's name opens that user's profile.
  await page.getByText('ranked_4', { exact: true }).first().click();
  await page.getByRole('button', { name: 'More' }).waitFor({ timeout: 15000 });
  await page.getByText('Message', { exact: true }).waitFor();
  assert.ok(
    e2e().fixture.state.requests.some(
      (r) => r.path.replace(/^\/+/, '') === 'api/users' && r.query.userId === 'rank-user-4',
    ),
    "the ranked user's profile is asked for",
  );
  await screenshot(page, 'ranking-opened-profile');

  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('the ranking tab in the dark theme', async () => {
  const { page, errors } = await openRankingTab('dark');
  await page.getByText('ranked_4', { exact: true }).first().waitFor();
  await screenshot(page, 'ranking-dark');
  assert.deepStrictEqual(errors, []);
  await page.close();
});
