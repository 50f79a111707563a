// Builds the e2e web export once, then runs every e2e/*.e2e.js file in order with node's
// test runner.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { buildE2eExport } = require('./buildE2e');

const dir = __dirname;
const files = fs
  .readdirSync(dir)
  .filter((f) => f.endsWith('.e2e.js'))
  .sort()
  .map((f) => path.join(dir, f));

buildE2eExport();
const r = spawnSync(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, TREVLO_E2E_BUILT: '1' },
});
process.exit(r.status ?? 1);
