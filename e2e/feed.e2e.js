// The home screen against the fixture: strip, feed, paging under one date bound, switching
// feeds, back to the top, the strip following the scroll, the maintenance modal, and Home in both
// themes at two widths.
const { test } = require('node:test');
const assert = require('node:assert');
const { setupE2e, screenshot } = require('./harness');
const { seedSession } = require('./session');
const { waitUntil } = require('./steps');

const NULL_ADDRESS = `0x${'0'.repeat(40)}`;
const APES = '0xa9e5000000000000000000000000000000000a9e';

const e2e = setupE2e();

const feedRequests = () =>
  e2e().fixture.state.requests.filter(
    (r) => r.method === 'GET' && /^api\/posts(\/general)?$/.test(r.path),
  );

/** Until the fixture has had no request for half a second. */
async function requestsSettled(page) {
  let seen = -1;
  while (seen !== e2e().fixture.state.requests.length) {
    seen = e2e().fixture.state.requests.length;
    await page.waitForTimeout(500);
  }
}

/** Scrolls the feed (the scroller that holds the posts) by `dy`, or to its end; null only reads. */
const scrollFeed = (page, dy) =>
  page.evaluate((by) => {
    const row = document.querySelector('[data-testid^="post-"]');
    let el = row;
    while (
      el &&
      !(el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible')
    ) {
      el = el.parentElement;
    }
    if (!el) return -1;
    if (by === 'end') el.scrollTop = el.scrollHeight;
    else if (by !== null) el.scrollTop += by;
    return el.scrollTop;
  }, dy);

async function openHome(extra) {
  // A user with a single brova (the server counts it): the strip draws its fillers.
  const { state } = e2e().fixture;
  state.features.brovas.ownList = { brovas: state.features.feed.brovas, count: 1 };
  const { seed, user } = e2e().signedInUser({ username: 'ana' }, extra);
  const { page, errors } = await e2e().openApp({ seed });
  await page.getByTestId('home-strip').waitFor({ timeout: 30000 });
  await page.getByTestId('post-post-00').waitFor({ timeout: 15000 });
  return { page, errors, user };
}

test('home draws the strip and the followed feed, pages under one date bound and switches feeds', async () => {
  const { page, errors } = await openHome();

  // The strip: FOLLOWING first, the server's GENERAL entry as the general tile, the brova, and
  // four fillers for a user with a single brova.
  for (const name of ['FOLLOWING', 'GENERAL', 'Odd Apes']) {
    await page.getByRole('button', { name, exact: true }).waitFor();
  }
  assert.strictEqual(await page.getByTestId('strip-filler').count(), 4);

  const [first] = feedRequests();
  assert.strictEqual(first.path, 'api/posts');
  assert.deepStrictEqual(
    { ...first.query, maxDate: undefined },
    {
      type: 'owner',
      brovaaddress: NULL_ADDRESS,
      page: '0',
      limit: '25',
      filter: 'following',
      maxDate: undefined,
    },
  );
  assert.match(first.query.maxDate, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
  await page.getByText('Post number 0 by ada').waitFor();
  await screenshot(page, 'home-light-phone');

  // To the end of page 0: page 1 goes out with page 0's bound.
  await waitUntil(async () => {
    await scrollFeed(page, 'end');
    return feedRequests().some((r) => r.query.page === '1');
  }, 'page 1 of the feed');
  const second = feedRequests().find((r) => r.query.page === '1');
  assert.strictEqual(second.query.maxDate, first.query.maxDate);
  assert.strictEqual(second.query.filter, 'following');

  // Back to the top by the logo.
  // A press while the list is still settling after the page load can land mid-scroll: press
  // again until the feed is at its top.
  await waitUntil(
    async () => {
      await page.getByRole('button', { name: 'Back to the top' }).click();
      await new Promise((r) => setTimeout(r, 500));
      return (await scrollFeed(page, null)) === 0;
    },
    'the feed back at its top',
    30000,
  );

  // A brova tile switches the feed to that brova: no filter, no bound.
  await page.getByRole('button', { name: 'Odd Apes', exact: true }).click();
  await waitUntil(
    () => feedRequests().some((r) => r.query.brovaaddress === APES),
    'the brova feed request',
  );
  const brova = feedRequests().find((r) => r.query.brovaaddress === APES);
  assert.strictEqual(brova.path, 'api/posts');
  assert.strictEqual(brova.query.filter, undefined);
  assert.strictEqual(brova.query.maxDate, undefined);
  await page.getByText('Post number 1 by bo').waitFor();

  // The general tile: its own route and filter.
  await page.getByRole('button', { name: 'GENERAL', exact: true }).click();
  await waitUntil(
    () => feedRequests().some((r) => r.path === 'api/posts/general'),
    'the general feed request',
  );
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('the strip slides away as the feed goes down and comes back on the way up', async () => {
  const { page, errors } = await openHome();
  const strip = page.getByTestId('home-strip');
  const stripTop = async () => (await strip.boundingBox()).y;
  const shown = await stripTop();
  const { height } = await strip.boundingBox();

  await scrollFeed(page, 600);
  await waitUntil(async () => (await stripTop()) <= shown - height + 1, 'the strip to slide away');
  // Back up a little, far down the feed: the strip returns without reaching the top.
  await scrollFeed(page, -height * 2);
  await waitUntil(async () => (await stripTop()) >= shown - 1, 'the strip to come back');
  assert.ok((await scrollFeed(page, null)) > 0, 'the feed is not at its top');
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('a 503 on Home raises the maintenance modal and its Refresh brings the feed back', async () => {
  const { page, errors } = await openHome();
  // The rows can draw before Home's last requests (version check, the strip's list) are in.
  await requestsSettled(page);
  e2e().fixture.state.maintenance = true;
  // Any request now answers 503: switch to a feed that is not cached yet.
  await page.getByRole('button', { name: 'GENERAL', exact: true }).click();
  await page.getByText('Refresh', { exact: true }).waitFor({ timeout: 15000 });
  await screenshot(page, 'home-maintenance');

  e2e().fixture.state.maintenance = false;
  await page.getByText('Refresh', { exact: true }).click();
  await page.getByText('Refresh', { exact: true }).waitFor({ state: 'hidden', timeout: 15000 });
  await page.getByTestId('post-post-00').waitFor({ timeout: 15000 });
  assert.ok(feedRequests().some((r) => r.path === 'api/posts/general'));
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('an empty followed feed welcomes with suggestions', async () => {
  e2e().fixture.state.features.feed.followNobody = true;
  const { seed } = e2e().signedInUser({ username: 'ana' });
  const { page, errors } = await e2e().openApp({ seed });
  await page.getByText('Welcome to Trevlo').waitFor({ timeout: 30000 });
  await page.getByText('When you follow people, you see the content they post here').waitFor();
  // The first user the suggestion list offers.
  await page.getByText('alba', { exact: true }).first().waitFor({ timeout: 15000 });
  await screenshot(page, 'home-empty-suggestions');
  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('Home in dark mode, and at desktop width in both themes', async () => {
  const dark = await openHome({ themeMode: 'dark' });
  await dark.page.getByText('Post number 0 by ada').waitFor();
  await screenshot(dark.page, 'home-dark-phone');
  await dark.page.setViewportSize({ width: 1280, height: 800 });
  await dark.page.getByText('Post number 0 by ada').waitFor();
  await screenshot(dark.page, 'home-dark-desktop');
  assert.deepStrictEqual(dark.errors, []);
  await dark.page.close();

  const light = await openHome();
  await light.page.setViewportSize({ width: 1280, height: 800 });
  await light.page.getByText('Post number 0 by ada').waitFor();
  await screenshot(light.page, 'home-light-desktop');
  assert.deepStrictEqual(light.errors, []);
  await light.page.close();
});

test("a signed-in load asks for Home's feed and brova list before the signed-in app first draws", async () => {
  const { seed } = e2e().signedInUser({ username: 'ana' });
  const page = await e2e().browser.context.newPage();
  await page.addInitScript(() => {
    // The moment the tab bar enters the page, in the task that commits it.
    new MutationObserver((_, observer) => {
      if (!document.querySelector('[data-testid="tab-bar"]')) return;
      window.__tabBarAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await seedSession(page, seed);
  await page.goto(e2e().baseUrl);
  await page
    .getByTestId(/^post-/)
    .first()
    .waitFor({ timeout: 30000 });
  const { tabBarAt, asked } = await page.evaluate(() => ({
    tabBarAt: window.__tabBarAt,
    asked: performance
      .getEntriesByType('resource')
      .filter((e) => /\/api\/(posts|brovas)\?/.test(e.name))
      .map((e) => ({ path: new URL(e.name).pathname, at: e.startTime })),
  }));
  await page.close();
  for (const path of ['/api/posts', '/api/brovas']) {
    const first = asked.find((r) => r.path === path);
    assert.ok(first, `${path} was asked for`);
    assert.ok(
      first.at < tabBarAt,
      `${path} asked at ${first.at.toFixed(0)} ms, after the tab bar at ${tabBarAt.toFixed(0)} ms`,
    );
  }
});
