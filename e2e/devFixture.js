// `npm run dev:fixture`: the fixture backend and the web dev server pointed at it.
// Ctrl-C stops both.
const { spawn } = require('child_process');
const path = require('path');
const { e2eProcessEnv } = require('./e2eEnv');
const { startFixture } = require('./fixture/server');
const { PERSIST_KEY, SECURE_TOKENS_KEY } = require('./session');

const ROOT = path.resolve(__dirname, '..');
const WEB_PORT = process.env.TREVLO_DEV_WEB_PORT ?? '8081';

async function main() {
  const fixture = await startFixture({ log: true });
  const { user, tokens } = fixture.seedSession({ username: 'demo' }, { ttlSeconds: 7 * 24 * 3600 });
  const persisted = JSON.stringify({
    user: JSON.stringify({ userInfo: user, lastClaimXp: 0 }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
  console.log(`fixture REST ${fixture.apiUrl}, socket ${fixture.socketUrl}`);
  console.log('To open the app signed in as "demo", run this in the browser console, then reload:');
  console.log(
    `  localStorage.setItem(${JSON.stringify(SECURE_TOKENS_KEY)}, ${JSON.stringify(JSON.stringify(tokens))});` +
      ` localStorage.setItem(${JSON.stringify(PERSIST_KEY)}, ${JSON.stringify(persisted)});`,
  );

  // Its own process group, so that stopping it also stops the bundler it starts.
  const web = spawn('npx', ['expo', 'start', '--web', '--offline', '--port', WEB_PORT], {
    cwd: ROOT,
    stdio: 'inherit',
    detached: true,
    env: e2eProcessEnv(),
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
  console.error(e);
  process.exit(1);
});
