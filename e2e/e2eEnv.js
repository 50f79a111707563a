// Build-time settings of the web export made for the browser tests and `npm run dev:fixture`.
const os = require('os');
const path = require('path');
const { fixturePorts, fixtureUrls } = require('./fixture/ports');
const { TEST_WALLET_KEY } = require('./fixture/testWallet');
const { WEB_EXPORT_ENV } = require('../tools/buildEnv');

function e2eBuildEnv(ports = fixturePorts()) {
  const { apiUrl, socketUrl } = fixtureUrls(ports);
  return {
    URL_API: apiUrl,
    URL_MESSENGER_API: socketUrl,
    EXPO_PUBLIC_URL_API: apiUrl,
    EXPO_PUBLIC_URL_MESSENGER_API: socketUrl,
    // The GIF service is the fixture's fake one; nothing leaves the machine.
    TENOR_API_HOST: `${apiUrl}/tenor`,
    TENOR_API_KEY: 'e2e-gif-key',
    TENOR_MEDIA_HOST: new URL(apiUrl).host,
    // Swaps the wallet kit for a throwaway test wallet; only this build ever has it.
    EXPO_PUBLIC_E2E_TEST_WALLET_KEY: TEST_WALLET_KEY,
  };
}

/**
 * Metro keeps its transform cache under the temp folder and does not key it on these values:
 * a normal build after an e2e one would reuse files built with the test wallet, and an e2e
 * build on other ports files with the old addresses. Builds and dev servers with the e2e
 * settings therefore get a cache of their own per pair of fixture ports.
 */
function e2eProcessEnv(ports = fixturePorts()) {
  const tmp = path.join(os.tmpdir(), `trevlo-e2e-metro-${ports.api}-${ports.socket}`);
  require('fs').mkdirSync(tmp, { recursive: true });
  return {
    ...process.env,
    ...WEB_EXPORT_ENV,
    ...e2eBuildEnv(ports),
    TMPDIR: tmp,
    TMP: tmp,
    TEMP: tmp,
  };
}

module.exports = { e2eBuildEnv, e2eProcessEnv };
