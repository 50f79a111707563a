import type { AnalyticsApi } from './analyticsTypes';

/**
 * Screen views and the user id on phones and in tests: kept in memory, where tests read them.
 * The web build sends them to Firebase Analytics (analytics.web.ts). Phones have no analytics
 * service yet: the maintained native module pins a Firebase JS SDK of its own beside the app's.
 */
export type AnalyticsEntry =
  | { kind: 'screen_view'; params: { screen_name: string; screen_class: string } }
  | { kind: 'user_id'; userId: string | null };

const MAX_ENTRIES = 200;
const entries: AnalyticsEntry[] = [];
let failure: Error | undefined;

const record = async (entry: AnalyticsEntry) => {
  if (failure) throw failure;
  entries.push(entry);
  if (entries.length > MAX_ENTRIES) entries.shift();
};

const logScreenView = (screenName: string) =>
  record({ kind: 'screen_view', params: { screen_name: screenName, screen_class: screenName } });

const setUserID = (userId: string | null) => record({ kind: 'user_id', userId });

/** What was recorded, oldest first. */
export const getAnalyticsLog = (): readonly AnalyticsEntry[] => [...entries];

export const clearAnalyticsLog = () => {
  entries.length = 0;
  failure = undefined;
};

/** Makes every call fail with `error` (or succeed again with undefined), for tests. */
export const setAnalyticsFailure = (error: Error | undefined) => {
  failure = error;
};

export const analytics: AnalyticsApi = {
  logScreenView,
  setUserID,
};
