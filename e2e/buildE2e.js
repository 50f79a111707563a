// Builds the web export for the browser tests into dist-e2e/, pointed at the fixture on the
// ports chosen for the run (recorded beside the export). run.js chooses the ports, builds once
// and sets TREVLO_E2E_BUILT; a test file run on its own reuses an export whose ports are free
// and not overridden, and builds one otherwise.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { e2eProcessEnv } = require('./e2eEnv');
const { PORT_SETTINGS, choosePorts, fixturePorts, isFree } = require('./fixture/ports');

const ROOT = path.resolve(__dirname, '..');
const DIST_E2E = path.join(ROOT, 'dist-e2e');
const PORTS_FILE = path.join(DIST_E2E, 'fixture-ports.json');

function buildE2eExport(ports = fixturePorts()) {
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...e2eProcessEnv(ports), CI: '1' },
  });
  if (r.status !== 0) throw new Error(`expo export for e2e failed (${r.status})`);
  fs.writeFileSync(PORTS_FILE, JSON.stringify(ports));
  return DIST_E2E;
}

const builtPorts = () => {
  try {
    const { api, socket } = JSON.parse(fs.readFileSync(PORTS_FILE, 'utf8'));
    return Number.isInteger(api) && Number.isInteger(socket) ? { api, socket } : undefined;
  } catch {
    return undefined;
  }
};

const overridden = () =>
  [PORT_SETTINGS.api.env, PORT_SETTINGS.socket.env].some((key) => process.env[key]);

const samePorts = (a, b) => a.api === b.api && a.socket === b.socket;

async function ensureE2eBuild() {
  const built = fs.existsSync(path.join(DIST_E2E, 'index.html')) ? builtPorts() : undefined;
  if (process.env.TREVLO_E2E_BUILT === '1' && built && samePorts(built, fixturePorts())) {
    return DIST_E2E;
  }
  if (built && process.env.TREVLO_E2E_REBUILD !== '1') {
    const usable = overridden()
      ? samePorts(built, fixturePorts())
      : (await isFree(built.api)) && (await isFree(built.socket));
    if (usable) {
      process.env[PORT_SETTINGS.api.env] = String(built.api);
      process.env[PORT_SETTINGS.socket.env] = String(built.socket);
      return DIST_E2E;
    }
  }
  return buildE2eExport(await choosePorts(['api', 'socket']));
}

module.exports = { DIST_E2E, buildE2eExport, ensureE2eBuild };

if (require.main === module) {
  choosePorts(['api', 'socket']).then(buildE2eExport, (e) => {
    console.error(e.message);
    process.exit(1);
  });
}
