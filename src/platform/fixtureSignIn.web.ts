// Only in the fixture build (`npm run dev:fixture`, the browser tests): a page opened with
// `#fixture-sign-in=<username>` starts signed in as that fixture user. It runs before the
// store is made, so the session is written where the app restores it from and read at once.
// Other builds drop this code: the bundler inlines the setting as empty.
import appConfig from '../config/appConfig';
import { PERSIST_KEY, PERSIST_VERSION } from '../store/persistence';
import { SECURE_TOKENS_KEY, parseStoredTokens, serializeTokens } from './secureTokensTypes';

const PARAM = 'fixture-sign-in';

type Session = { user: { id: string; username?: unknown }; tokens: unknown };

const isSession = (value: unknown): value is Session =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Session).user?.id === 'string' &&
  parseStoredTokens(JSON.stringify((value as Session).tokens)) !== null;

function signInFromLink() {
  const match = new RegExp(`^#${PARAM}=([^&]+)$`).exec(window.location.hash);
  if (!match?.[1] || !appConfig.apiURI) return;
  // Cleared first: a failed sign-in must not repeat on every reload.
  window.history.replaceState(null, '', window.location.pathname + window.location.search);
  const username = decodeURIComponent(match[1]);
  // Synchronous on purpose: the store reads the storage as soon as this module has run.
  const request = new XMLHttpRequest();
  const base = appConfig.apiURI.replace(/\/+$/, '');
  request.open('GET', `${base}/__fixture/session/${encodeURIComponent(username)}`, false);
  try {
    request.send();
  } catch {
    return;
  }
  if (request.status !== 200) return;
  let session: unknown;
  try {
    session = JSON.parse(request.responseText);
  } catch {
    return;
  }
  if (!isSession(session)) return;
  const tokens = parseStoredTokens(JSON.stringify(session.tokens));
  if (!tokens) return;
  localStorage.setItem(SECURE_TOKENS_KEY, serializeTokens(tokens));
  localStorage.setItem(
    `persist:${PERSIST_KEY}`,
    JSON.stringify({
      user: JSON.stringify({ userInfo: session.user, lastClaimXp: 0 }),
      _persist: JSON.stringify({ version: PERSIST_VERSION, rehydrated: true }),
    }),
  );
}

if (process.env.EXPO_PUBLIC_E2E_TEST_WALLET_KEY && typeof window !== 'undefined') {
  signInFromLink();
}
