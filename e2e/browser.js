// Headless Debian chromium through playwright-core; never a downloaded browser.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');

const { findChromium } = require('./findChromium');

const chromiumPath = () => findChromium();

async function launch(extraArgs = []) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'trevlo-e2e-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: { width: 414, height: 860 },
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
  // Nothing leaves the machine: any request off 127.0.0.1 is aborted and recorded.
  const offHost = [];
  await context.route('**/*', (route) => {
    const { hostname, protocol } = new URL(route.request().url());
    if (
      protocol === 'data:' ||
      protocol === 'blob:' ||
      hostname === '127.0.0.1' ||
      hostname === 'localhost'
    ) {
      return route.continue();
    }
    offHost.push(route.request().url());
    return route.abort('internetdisconnected');
  });
  // Each profile is 8-9 MB: it goes with its browser.
  const close = async () => {
    try {
      await context.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  };
  return { context, offHost, close };
}

module.exports = { launch, chromiumPath };
