// `npm run bench:timeline`: one signed-in load of the e2e export against its fixture, traced
// with the browser's timeline, printed phase by phase from navigation start to the first feed
// row's paint: each request (start → end), each main-thread task of 5 ms or more with what it
// ran (script evaluation, timers, frames, layout), the app's performance marks and the
// moments the page reached (skeleton, first row in the page, first row painted). Not a test.
const { startE2e } = require('../e2e/harness');
const { openSignedIn } = require('./signedIn');

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'loading',
  'v8.execute',
  'toplevel',
].join(',');
const TASK_MS = 5;

async function traceLoad(e2e) {
  const page = await openSignedIn(e2e);
  const cdp = await page.context().newCDPSession(page);
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  await page.goto(e2e.baseUrl);
  await page.waitForFunction(() => window.__firstRowAt !== undefined, null, { timeout: 30000 });
  await page.waitForTimeout(300);
  const moments = await page.evaluate(() => ({
    skeleton: window.__skeletonAt,
    rowInPage: window.__rowInPageAt,
    rowPainted: window.__firstRowAt,
  }));
  await cdp.send('Tracing.end');
  await done;
  await page.close();
  return { events, moments };
}

const short = (url) => {
  try {
    const u = new URL(url);
    return (u.pathname.split('/').pop() || u.pathname) + (u.search ? u.search.slice(0, 40) : '');
  } catch {
    return url.slice(0, 60);
  }
};

/** What a task mostly ran: its longest script, timer, frame or layout child. */
function describe(task, children) {
  const inside = children.filter((e) => e.ts >= task.ts && e.ts < task.ts + task.dur);
  const named = inside
    .filter((e) =>
      [
        'EvaluateScript',
        'v8.compile',
        'FunctionCall',
        'TimerFire',
        'FireAnimationFrame',
        'Layout',
        'ParseHTML',
        'UpdateLayoutTree',
        'Paint',
        'XHRReadyStateChange',
        'EventDispatch',
        'v8.evaluateModule',
      ].includes(e.name),
    )
    .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0));
  return named
    .slice(0, 3)
    .map((e) => {
      const d = e.args?.data ?? {};
      const what = d.url ? short(d.url) : d.functionName || d.type || '';
      return `${e.name}${what ? ` ${what}` : ''} ${((e.dur ?? 0) / 1000).toFixed(0)}`;
    })
    .join(', ');
}

function report({ events, moments }) {
  const nav = events.find((e) => e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame);
  if (!nav) throw new Error('no navigationStart in the trace');
  const t0 = nav.ts;
  const ms = (ts) => ((ts - t0) / 1000).toFixed(0).padStart(5);
  const rows = [];
  const starts = new Map();
  for (const e of events) {
    const d = e.args?.data ?? {};
    if (e.name === 'ResourceSendRequest') starts.set(d.requestId, { ts: e.ts, url: d.url });
    if (e.name === 'ResourceFinish' && starts.has(d.requestId)) {
      const s = starts.get(d.requestId);
      if (s.ts >= t0) {
        rows.push([s.ts, `net  ${ms(s.ts)} → ${ms(e.ts)}  ${short(s.url)}`]);
      }
    }
  }
  const main = events.filter((e) => e.ph === 'X' && e.ts >= t0);
  const mainTid = (() => {
    const counts = new Map();
    for (const e of main.filter((x) => x.name === 'EvaluateScript'))
      counts.set(e.tid, (counts.get(e.tid) ?? 0) + 1);
    return [...counts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  })();
  const onMain = main.filter((e) => e.tid === mainTid);
  for (const task of onMain.filter((e) => e.name === 'RunTask' && e.dur >= TASK_MS * 1000)) {
    rows.push([
      task.ts,
      `task ${ms(task.ts)} +${(task.dur / 1000).toFixed(0).padStart(4)}  ${describe(task, onMain)}`,
    ]);
  }
  for (const e of events.filter(
    (x) => x.cat?.includes('blink.user_timing') && x.ts >= t0 && x.name.startsWith('trevlo:'),
  )) {
    rows.push([e.ts, `mark ${ms(e.ts)}  ${e.name}`]);
  }
  rows.sort((a, b) => a[0] - b[0]);
  for (const [, line] of rows) console.log(line);
  const busy = onMain
    .filter((e) => e.name === 'RunTask')
    .filter((e) => e.ts - t0 < moments.rowPainted * 1000)
    .reduce((n, e) => n + e.dur, 0);
  console.log(
    `\nskeleton in page ${moments.skeleton?.toFixed(0)} ms, first row in page ` +
      `${moments.rowInPage?.toFixed(0)} ms, first row painted ${moments.rowPainted?.toFixed(0)} ms; ` +
      `main thread busy ${(busy / 1000).toFixed(0)} ms before it`,
  );
}

async function main() {
  const e2e = await startE2e();
  try {
    // A warm-up load first: the figures are those of a load with the server warm.
    await traceLoad(e2e);
    e2e.fixture.reset();
    report(await traceLoad(e2e));
  } finally {
    await e2e.close();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
