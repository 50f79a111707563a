// `npm run dev:fixture`: the fixture backend and the web dev server pointed at it, on ports
// chosen now (TREVLO_FIXTURE_API_PORT / TREVLO_FIXTURE_SOCKET_PORT / TREVLO_DEV_WEB_PORT when
// set, else the usual 4310 / 4311 / 8081 when free, else free ones). Ctrl-C stops both.
const { spawn } = require('child_process');
const { Buffer } = require('buffer');
const http = require('http');
const path = require('path');
const { e2eProcessEnv } = require('./e2eEnv');
const { choosePorts } = require('./fixture/ports');
const { startFixture } = require('./fixture/server');
const { FIXTURE_SIGN_IN_PARAM } = require('./session');

const ROOT = path.resolve(__dirname, '..');
const SEEDED_USERNAME = 'demo';
/** A Discover user the demo account has blocked. */
const BLOCKED_DEMO_ID = 'd-user-5';

/** The body of a GET, or the status when it is not 200. */
function get(url) {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        const chunks = [];
        res.on('data', (c) => chunks.push(c));
        res.on('end', () =>
          res.statusCode === 200
            ? resolve(Buffer.concat(chunks).toString('utf8'))
            : reject(new Error(`status ${res.statusCode}`)),
        );
      })
      .on('error', reject);
  });
}

/**
 * Resolves once the page and its first script are served: the bundler builds the script on
 * its first request, so the app opens at once afterwards.
 */
async function whenBundled(appUrl, timeoutMs = 10 * 60 * 1000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      const html = await get(appUrl);
      const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
      for (const src of scripts) await get(new URL(src, appUrl).href);
      return;
    } catch (e) {
      if (Date.now() > end) throw e;
      await new Promise((r) => setTimeout(r, 1000));
    }
  }
}

async function main() {
  const ports = await choosePorts(['api', 'socket', 'web']);
  const fixture = await startFixture({ apiPort: ports.api, socketPort: ports.socket, log: true });
  const { user: demo } = fixture.seedSession({ username: SEEDED_USERNAME });
  // Settings' blocked accounts show one entry.
  fixture.state.features.profile.blocks.add(`${demo.id}:${BLOCKED_DEMO_ID}`);
  const appUrl = `http://localhost:${ports.web}/`;
  const signInUrl = `${appUrl}#${FIXTURE_SIGN_IN_PARAM}=${SEEDED_USERNAME}`;
  console.log(`fixture REST ${fixture.apiUrl}, socket ${fixture.socketUrl}; starting the bundler…`);

  // Its own process group, so that stopping it also stops the bundler it starts.
  const web = spawn('npx', ['expo', 'start', '--web', '--offline', '--port', String(ports.web)], {
    cwd: ROOT,
    stdio: 'inherit',
    detached: true,
    env: e2eProcessEnv(ports),
  });

  whenBundled(appUrl).then(
    () => {
      console.log(`\nReady: open ${appUrl}`);
      console.log(
        '  "Connect your wallet" there signs in with the built-in test wallet (a new user).',
      );
      console.log(`  Signed in as the seeded user "${SEEDED_USERNAME}": ${signInUrl}\n`);
    },
    (e) => console.error(`The bundler did not answer: ${e.message}`),
  );

  let stopping = false;
  const stop = async (code) => {
    if (stopping) return;
    stopping = true;
    try {
      process.kill(-web.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    await fixture.close();
    process.exit(code);
  };
  web.on('exit', (code) => stop(code ?? 0));
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
}

main().catch((e) => {
  console.error(e.message);
  process.exit(1);
});
