/*
 * Plays two browser tabs that share one stored token entry. A test opens a tab on Ada's tokens,
 * lets the other tab change the entry, and checks both the store's token and the session phase.
 * Removal or another account must end the session, while new tokens of the same account must
 * replace the old ones.
 */
import { createMemorySecureTokens } from '../../platform/memorySecureTokens';
import type { SecureTokenStore, StoredTokens } from '../../platform/secureTokensTypes';
import { endSession, getSessionPhase } from '../../session/session';
import { makeStore, startPersistence } from '../store';
import { memoryStorage } from '../../testing/memoryStorage';

const jwt = (payload: object) =>
  `e30.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.sig`;
/**
 * The same `id` with a different `jti` makes two distinct tokens of one account, as a refresh
 * would.
 */
const ADA = { token: jwt({ id: 'ada', exp: 4e9, jti: 1 }), refreshToken: 'r-ada' };
const ADA_REFRESHED = { token: jwt({ id: 'ada', exp: 4e9, jti: 2 }), refreshToken: 'r-ada-2' };
const BOB = { token: jwt({ id: 'bob', exp: 4e9 }), refreshToken: 'r-bob' };

/** The entry shared by two tabs: writes of "the other tab" reach this one's watcher. */
function sharedEntry(initial: StoredTokens) {
  const base = createMemorySecureTokens(initial);
  let listener: ((tokens: StoredTokens | null) => void) | undefined;
  const tokens: SecureTokenStore = {
    ...base,
    watch: (onChange) => {
      listener = onChange;
      return () => undefined;
    },
  };
  const otherTab = async (next: StoredTokens | null) => {
    // The entry changes before the watcher hears of it, so code reading it in response finds the
    // new value.
    if (next) await base.write(next);
    else await base.remove();
    listener?.(next);
  };
  return { tokens, otherTab, peek: base.peek };
}

/**
 * A timer fires after the promise callbacks already queued, giving the watcher's asynchronous work
 * time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function openTab(entry: ReturnType<typeof sharedEntry>) {
  const store = makeStore({ storage: memoryStorage() });
  const persistor = startPersistence(store, entry.tokens);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    // The restore may be complete before `subscribe`, and then no later change would resolve the
    // promise.
    check();
  });
  expect(getSessionPhase()).toBe('signedIn');
  return store;
}

// The session lives in module state, so one left open would carry over into the next test.
afterEach(() => endSession());

test('a logout in another tab ends this one', async () => {
  const entry = sharedEntry(ADA);
  const store = await openTab(entry);
  await entry.otherTab(null);
  await settle();
  expect(store.getState().user.userToken.token).toBe('');
  expect(getSessionPhase()).toBe('signedOut');
});

test('a sign-in of another account elsewhere ends this session and leaves its entry alone', async () => {
  const entry = sharedEntry(ADA);
  const store = await openTab(entry);
  await entry.otherTab(BOB);
  await settle();
  expect(store.getState().user.userToken.token).toBe('');
  expect(getSessionPhase()).toBe('signedOut');
  // Ending Ada's session must not erase the entry, which by now holds Bob's tokens.
  expect(entry.peek()).toContain(BOB.refreshToken);
});

test('a refresh in another tab is taken over', async () => {
  const entry = sharedEntry(ADA);
  const store = await openTab(entry);
  await entry.otherTab(ADA_REFRESHED);
  await settle();
  expect(store.getState().user.userToken).toEqual(ADA_REFRESHED);
  expect(getSessionPhase()).toBe('signedIn');
});
