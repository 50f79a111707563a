// Shared set-up of the browser tests: the fixture, the e2e export served on 127.0.0.1 and a
// headless chromium. Each page records its uncaught errors.
const { after, before, beforeEach } = require('node:test');
const fs = require('fs');
const path = require('path');
const { launch } = require('./browser');
const { ensureE2eBuild } = require('./buildE2e');
const { startFixture } = require('./fixture/server');
const { serveDist } = require('./serveDist');
const { seedSession } = require('./session');

const ARTIFACTS = path.join(__dirname, 'artifacts');

async function startE2e() {
  const dist = await ensureE2eBuild();
  const fixture = await startFixture();
  const site = await serveDist(dist);
  const browser = await launch();
  const baseUrl = `http://127.0.0.1:${site.port}/`;

  /** A fresh page; `seed` is handed to seedSession before the app boots. */
  async function openApp({ seed, path: subPath = '' } = {}) {
    const page = await browser.context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await seedSession(page, seed);
    await page.goto(baseUrl + subPath);
    return { page, errors };
  }

  /** A signed-in user with a session: { user, tokens, seed } for openApp. */
  function signedInUser(fields = { username: 'e2e_user' }, extra = {}) {
    const { user, tokens } = fixture.seedSession(fields);
    return { user, tokens, seed: { user, tokens, ...extra } };
  }

  async function close() {
    if (browser.offHost.length) {
      console.log(
        `requests off 127.0.0.1, aborted:\n  ${[...new Set(browser.offHost)].join('\n  ')}`,
      );
    }
    await browser.close();
    site.server.closeAllConnections?.();
    await new Promise((r) => site.server.close(r));
    await fixture.close();
  }

  return { fixture, browser, baseUrl, openApp, signedInUser, close };
}

async function screenshot(page, name) {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  // Let slide-in and fade animations end; looping ones (spinners) are shot as they are.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      null,
      { timeout: 3000 },
    )
    .catch(() => {});
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/**
 * One set-up per test file, torn down after it; every test starts from fresh fixture data.
 * Returns a getter, since the set-up exists only once `before` has run.
 */
function setupE2e() {
  let e2e;
  before(async () => {
    e2e = await startE2e();
  });
  after(async () => {
    await e2e?.close();
  });
  beforeEach(() => {
    e2e.fixture.reset();
  });
  return () => e2e;
}

module.exports = { startE2e, setupE2e, screenshot, ARTIFACTS };
