// Build-time settings of the web export made for the browser tests.
const { fixtureUrls } = require('./fixture/ports');

function e2eBuildEnv() {
  const { apiUrl, socketUrl } = fixtureUrls();
  return {
    URL_API: apiUrl,
    URL_MESSENGER_API: socketUrl,
    EXPO_PUBLIC_URL_API: apiUrl,
    EXPO_PUBLIC_URL_MESSENGER_API: socketUrl,
  };
}

module.exports = { e2eBuildEnv };
