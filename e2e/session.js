// Seeds what the app restores at launch, before its scripts run: the session tokens in the
// web secure-token entry and the persisted store record.
const SECURE_TOKENS_KEY = 'trevlo.session';
const PERSIST_KEY = 'persist:root';
const PERSIST_VERSION = 1;

/** The persisted record as redux-persist writes it: every slice JSON-encoded on its own. */
function persistedRoot({ user, app } = {}) {
  const record = { _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }) };
  if (user) record.user = JSON.stringify({ userInfo: user, lastClaimXp: 0 });
  if (app) record.app = JSON.stringify(app);
  return JSON.stringify(record);
}

/**
 * Before the page loads: tokens (optional), the user record (optional) and the theme mode
 * (optional, "dark" or "light").
 */
async function seedSession(page, { tokens, user, themeMode } = {}) {
  const entries = {};
  if (tokens) entries[SECURE_TOKENS_KEY] = JSON.stringify(tokens);
  if (user || themeMode) {
    entries[PERSIST_KEY] = persistedRoot({
      user,
      app: themeMode ? { themeMode, isAudioMuted: false } : undefined,
    });
  }
  await page.addInitScript((values) => {
    // Only on the first load of this page: a reload keeps what the app wrote since. Pages of
    // one browser share their storage, so a new page starts from nothing.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
  }, entries);
}

/**
 * `<app>/#fixture-sign-in=<username>` signs the fixture build in as that fixture user (see
 * src/platform/fixtureSignIn.web.ts); no other build reads it.
 */
const FIXTURE_SIGN_IN_PARAM = 'fixture-sign-in';

module.exports = { seedSession, SECURE_TOKENS_KEY, PERSIST_KEY, FIXTURE_SIGN_IN_PARAM };
