// `npm run bench:keys`: composer keystroke → next paint on the web export against the fixture,
// beside plain fields: a <textarea> added to the composer's own page (same document, same
// styles) and an <input> on a blank page. Alternated rounds, the first one not counted.
// Also key → the paint that shows the composer's "n / 500" counter with the new length.
// With --profile, also prints where a keystroke's main-thread time goes (Chrome trace).
const { startE2e } = require('../e2e/harness');
const { seedSession } = require('../e2e/session');
const { median, quantile, watchKeys } = require('./signedIn');

const ROUNDS = 4;
const KEYS = 40;
const GOAL = 1.5;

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

async function round(e2e) {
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

/** Main-thread time of a run of keys in the composer, by trace event, summed. */
async function profile(e2e) {
  const page = await composerPage(e2e);
  const input = page.getByLabel('Post text').first();
  await input.click();
  const cdp = await page.context().newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  const keys = 20;
  for (let i = 0; i < keys; i += 1) {
    await page.keyboard.press('KeyA');
    await page.waitForTimeout(60);
  }
  const { profile: cpu } = await cdp.send('Profiler.stop');
  await cdp.send('Tracing.end');
  await done;
  await page.close();
  // Self time by function (names as the export has them), idle and timers left out.
  const self = new Map();
  const byId = new Map(cpu.nodes.map((n) => [n.id, n]));
  cpu.samples.forEach((id, i) => {
    const n = byId.get(id);
    const f = n.callFrame;
    if (/^\((idle|program|garbage collector)\)$/.test(f.functionName)) return;
    const where = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop().slice(0, 24)}:${f.lineNumber}:${f.columnNumber}`;
    self.set(where, (self.get(where) ?? 0) + (cpu.timeDeltas[i] ?? 0) / 1000);
  });
  const total = [...self.values()].reduce((a, b) => a + b, 0);
  console.log(
    `\nComposer, JS self time per key (CPU profile of ${keys} keys): ${(total / keys).toFixed(2)} ms in all`,
  );
  const byModule = new Map();
  for (const [where, ms] of self) {
    const at = where.split(' ').pop().split(':').slice(0, 2).join(':');
    byModule.set(at, (byModule.get(at) ?? 0) + ms);
  }
  console.log('  by bundle line (a line is about one module):');
  for (const [at, ms] of [...byModule].sort((a, b) => b[1] - a[1]).slice(0, 12)) {
    console.log(`    ${at.padEnd(40)} ${(ms / keys).toFixed(3).padStart(7)}`);
  }
  for (const [where, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
    console.log(`  ${where.padEnd(60)} ${(ms / keys).toFixed(3).padStart(7)}`);
  }
  const byName = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || !e.dur) continue;
    const name = e.name === 'EventDispatch' ? `EventDispatch ${e.args?.data?.type}` : e.name;
    byName.set(name, (byName.get(name) ?? 0) + e.dur / 1000);
  }
  console.log(
    `\nComposer, main thread per key (trace of ${keys} keys, ms, nested events overlap):`,
  );
  for (const [name, ms] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 14)) {
    console.log(`  ${name.padEnd(36)} ${(ms / keys).toFixed(2).padStart(7)}`);
  }
}

async function main() {
  const e2e = await startE2e();
  try {
    e2e.fixture.reset();
    const rounds = [];
    for (let i = 0; i <= (process.argv.includes('--profile-only') ? -1 : ROUNDS); i += 1) {
      const r = await round(e2e);
      if (i > 0) rounds.push(r);
    }
    if (process.argv.includes('--profile-only')) {
      await profile(e2e);
      return;
    }
    const all = (key) => rounds.flatMap((r) => r[key]);
    const figure = (key) => ({ median: median(all(key)), p95: quantile(all(key), 0.95) });
    const composer = figure('composer');
    const counter = figure('counter');
    const samePage = figure('samePage');
    const blankPage = figure('blankPage');
    const ms = (f) => `${f.median.toFixed(1)} ms (p95 ${f.p95.toFixed(1)})`;
    console.log(
      `Keystroke → next paint, ${ROUNDS} rounds of ${KEYS - 5} keys (headless chromium):`,
    );
    console.log(`  composer                          ${ms(composer)}`);
    console.log(`  composer, its counter shown       ${ms(counter)}`);
    console.log(
      `  plain field on the composer page  ${ms(samePage)}   composer ${(composer.median / samePage.median).toFixed(2)}x`,
    );
    console.log(
      `  plain input on a blank page       ${ms(blankPage)}   composer ${(composer.median / blankPage.median).toFixed(2)}x`,
    );
    const ratio = composer.median / samePage.median;
    console.log(
      `  goal <= ${GOAL}x a plain field on the same page: ${ratio <= GOAL ? 'met' : 'NOT met'}`,
    );
    if (process.argv.includes('--profile')) await profile(e2e);
  } finally {
    await e2e.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
