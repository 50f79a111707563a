// Chooses the fixture's ports, builds the e2e web export once for them, then runs every
// e2e/*.e2e.js file (or those named on the command line) in order with node's test runner.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { buildE2eExport } = require('./buildE2e');
const { choosePorts } = require('./fixture/ports');

const dir = __dirname;
// `npm run e2e -- chat profile` runs only the files whose names start with those words.
const only = process.argv.slice(2);
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.e2e.js'))
  .filter((f) => only.length === 0 || only.some((word) => f.startsWith(word)))
  .sort()
  .map((f) => path.join(dir, f));

async function main() {
  // Written into process.env, so that the test files started below use the same ones.
  const ports = await choosePorts(['api', 'socket']);
  console.log(`e2e: fixture REST on 127.0.0.1:${ports.api}, socket on 127.0.0.1:${ports.socket}`);
  buildE2eExport(ports);
  const r = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], {
    stdio: 'inherit',
    env: { ...process.env, TREVLO_E2E_BUILT: '1' },
  });
  process.exit(r.status ?? 1);
}

main().catch((e) => {
  console.error(e.message);
  process.exit(1);
});
