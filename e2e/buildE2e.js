// Builds the web export for the browser tests into dist-e2e/, pointed at the fixture.
// run.js builds once per run and sets TREVLO_E2E_BUILT; a test file run on its own builds
// when no export is there yet.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { e2eProcessEnv } = require('./e2eEnv');

const ROOT = path.resolve(__dirname, '..');
const DIST_E2E = path.join(ROOT, 'dist-e2e');

function buildE2eExport() {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...e2eProcessEnv(), CI: '1' },
  });
  if (r.status !== 0) throw new Error(`expo export for e2e failed (${r.status})`);
  return DIST_E2E;
}

function ensureE2eBuild() {
  const built = fs.existsSync(path.join(DIST_E2E, 'index.html'));
  if (process.env.TREVLO_E2E_BUILT === '1' && built) return DIST_E2E;
  if (built && process.env.TREVLO_E2E_REBUILD !== '1') return DIST_E2E;
  return buildE2eExport();
}

module.exports = { DIST_E2E, buildE2eExport, ensureE2eBuild };

if (require.main === module) buildE2eExport();
