// `npm run bench:firstRow`: only the signed-in load of `npm run bench` (navigation start to the
// paint of the first real feed row), alternated with loads of the blank Expo page, after a
// warm-up round that is not counted. Uses the e2e export as it is (built if missing) and the
// blank page's export under bench/out (built if missing). Not a test: it only prints.
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');
const { chromiumPath } = require('../e2e/browser');
const { DIST_E2E } = require('../e2e/buildE2e');
const { startE2e } = require('../e2e/harness');
const { serveDist } = require('../e2e/serveDist');
const { firstFeedRow, median } = require('./signedIn');

const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 5);
const GOAL = { ratio: 4, gzip: 450 * 1024 };

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${n.toFixed(0)} ms`;

/** Alternated rounds of a signed-in load and `blankLoad()`; prints the medians. */
async function printFirstRow(e2e, blankLoad, startGzip) {
  const rows = [];
  const blanks = [];
  for (let i = 0; i <= RUNS; i += 1) {
    e2e.fixture.reset();
    const row = await firstFeedRow(e2e, DIST_E2E);
    const b = await blankLoad();
    if (i > 0) {
      rows.push(row);
      blanks.push(b);
    }
  }
  const of = (key) => median(rows.map((r) => r[key]));
  const first = of('ms');
  const blankMs = median(blanks.map((r) => r.ms));
  console.log(`\nsigned in (e2e export, fixture), medians of ${RUNS} loads after a warm-up`);
  console.log(
    `  load -> first feed row painted: ${ms(first)}, blank page ${ms(blankMs)}, ` +
      `${(first / blankMs).toFixed(2)}x (goal <= ${GOAL.ratio}x: ${first / blankMs <= GOAL.ratio ? 'met' : 'NOT met'})`,
  );
  console.log(
    `  feed request sent at ${ms(of('feedAt'))}, answered at ${ms(of('feedEnd'))}; ` +
      `first row in the page at ${ms(of('inPage'))}`,
  );
  console.log(
    `  JS before the first feed row: ${kb(of('gzip'))} gzip in ${of('files')} files` +
      `${startGzip ? `, start screen ${kb(startGzip)}` : ''} (goal <= ${kb(GOAL.gzip)})`,
  );
  console.log(
    `  each load (row / blank): ${rows.map((r, i) => `${ms(r.ms)}/${ms(blanks[i].ms)}`).join(', ')}`,
  );
  return { first, blank: blankMs };
}

async function main() {
  const { blankLoad, exportWeb, writeBlankApp } = require('./startup');
  const out = path.join(__dirname, 'out');
  const blankDist = path.join(out, 'baseline');
  if (!fs.existsSync(path.join(blankDist, 'index.html'))) {
    console.log('building the blank baseline ...');
    const blankRoot = path.join(out, 'blank-app');
    writeBlankApp(blankRoot);
    exportWeb(blankRoot, blankDist);
  }
  const e2e = await startE2e();
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const blank = await serveDist(blankDist);
  try {
    await printFirstRow(e2e, () => blankLoad(browser, blank, blankDist));
  } finally {
    blank.server.closeAllConnections?.();
    blank.server.close();
    await browser.close();
    await e2e.close();
  }
}

module.exports = { printFirstRow };

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
