// `npm run bench:keys`: composer keystroke → next paint on the web export against the fixture,
// beside plain fields: a <textarea> added to the composer's own page (same document, same
// styles) and an <input> on a blank page. Alternated rounds, the first one not counted.
// Also key → the paint that shows the composer's "n / 500" counter with the new length.
// With --profile, also prints where a keystroke's main-thread time goes (Chrome trace).
const { startE2e } = require('../e2e/harness');
const { composerPage, keystrokes } = require('./signedIn');

const GOAL = 1.5;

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
    if (process.argv.includes('--profile-only')) {
      await profile(e2e);
      return;
    }
    const k = await keystrokes(e2e);
    const ms = (f) => `${f.median.toFixed(1)} ms (p95 ${f.p95.toFixed(1)})`;
    const ratio = k.composer.median / k.samePage.median;
    console.log(
      `Keystroke → next paint, ${k.rounds} rounds of ${k.keys} keys (headless chromium):`,
    );
    console.log(`  composer                          ${ms(k.composer)}`);
    console.log(`  composer, its counter shown       ${ms(k.counter)}`);
    console.log(
      `  plain field on the composer page  ${ms(k.samePage)}   composer ${ratio.toFixed(2)}x`,
    );
    console.log(
      `  plain input on a blank page       ${ms(k.blankPage)}   composer ${(k.composer.median / k.blankPage.median).toFixed(2)}x`,
    );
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
