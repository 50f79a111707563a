// The one place that finds the browser for the browser tests, the benchmark and .ci/run:
// CHROMIUM_PATH when set, else `chromium` (or its other names) on PATH, else Debian's paths.
// No dependencies, so .ci/run can ask before `npm ci`: `node e2e/findChromium.js` prints the
// path, or says what is missing and exits 1.
const fs = require('fs');
const path = require('path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const DEBIAN_PATHS = [
  '/usr/bin/chromium',
  '/usr/lib/chromium/chromium',
  '/usr/bin/chromium-browser',
];

const isExecutable = (file) => {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
};

function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (isExecutable(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new Error(`CHROMIUM_PATH=${env.CHROMIUM_PATH} is not an executable file`);
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  const onPath = NAMES.flatMap((name) => dirs.map((dir) => path.join(dir, name)));
  const found = [...onPath, ...DEBIAN_PATHS].find(isExecutable);
  if (!found) {
    throw new Error(
      'chromium not found (CHROMIUM_PATH unset, none on PATH nor in /usr/bin): ' +
        'apt-get install -y chromium, or set CHROMIUM_PATH',
    );
  }
  return found;
}

module.exports = { findChromium };

if (require.main === module) {
  try {
    console.log(findChromium());
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
