// Sign-in from the start screen: the e2e build's test wallet signs the fixture's nonce through
// the app's own sign-in code, then the onboarding leads to the tabs. Also a QR sign-in through
// Chromium's fake camera.
const { test } = require('node:test');
const assert = require('node:assert');
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { getBytes, hexlify, toUtf8Bytes } = require('ethers');

const { launch } = require('./browser');
const buildE2e = require('./buildE2e');
const { TEST_WALLET_ADDRESS, testWallet } = require('./fixture/testWallet');
const { setupE2e, screenshot } = require('./harness');
const { serveDist } = require('./serveDist');

const START_TEXTS = [
  'Connect your wallet',
  'Scan QR code (from WebApp)',
  'Why connecting my wallet ?',
];

const e2e = setupE2e();

/**
 * Filters the fixture's request log, so the `body` read from an entry is what the app sent, in
 * order of arrival.
 */
const replies = (method, p) =>
  e2e().fixture.state.requests.filter((r) => r.method === method && r.path === p);

async function startScreenShows(page) {
  for (const text of START_TEXTS) {
    await page.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 });
  }
}

test('a wallet signs in, waits for its profile, picks a username and lands on the tabs', async () => {
  const { page, errors } = await e2e().openApp();
  // Holds the profile replies a moment so the waiting screen can be seen.
  await page.route(/\/api\/users(\?|$)/, async (route) => {
    // The pattern takes `/api/users` alone or with a query, not a longer path such as
    // `/api/users/5`. The request still goes to the fixture, 800 ms late.
    await new Promise((r) => setTimeout(r, 800));
    await route.continue();
  });

  await startScreenShows(page);
  await screenshot(page, 'signin-start');

  await page.getByText('Connect your wallet', { exact: true }).click();
  await page.getByText('Loading profile ...').waitFor({ timeout: 30000 });
  await screenshot(page, 'signin-waiting');

  // The fixture only answered "verify" after checking the signature of the nonce it issued.
  assert.deepStrictEqual(
    replies('POST', 'auth').map((r) => r.body),
    [{ address: TEST_WALLET_ADDRESS }],
  );
  const [verify] = replies('POST', 'verify');
  assert.strictEqual(verify.body.address, TEST_WALLET_ADDRESS);
  // 130 hex digits are 65 bytes: 32 for r, 32 for s and 1 for v.
  assert.match(verify.body.signature, /^0x[0-9a-f]{130}$/);
  // This object is read again at the end of the test, where it must carry the username saved in
  // between, so it has to be the fixture's own record.
  const user = e2e().fixture.state.findUserByAddress(TEST_WALLET_ADDRESS);
  assert.ok(user, 'verify created the account');

  await page.getByText('Complete your profile').waitFor({ timeout: 30000 });
  await screenshot(page, 'signin-choose-username');

  await page.getByLabel('Username').fill('wallet_e2e');
  const save = page.getByRole('button', { name: 'Save' });
  // Save must stop being disabled before the click. An absent `aria-disabled` counts as enabled.
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Save"]')?.getAttribute('aria-disabled') !== 'true',
    null,
    { timeout: 15000 },
  );
  await save.click();

  await page
    .getByRole('button', { name: /^Home$/ })
    .first()
    .waitFor({ timeout: 30000 });
  await screenshot(page, 'signin-tabs');
  assert.strictEqual(user.username, 'wallet_e2e');

  assert.deepStrictEqual(errors, []);
  await page.close();
});

test('a refused "auth" shows the server text under "Oops..."', async () => {
  // Refusals are keyed by the lowercase address, and the value is the text the app should show.
  e2e().fixture.state.features.auth.refused.set(
    TEST_WALLET_ADDRESS.toLowerCase(),
    'This wallet is not allowed yet',
  );
  const { page, errors } = await e2e().openApp();
  await startScreenShows(page);
  await page.getByText('Connect your wallet', { exact: true }).click();
  await page.getByText('Oops...').waitFor({ timeout: 30000 });
  await page.getByText('This wallet is not allowed yet').waitFor();
  await screenshot(page, 'signin-refused');
  // The refusal comes at the first step, so no signature may have been sent.
  assert.strictEqual(replies('POST', 'verify').length, 0);
  assert.deepStrictEqual(errors, []);
  await page.close();
});

/** The QR clip is made with qrencode and ffmpeg: without them this test fails, it never skips. */
function assertTools() {
  // `command -v` exits with a non-zero status for a tool that is not on the path, so `missing`
  // keeps just the absent ones. With both absent the message ends in "apt-get install -y qrencode
  // ffmpeg".
  const missing = ['qrencode', 'ffmpeg'].filter(
    (tool) => spawnSync('sh', ['-c', `command -v ${tool}`]).status !== 0,
  );
  assert.deepStrictEqual(
    missing,
    [],
    `missing ${missing.join(' and ')}: apt-get install -y ${missing.join(' ')}`,
  );
}

/** A y4m clip of one QR code, for --use-file-for-fake-video-capture. */
function qrVideo(text) {
  // Each call gets a fresh directory. The caller owns it and must delete it, which is why `dir` is
  // returned with the clip.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'trevlo-qr-'));
  const png = path.join(dir, 'qr.png');
  const y4m = path.join(dir, 'qr.y4m');
  const run = (cmd, args) => {
    const r = spawnSync(cmd, args, { stdio: 'ignore' });
    // The status is null when the command could not be started, so this catches that case as well
    // as a failing exit.
    if (r.status !== 0) throw new Error(`${cmd} failed`);
  };
  run('qrencode', ['-l', 'M', '-s', '4', '-m', '4', '-o', png, text]);
  // Repeats the still image for 3 seconds at 15 frames a second, 45 frames in all.
  // Nearest-neighbour scaling keeps the squares' edges sharp, and the padding centres the 460
  // pixel code in 640x480: 90 pixels at each side, 10 above and below.
  run('ffmpeg', [
    '-y',
    '-loop',
    '1',
    '-i',
    png,
    '-vf',
    'scale=460:460:flags=neighbor,pad=640:480:(ow-iw)/2:(oh-ih)/2:white,format=yuv420p',
    '-r',
    '15',
    '-t',
    '3',
    y4m,
  ]);
  return { y4m, dir };
}

test('a QR code from the web app signs in through the camera', async () => {
  assertTools();
  // What the web app does: ask for a nonce and sign it with the wallet.
  const res = await fetch(`${e2e().fixture.apiUrl}/auth`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ address: TEST_WALLET_ADDRESS }),
  });
  const { nonce } = await res.json();
  // The conversion to hex and back yields the nonce's UTF-8 bytes again, so the wallet signs those
  // bytes as the message.
  const signature = await testWallet.signMessage(getBytes(hexlify(toUtf8Bytes(nonce))));
  const { y4m, dir } = qrVideo(JSON.stringify({ address: TEST_WALLET_ADDRESS, signature }));

  const site = await serveDist(await buildE2e.ensureE2eBuild());
  // The fake camera's clip is set by a launch flag, so this test needs a browser of its own, and a
  // server for it to load the app from.
  const camera = await launch([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-video-capture=${y4m}`,
  ]);
  try {
    const page = await camera.context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // Browsers offer the camera only to secure origins, and the loopback address counts as one
    // even over plain http.
    await page.goto(`http://127.0.0.1:${site.port}/`);
    await startScreenShows(page);
    await page.getByText('Scan QR code (from WebApp)', { exact: true }).click();
    await page.getByText('Scan the QR code').waitFor({ timeout: 15000 });
    await screenshot(page, 'signin-qr-scanner');

    // Signed in: the onboarding of the new account follows.
    await page.getByText('Complete your profile').waitFor({ timeout: 30000 });
    const [verify] = replies('POST', 'verify');
    assert.deepStrictEqual(verify.body, { signature, address: TEST_WALLET_ADDRESS });
    assert.deepStrictEqual(camera.offHost, []);
    assert.deepStrictEqual(errors, []);
  } finally {
    await camera.close();
    // `close` calls back only once every connection has ended, so connections the browser kept
    // alive are cut first. The optional call covers Node versions without this method.
    site.server.closeAllConnections?.();
    await new Promise((r) => site.server.close(r));
    // The clip goes last, after the browser that plays it has closed.
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
