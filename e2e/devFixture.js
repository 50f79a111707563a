// `npm run dev:fixture`: the fixture backend and the web dev server pointed at it, on ports
// chosen now (TREVLO_FIXTURE_API_PORT / TREVLO_FIXTURE_SOCKET_PORT / TREVLO_DEV_WEB_PORT when
// set, else the usual 4310 / 4311 / 8081 when free, else free ones). Ctrl-C stops both.
const { spawn } = require('child_process');
const path = require('path');
const { e2eProcessEnv } = require('./e2eEnv');
const { choosePorts } = require('./fixture/ports');
const { startFixture } = require('./fixture/server');
const { FIXTURE_SIGN_IN_PARAM } = require('./session');

const ROOT = path.resolve(__dirname, '..');
const SEEDED_USERNAME = 'demo';

async function main() {
  const ports = await choosePorts(['api', 'socket', 'web']);
  const fixture = await startFixture({ apiPort: ports.api, socketPort: ports.socket, log: true });
  fixture.seedSession({ username: SEEDED_USERNAME });
  const appUrl = `http://localhost:${ports.web}/`;
  const signInUrl = `${appUrl}#${FIXTURE_SIGN_IN_PARAM}=${SEEDED_USERNAME}`;
  console.log(`fixture REST ${fixture.apiUrl}, socket ${fixture.socketUrl}`);
  console.log(`Open ${appUrl} once the bundler is ready.`);
  console.log('  "Connect your wallet" there signs in with the built-in test wallet (a new user).');
  console.log(`  Signed in as the seeded user "${SEEDED_USERNAME}": ${signInUrl}`);

  // Its own process group, so that stopping it also stops the bundler it starts.
  const web = spawn('npx', ['expo', 'start', '--web', '--offline', '--port', String(ports.web)], {
    cwd: ROOT,
    stdio: 'inherit',
    detached: true,
    env: e2eProcessEnv(ports),
  });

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
