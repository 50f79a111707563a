// Build-time settings of the web export made for the browser tests.
const { fixtureUrls } = require('./fixture/ports');
const { TEST_WALLET_KEY } = require('./fixture/testWallet');

function e2eBuildEnv() {
  const { apiUrl, socketUrl } = fixtureUrls();
  return {
    URL_API: apiUrl,
    URL_MESSENGER_API: socketUrl,
    EXPO_PUBLIC_URL_API: apiUrl,
    EXPO_PUBLIC_URL_MESSENGER_API: socketUrl,
    // Swaps the wallet kit for a throwaway test wallet; only this build ever has it.
    EXPO_PUBLIC_E2E_TEST_WALLET_KEY: TEST_WALLET_KEY,
  };
}

module.exports = { e2eBuildEnv };
