// Signed-in figures of the web export against the e2e fixture, shared by `npm run bench` and
// `npm run bench:feed`. Times are taken in the page: from the input (pointer down, key down,
// history back or navigation start) to the first animation frame after the expected screen is
// in the page, i.e. the paint that shows it.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { seedSession } = require('../e2e/session');
const { waitUntil } = require('../e2e/steps');
const { SIGNAL_SOURCE, pageSignal } = require('./pageSignal');

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  if (!s.length) return NaN;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))];
};
const postId = (i) => `bench-${String(i).padStart(3, '0')}`;

/** The fixture's seeded feed stretched to `count` posts, newest first, over some days. */
function stretchFeed(fixture, count) {
  const feed = fixture.state.features.feed;
  const seeded = feed.posts.filter((p) => !p.OriginPostId);
  const now = Date.now();
  feed.posts = Array.from({ length: count }, (_, i) => {
    const from = seeded[i % seeded.length];
    return {
      ...from,
      id: postId(i),
      content: `Post number ${i}: ${from.content}`,
      createdAt: new Date(now - 60_000 - i * 30 * 60_000).toISOString(),
      likedBy: new Set(),
      repostedBy: new Set(),
    };
  });
}

// In the page: resolves with the time of the first frame after `check()` holds.
const FRAME_WATCH = `
  window.__benchUntil = (check, from, timeout = 30000) =>
    new Promise((resolve) => {
      const step = () => {
        if (check()) requestAnimationFrame(() => resolve(performance.now() - from));
        else if (performance.now() - from > timeout) resolve(NaN);
        else requestAnimationFrame(step);
      };
      step();
    });
  window.__benchShown = (el) => !!el && el.checkVisibility() && el.getBoundingClientRect().height > 0;
`;

// In the page, from navigation start: the Home skeleton or feed spinner in the page, the first
// feed row in the page, and the paint of the first feed row that shows: a real post (its text
// drawn), on screen, not hidden or transparent (the skeleton has no row test id).
const FIRST_ROW_WATCH = () => {
  const shownRow = () =>
    [...document.querySelectorAll('[data-testid^="post-"]')].find((row) => {
      if (!/^post-(?!carousel$)/.test(row.dataset.testid)) return false;
      const box = row.getBoundingClientRect();
      return (
        box.height > 0 &&
        box.top < window.innerHeight &&
        box.bottom > 0 &&
        row.innerText.trim() !== '' &&
        row.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })
      );
    });
  const tick = () => {
    const now = performance.now();
    if (
      window.__skeletonAt === undefined &&
      document.querySelector('[data-testid="skeleton-wrapper"], [data-testid="home-feed-loading"]')
    )
      window.__skeletonAt = now;
    if (window.__rowInPageAt === undefined && document.querySelector('[data-testid^="post-"]'))
      window.__rowInPageAt = now;
    // The frame after the one that has it: that frame's paint shows it.
    if (shownRow())
      requestAnimationFrame(() => {
        window.__firstRowAt = performance.now();
        window.__benchSignal('firstRow');
      });
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

/** A new page of the signed-in fixture user, watching for the first feed row. */
async function openSignedIn(e2e, { baseline = false } = {}) {
  const { seed } = e2e.signedInUser({ username: 'bench' });
  const page = await e2e.browser.context.newPage();
  if (baseline) await page.addInitScript(() => (globalThis.__TREVLO_BENCH_FLATLIST__ = true));
  await page.addInitScript(SIGNAL_SOURCE);
  await page.addInitScript(FRAME_WATCH);
  await page.addInitScript(FIRST_ROW_WATCH);
  await seedSession(page, seed);
  return page;
}

/**
 * A signed-in load: navigation start to the first feed row's paint, the JS requested before it
 * (gzip of the export's files) and when the feed's first request went out.
 */
async function firstFeedRow(e2e, distDir) {
  const page = await openSignedIn(e2e);
  await Promise.all([pageSignal(page, 'firstRow'), page.goto(e2e.baseUrl)]);
  const r = await page.evaluate(() => {
    const at = window.__firstRowAt;
    const entries = performance.getEntriesByType('resource');
    const scripts = entries
      .filter((e) => /\.js(\?|$)/.test(e.name) && e.startTime <= at)
      .map((e) => new URL(e.name).pathname);
    const feed = entries.find((e) => /\/api\/posts(\/general)?\?/.test(e.name));
    return {
      at,
      scripts,
      feedAt: feed ? feed.startTime : NaN,
      feedEnd: feed ? feed.responseEnd : NaN,
      inPage: window.__rowInPageAt,
    };
  });
  await page.close();
  const gzip = r.scripts.reduce((n, p) => {
    const file = path.join(distDir, decodeURIComponent(p));
    return n + (fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file)).length : 0);
  }, 0);
  return {
    ms: r.at,
    gzip,
    files: r.scripts.length,
    feedAt: r.feedAt,
    feedEnd: r.feedEnd,
    inPage: r.inPage,
  };
}

/** Scrolls the feed until `count` posts are loaded and the last of them is in the page. */
async function scrollUntilLoaded(page, count) {
  const testId = `post-${postId(count - 1)}`;
  await waitUntil(
    () =>
      page.evaluate((id) => {
        const target = document.querySelector(`[data-testid="${id}"]`);
        if (target) {
          target.scrollIntoView({ block: 'center' });
          return true;
        }
        // A row of the feed on screen: hidden tabs keep rows of their own.
        let el = [...document.querySelectorAll('[data-testid^="post-bench-"]')].find((row) =>
          window.__benchShown(row),
        );
        while (el && !(el.scrollHeight > el.clientHeight + 1)) el = el.parentElement;
        if (el) el.scrollTop += 2000;
        return false;
      }, testId),
    `the row ${testId}`,
    120000,
  );
  await page.waitForTimeout(600);
}

const feedRequests = (fixture) =>
  fixture.state.requests.filter(
    (r) => r.method === 'GET' && /^api\/posts(\/general)?$/.test(r.path),
  ).length;

/**
 * Opens the post of a row on screen (pointer down to the post screen's paint), then goes back
 * (history back to the feed row's paint). Also counts the rows in the page and the feed pages
 * asked for while the post covered the feed.
 */
async function openAndLeavePost(page, fixture) {
  const id = await page.evaluate(() => {
    const rows = [...document.querySelectorAll('[data-testid^="post-bench-"]')];
    const inView = rows.find((el) => {
      const b = el.getBoundingClientRect();
      return window.__benchShown(el) && b.top >= 0 && b.top < window.innerHeight / 2;
    });
    return (inView ?? rows.find((el) => window.__benchShown(el)))?.dataset.testid.slice(5);
  });
  const n = Number(id.slice(6));
  const rowsBefore = await page.evaluate(
    () => document.querySelectorAll('[data-testid^="post-bench-"]').length,
  );
  const text = page.getByTestId(`post-${id}`).getByText(`Post number ${n}:`, { exact: false });
  await page.evaluate((content) => {
    // The post screen shows the post's text outside any feed row.
    const opened = () =>
      [...document.querySelectorAll('div[dir="auto"]')].some(
        (el) =>
          el.textContent.startsWith(content) &&
          !el.closest('[data-testid^="post-"]') &&
          window.__benchShown(el),
      );
    window.__opened = new Promise((resolve) =>
      window.addEventListener(
        'pointerdown',
        (e) => resolve(window.__benchUntil(opened, e.timeStamp)),
        { once: true, capture: true },
      ),
    );
  }, `Post number ${n}:`);
  await text.first().click();
  const open = await page.evaluate(() => window.__opened);
  const pagesBefore = feedRequests(fixture);
  await page.waitForTimeout(1500);
  const covered = await page.evaluate(
    () => document.querySelectorAll('[data-testid^="post-bench-"]').length,
  );
  const pagesWhileCovered = feedRequests(fixture) - pagesBefore;
  const back = await page.evaluate((rowId) => {
    const from = performance.now();
    history.back();
    return window.__benchUntil(
      () => window.__benchShown(document.querySelector(`[data-testid="post-${rowId}"]`)),
      from,
    );
  }, id);
  await page.waitForTimeout(800);
  const after = await page.evaluate(
    () => document.querySelectorAll('[data-testid^="post-bench-"]').length,
  );
  return { open, back, rowsBefore, covered, after, pagesWhileCovered };
}

/** A tab switch and back (Home → Discover → Home), the time of the way back to Home. */
async function tabSwitch(page) {
  await page.getByRole('button', { name: 'Discover' }).first().click();
  await page.waitForTimeout(800);
  await page.evaluate(() => {
    window.__switched = new Promise((resolve) =>
      window.addEventListener(
        'pointerdown',
        (e) =>
          resolve(
            window.__benchUntil(
              () =>
                [...document.querySelectorAll('[data-testid^="post-"]')].some((el) =>
                  window.__benchShown(el),
                ),
              e.timeStamp,
            ),
          ),
        { once: true, capture: true },
      ),
    );
  });
  await page.getByRole('button', { name: 'Home' }).first().click();
  return page.evaluate(() => window.__switched);
}

/** Opens and leaves a post after `counts` posts are loaded, twice each (the second is kept). */
async function postRoundTrips(e2e, counts) {
  const results = [];
  e2e.fixture.reset();
  stretchFeed(e2e.fixture, Math.max(...counts) + 40);
  const page = await openSignedIn(e2e);
  await page.goto(e2e.baseUrl);
  await page.getByTestId(`post-${postId(0)}`).waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  const tab = median([await tabSwitch(page), await tabSwitch(page), await tabSwitch(page)]);
  for (const count of counts) {
    await scrollUntilLoaded(page, count);
    const first = await openAndLeavePost(page, e2e.fixture);
    const second = await openAndLeavePost(page, e2e.fixture);
    results.push({ count, first, second });
  }
  await page.close();
  return { tab, results };
}

// Times each key down to the frame after the one that follows it: its paint is done by then.
// Runs in the page.
const watchKeys = () => {
  window.__keys = [];
  window.addEventListener(
    'keydown',
    (e) => {
      const from = e.timeStamp;
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => window.__keys.push(performance.now() - from);
        ch.port2.postMessage(0);
      });
    },
    { capture: true },
  );
};

const KEY_ROUNDS = 4;
const KEYS = 40;

async function typeInto(page, locator, keys = KEYS) {
  await locator.click();
  await page.evaluate(() => {
    window.__keys = [];
    window.__counter = [];
  });
  for (let i = 0; i < keys; i += 1) {
    await page.keyboard.press(i % 8 === 7 ? 'Space' : 'KeyA');
    await page.waitForTimeout(60);
  }
  return page.evaluate(() => window.__keys.slice(5));
}

/** Key down → the frame after the counter's text changed, per key that changed it. */
const watchCounter = () => {
  window.__counter = [];
  let keyAt;
  window.addEventListener('keydown', (e) => (keyAt = e.timeStamp), { capture: true });
  new MutationObserver((records) => {
    const counter = records.some((r) =>
      (r.target.parentElement ?? r.target).closest?.('[aria-label="Characters"]'),
    );
    if (!counter || keyAt === undefined) return;
    const from = keyAt;
    keyAt = undefined;
    requestAnimationFrame(() => {
      const ch = new MessageChannel();
      ch.port1.onmessage = () => window.__counter.push(performance.now() - from);
      ch.port2.postMessage(0);
    });
  }).observe(document, { subtree: true, childList: true, characterData: true });
};

/** The composer open on an empty composition, with a plain field added to its page. */
async function composerPage(e2e) {
  const { seed } = e2e.signedInUser({ username: 'bench' });
  const page = await e2e.browser.context.newPage();
  await page.addInitScript(watchKeys);
  await page.addInitScript(watchCounter);
  await seedSession(page, seed);
  await page.goto(e2e.baseUrl);
  await page
    .getByTestId(/^post-/)
    .first()
    .waitFor({ timeout: 30000 });
  await page.getByRole('button', { name: 'Add a post' }).click();
  await page.getByText('Visible for:').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  // The reference on the same page: a field React does not own.
  await page.evaluate(() => {
    const field = document.createElement('textarea');
    field.setAttribute('aria-label', 'bench plain field');
    field.style.cssText = 'position:fixed;top:0;left:0;width:200px;height:40px;font-size:15px;';
    document.body.appendChild(field);
  });
  return page;
}

async function keystrokeRound(e2e) {
  const page = await composerPage(e2e);
  // Starts from an empty composition each round: the composer keeps what was typed.
  const composer = await typeInto(page, page.getByLabel('Post text').first());
  const counter = await page.evaluate(() => window.__counter.slice(5));
  const samePage = await typeInto(page, page.getByLabel('bench plain field'));
  await page.getByLabel('Post text').first().fill('');
  await page.close();
  const blank = await e2e.browser.context.newPage();
  await blank.setContent('<!doctype html><input aria-label="plain" style="font-size:16px">');
  await blank.evaluate(watchKeys);
  const blankPage = await typeInto(blank, blank.getByLabel('plain'));
  await blank.close();
  return { composer, counter, samePage, blankPage };
}

/**
 * Key down to the next paint: the composer's text, its "n / 500" counter, a plain field on the
 * composer's page (the reference) and an input on a blank page. Alternated rounds, the first
 * one not counted.
 */
async function keystrokes(e2e, rounds = KEY_ROUNDS) {
  const kept = [];
  for (let i = 0; i <= rounds; i += 1) {
    const r = await keystrokeRound(e2e);
    if (i > 0) kept.push(r);
  }
  const figure = (key) => {
    const all = kept.flatMap((r) => r[key]);
    return { median: median(all), p95: quantile(all, 0.95) };
  };
  return {
    keys: KEYS - 5,
    rounds,
    composer: figure('composer'),
    counter: figure('counter'),
    samePage: figure('samePage'),
    blankPage: figure('blankPage'),
  };
}

module.exports = {
  composerPage,
  firstFeedRow,
  keystrokes,
  median,
  openSignedIn,
  postRoundTrips,
  quantile,
  stretchFeed,
  watchKeys,
};
