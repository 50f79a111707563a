// `npm run bench`: start-up cost of the web export against a blank Expo page of the same SDK.
// Loads of the app and of the blank page alternate, and the first round is a warm-up that is
// not counted. Prints medians of the cold loads in headless chromium, with their ratios:
//   - JavaScript requested before the screen is drawn (gzip),
//   - the draw: navigation to the first paint after the start screen's first button (the
//     blank page's text) is visible,
//   - quiet: from navigation until the main thread has had no task of 50 ms or more for 1 s.
// Then the signed-in figures, on the e2e export against its fixture: a signed-in load to the
// first feed row's paint (against the blank page), the JS before that row, a post opened and
// left at 25, 200 and 400 posts loaded (against a tab switch), and a composer keystroke to the
// next paint (against a plain field on the composer's page). Not a test: it only prints.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');
const { chromiumPath } = require('../e2e/browser');
const { serveDist } = require('../e2e/serveDist');
const { WEB_EXPORT_ENV } = require('../tools/buildEnv');
const { startE2e } = require('../e2e/harness');
const { printRoundTrips } = require('./feed');
const { SIGNAL_SOURCE, pageSignal } = require('./pageSignal');
const { keystrokes } = require('./signedIn');
const { printFirstRow } = require('./firstRow');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(__dirname, 'out');
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS) || 5);
const BUDGET = { gzip: 300 * 1024, draw: 2.5, quiet: 3 };
const SIGNED_IN_GOAL = { keystroke: 1.5 };
const LONG_TASK_MS = 50;
const QUIET_MS = 1000;
// Long enough after the draw for work started on idle (the wallet kit) to show up.
const WATCH_AFTER_DRAW_MS = 6000;
const EXPO_CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

const BLANK_MARKER = 'Open up App.js to start working on your app!';
// In the page: the start screen's first button, or the blank page's text, is visible.
const APP_READY = () => {
  const button = document.querySelector('[role="button"]');
  const box = button?.getBoundingClientRect();
  return !!box && box.width > 0 && box.height > 0 && button.checkVisibility();
};
const BLANK_READY = (marker) => (document.body?.innerText ?? '').includes(marker);

function exportWeb(projectRoot, outDir) {
  // A cold cache: the figures are those of a clean build, whatever was built before.
  const r = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, ...WEB_EXPORT_ENV, CI: '1' },
    },
  );
  if (r.status !== 0) throw new Error(`expo export failed in ${projectRoot}`);
}

/** A blank SDK app (the template's one screen) that resolves everything from our node_modules. */
function writeBlankApp(dir) {
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const files = {
    'package.json': JSON.stringify({ name: 'blank-baseline', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
    'index.js':
      "import { registerRootComponent } from 'expo';\nimport App from './App';\nregisterRootComponent(App);\n",
    'App.js': [
      "import { StatusBar } from 'expo-status-bar';",
      "import { StyleSheet, Text, View } from 'react-native';",
      'export default function App() {',
      '  return (',
      '    <View style={styles.container}>',
      `      <Text>${BLANK_MARKER}</Text>`,
      '      <StatusBar style="auto" />',
      '    </View>',
      '  );',
      '}',
      "const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });",
      '',
    ].join('\n'),
    'metro.config.js': [
      "const path = require('path');",
      "const { getDefaultConfig } = require('expo/metro-config');",
      `const appRoot = ${JSON.stringify(ROOT)};`,
      'const config = getDefaultConfig(__dirname);',
      'config.watchFolders = [appRoot];',
      "config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];",
      'module.exports = config;',
      '',
    ].join('\n'),
  };
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(dir, name), text);
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function gzipOf(distDir) {
  const cache = new Map();
  return (urlPath) => {
    if (!cache.has(urlPath)) {
      const file = path.join(distDir, decodeURIComponent(urlPath));
      cache.set(urlPath, fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file)).length : 0);
    }
    return cache.get(urlPath);
  };
}

/** One cold load: the paint after `ready()` holds, the JS before it and the quiet moment. */
async function loadOnce(browser, url, gzipSize, ready, arg) {
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  // Nothing leaves the machine.
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1'
      ? route.continue()
      : route.abort('internetdisconnected'),
  );
  const page = await context.newPage();
  await page.addInitScript(SIGNAL_SOURCE);
  await page.addInitScript(
    ([readySource, readyArg]) => {
      const isReady = new Function(`return (${readySource})`)();
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask', buffered: true });
      const tick = () => {
        const body = document.body?.innerText ?? '';
        if (window.__firstText === undefined && body.trim()) window.__firstText = performance.now();
        // The frame after the one that has it: that frame's paint shows it.
        if (isReady(readyArg))
          requestAnimationFrame(() => {
            window.__drawnAt = performance.now();
            window.__benchSignal('drawn');
          });
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    [ready.toString(), arg],
  );
  const drawn = pageSignal(page, 'drawn', 20000).then(
    () => true,
    () => false,
  );
  await page.goto(url);
  const found = await drawn;
  // Watched from here, not polled: polling would run in the page being watched.
  if (found) await page.waitForTimeout(WATCH_AFTER_DRAW_MS);
  const result = await page.evaluate((markerFound) => {
    const at = markerFound ? window.__drawnAt : window.__firstText;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => /\.js(\?|$)/.test(e.name) && e.startTime <= (at ?? Infinity))
      .map((e) => ({ path: new URL(e.name).pathname, raw: e.decodedBodySize }));
    return { at, scripts, longTasks: window.__longTasks, now: performance.now() };
  }, found);
  await context.close();
  return {
    found,
    ms: result.at ?? NaN,
    quiet: quietAt(result.at, result.longTasks, result.now),
    raw: result.scripts.reduce((n, x) => n + x.raw, 0),
    gzip: result.scripts.reduce((n, x) => n + gzipSize(x.path), 0),
    files: result.scripts.length,
    list: result.scripts.map((x) => ({ path: x.path, raw: x.raw, gzip: gzipSize(x.path) })),
  };
}

const blankLoad = (browser, site, dist) =>
  loadOnce(browser, `http://127.0.0.1:${site.port}/`, gzipOf(dist), BLANK_READY, BLANK_MARKER);

const summary = (runs) => ({
  found: runs.every((r) => r.found),
  ms: median(runs.map((r) => r.ms)),
  quiet: median(runs.map((r) => r.quiet)),
  raw: median(runs.map((r) => r.raw)),
  gzip: median(runs.map((r) => r.gzip)),
  files: median(runs.map((r) => r.files)),
  list: runs.at(-1)?.list ?? [],
});

/** App and blank loads in turn, after one warm-up round of each that is not counted. */
async function measure(browser, appDist, blankDist) {
  const app = await serveDist(appDist);
  const blank = await serveDist(blankDist);
  const appRuns = [];
  const blankRuns = [];
  try {
    for (let i = 0; i <= RUNS; i += 1) {
      const a = await loadOnce(
        browser,
        `http://127.0.0.1:${app.port}/`,
        gzipOf(appDist),
        APP_READY,
      );
      const b = await blankLoad(browser, blank, blankDist);
      if (i > 0) {
        appRuns.push(a);
        blankRuns.push(b);
      }
    }
  } finally {
    for (const site of [app, blank]) {
      site.server.closeAllConnections?.();
      site.server.close();
    }
  }
  return { app: summary(appRuns), blank: summary(blankRuns) };
}

/**
 * The first moment from the draw on after which no long task starts for QUIET_MS; NaN when
 * the page was not watched long enough to tell.
 */
function quietAt(drawnAt, longTasks, watchedUntil) {
  if (drawnAt === undefined) return NaN;
  const tasks = longTasks.filter(([, d]) => d >= LONG_TASK_MS).sort((a, b) => a[0] - b[0]);
  const candidates = [drawnAt, ...tasks.map(([t, d]) => t + d).filter((end) => end > drawnAt)];
  for (const t of candidates.sort((a, b) => a - b)) {
    const busy = tasks.some(([start, d]) => start + d > t && start < t + QUIET_MS);
    if (!busy && t + QUIET_MS <= watchedUntil) return t;
  }
  return NaN;
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ratio = (a, b) => (b ? `${(a / b).toFixed(2)}x` : 'n/a');

async function main() {
  fs.mkdirSync(OUT, { recursive: true });
  const appDist = path.join(OUT, 'app');
  const blankRoot = path.join(OUT, 'blank-app');
  const blankDist = path.join(OUT, 'baseline');

  console.log('building the app web export ...');
  exportWeb(ROOT, appDist);
  console.log('building the blank baseline ...');
  writeBlankApp(blankRoot);
  exportWeb(blankRoot, blankDist);

  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const { app, blank } = await measure(browser, appDist, blankDist);

    console.log(`\nmedians of ${RUNS} cold loads (headless chromium)`);
    const ms = (n) => `${n.toFixed(0)} ms`;
    const rows = [
      ['', 'app', 'blank', 'ratio', 'budget'],
      [
        'JS requested before the draw (gzip)',
        kb(app.gzip),
        kb(blank.gzip),
        ratio(app.gzip, blank.gzip),
        `<= ${kb(BUDGET.gzip)}`,
      ],
      [
        'draw (start screen button painted)',
        ms(app.ms),
        ms(blank.ms),
        ratio(app.ms, blank.ms),
        `<= ${BUDGET.draw}x`,
      ],
      [
        'quiet (no 50 ms task for 1 s)',
        ms(app.quiet),
        ms(blank.quiet),
        ratio(app.quiet, blank.quiet),
        `<= ${BUDGET.quiet}x`,
      ],
    ];
    for (const r of rows)
      console.log(
        `${r[0].padEnd(38)}${r[1].padStart(11)}${r[2].padStart(11)}${r[3].padStart(8)}${r[4].padStart(12)}`,
      );
    console.log('\napp scripts before the first screen (last run):');
    for (const f of [...app.list].sort((a, b) => b.gzip - a.gzip)) {
      console.log(
        `  ${kb(f.gzip).padStart(10)} gzip ${kb(f.raw).padStart(11)} raw  ${path.basename(f.path)}`,
      );
    }
    if (!app.found) {
      console.log(
        '\nnote: the signed-out start screen was not drawn; the app figures stop at its first text',
      );
    }
    const verdicts = [
      ['JS before the draw', app.gzip <= BUDGET.gzip],
      ['draw', app.ms / blank.ms <= BUDGET.draw],
      ['quiet', app.quiet / blank.quiet <= BUDGET.quiet],
    ];
    console.log(
      `\nbudgets: ${verdicts.map(([name, ok]) => `${name} ${ok ? 'within' : 'OVER'}`).join(', ')}`,
    );
    await signedIn(browser, blankDist, app.gzip);
  } finally {
    await browser.close();
  }
}

/** The signed-in figures, on the e2e export against its fixture. */
async function signedIn(browser, blankDist, startGzip) {
  const e2e = await startE2e();
  const blank = await serveDist(blankDist);
  try {
    await printFirstRow(e2e, () => blankLoad(browser, blank, blankDist), startGzip);
    await printRoundTrips(e2e, [25, 200, 400]);
    const keys = await keystrokes(e2e);
    // The reference is a plain field on the composer's own page, as in `npm run bench:keys`.
    console.log(
      `\ncomposer keystroke -> next paint: median ${keys.composer.median.toFixed(1)} ms ` +
        `(p95 ${keys.composer.p95.toFixed(1)}), plain field on its page ` +
        `${keys.samePage.median.toFixed(1)} ms (p95 ${keys.samePage.p95.toFixed(1)}): ` +
        `${ratio(keys.composer.median, keys.samePage.median)} ` +
        `(goal <= ${SIGNED_IN_GOAL.keystroke}x: ${keys.composer.median / keys.samePage.median <= SIGNED_IN_GOAL.keystroke ? 'met' : 'NOT met'}); ` +
        `an input on a blank page ${keys.blankPage.median.toFixed(1)} ms`,
    );
  } finally {
    blank.server.closeAllConnections?.();
    blank.server.close();
    await e2e.close();
  }
}

module.exports = { blankLoad, exportWeb, writeBlankApp };

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
