// `npm run bench:feed`: speed of the home feed. Prints, it does not test:
// 1. render counts over a cached feed of 1,000 posts (bench/feedRender.bench.tsx, under Jest);
// 2. frame times while the web build scrolls through 200 posts in headless chromium, for the
//    feed's FlashList and for a plain FlatList of the same rows;
// 3. opening a post and going back after 25, 100, 200 and 400 posts are loaded, the rows in
//    the page meanwhile, against a tab switch; flat means at most 1.5x from 25 to 400.
const { spawnSync } = require('child_process');
const path = require('path');

const { startE2e } = require('../e2e/harness');
const { seedSession } = require('../e2e/session');
const { postRoundTrips, quantile, stretchFeed } = require('./signedIn');

const ROOT = path.resolve(__dirname, '..');
const POSTS = 200;
const LOADED = [25, 100, 200, 400];
const FLAT = 1.5;

function renderCounts() {
  const r = spawnSync(
    'npx',
    ['jest', '--config', 'bench/jest.bench.config.js', '--testTimeout=120000', '--silent=false'],
    { cwd: ROOT, encoding: 'utf8', env: { ...process.env, TZ: 'UTC' } },
  );
  const figures = r.stdout.split('\n').filter((l) => /^(cached|rows)/.test(l));
  if (r.status !== 0 || figures.length === 0) {
    process.stderr.write(r.stdout + r.stderr);
    throw new Error('the render benchmark failed');
  }
  return figures;
}

async function scrollFrames(e2e, baseline) {
  const { seed } = e2e.signedInUser({ username: 'bench' });
  const page = await e2e.browser.context.newPage();
  if (baseline) await page.addInitScript(() => (globalThis.__TREVLO_BENCH_FLATLIST__ = true));
  await seedSession(page, seed);
  await page.goto(e2e.baseUrl);
  await page.getByTestId('post-bench-000').waitFor({ timeout: 30000 });
  await new Promise((r) => setTimeout(r, 500));
  const result = await page.evaluate(
    async (lastId) => {
      const row = document.querySelector('[data-testid^="post-"]');
      let el = row;
      while (
        el &&
        !(el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible')
      ) {
        el = el.parentElement;
      }
      const deltas = [];
      let last = performance.now();
      let rowsSeen = 0;
      const started = last;
      await new Promise((resolve) => {
        const step = (now) => {
          deltas.push(now - last);
          last = now;
          el.scrollTop += 60;
          rowsSeen = Math.max(rowsSeen, document.querySelectorAll('[data-testid^="post-"]').length);
          const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
          if (
            (atEnd && document.querySelector(`[data-testid="post-${lastId}"]`)) ||
            now - started > 60000
          ) {
            resolve();
          } else {
            requestAnimationFrame(step);
          }
        };
        requestAnimationFrame(step);
      });
      return {
        deltas: deltas.slice(1),
        reachedEnd: !!document.querySelector(`[data-testid="post-${lastId}"]`),
        rowsInDom: rowsSeen,
        seconds: (performance.now() - started) / 1000,
      };
    },
    `bench-${String(POSTS - 1).padStart(3, '0')}`,
  );
  await page.close();
  const sorted = [...result.deltas].sort((a, b) => a - b);
  return {
    frames: sorted.length,
    median: quantile(sorted, 0.5),
    p95: quantile(sorted, 0.95),
    max: sorted[sorted.length - 1],
    over50: sorted.filter((d) => d > 50).length,
    reachedEnd: result.reachedEnd,
    rowsInDom: result.rowsInDom,
    seconds: result.seconds,
  };
}

async function main() {
  console.log('Render counts (Jest, 390 x 844 window, rows laid out at 364):');
  for (const line of renderCounts()) console.log(`  ${line}`);

  // startE2e builds the export when it is missing or made for other ports.
  const e2e = await startE2e();
  try {
    console.log(
      `\nScrolling the web build through ${POSTS} posts (60 px a frame, headless chromium):`,
    );
    for (const [label, baseline] of [
      ['FlashList (the feed)', false],
      ['plain FlatList, same rows', true],
    ]) {
      e2e.fixture.reset();
      stretchFeed(e2e.fixture, POSTS);
      const f = await scrollFrames(e2e, baseline);
      const ms = (v) => `${v.toFixed(1)} ms`;
      console.log(
        `  ${label}: ${f.frames} frames in ${f.seconds.toFixed(1)} s, median ${ms(f.median)}, ` +
          `p95 ${ms(f.p95)}, max ${ms(f.max)}, ${f.over50} over 50 ms, ` +
          `most rows in the page at once ${f.rowsInDom}${f.reachedEnd ? '' : ' (did not reach the end)'}`,
      );
    }
    await printRoundTrips(e2e);
  } finally {
    await e2e.close();
  }
}

// A step that did not finish within 30 s reads NaN: it says so rather than pass or fail.
const verdict = (growths) =>
  growths.some((g) => !Number.isFinite(g))
    ? 'unknown (a step did not finish in 30 s)'
    : Math.max(...growths) <= FLAT
      ? 'met'
      : 'NOT met';

/** Post open and back at each feed length; shared with `npm run bench`. */
async function printRoundTrips(e2e, counts = LOADED) {
  const { tab, results } = await postRoundTrips(e2e, counts);
  const ms = (v) => `${v.toFixed(0)} ms`;
  console.log(
    `\nA post opened and left (headless chromium); a tab switch back to Home: ${ms(tab)}`,
  );
  console.log(
    '  posts loaded   open (1st, 2nd)       back (1st, 2nd)   x tab   rows: before covered after   pages asked while covered',
  );
  for (const { count, first, second } of results) {
    console.log(
      `  ${String(count).padStart(12)}   ${`${ms(first.open)}, ${ms(second.open)}`.padEnd(20)}  ` +
        `${`${ms(first.back)}, ${ms(second.back)}`.padEnd(16)} ${(second.back / tab).toFixed(1).padStart(6)}x` +
        `   ${String(second.rowsBefore).padStart(12)} ${String(second.covered).padStart(7)} ${String(second.after).padStart(5)}` +
        `   ${first.pagesWhileCovered + second.pagesWhileCovered}`,
    );
  }
  const a = results[0];
  const b = results.at(-1);
  const grow = (key) => b.second[key] / a.second[key];
  const growFirst = (key) => b.first[key] / a.first[key];
  console.log(
    `  from ${a.count} to ${b.count} posts: open ${growFirst('open').toFixed(2)}x (first) ${grow('open').toFixed(2)}x (again), ` +
      `back ${growFirst('back').toFixed(2)}x (first) ${grow('back').toFixed(2)}x (again); goal <= ${FLAT}x: ` +
      `${verdict([grow('open'), grow('back'), growFirst('open'), growFirst('back')])}`,
  );
}

module.exports = { printRoundTrips };

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
