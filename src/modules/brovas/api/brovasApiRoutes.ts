import type { BrovaRecord } from '../store/brovasSlice';

export const BrovasApiRoutes = {
  BROVAS: 'api/brovas',
  USER_BROVAS: 'api/brovas/user',
  BROVA_USER_PREFERENCES: 'api/brovauserpreferences',
} as const;

/** First element of every brova list key; invalidating it refetches every list. */
export const BROVAS_PREFIX = 'BROVAS';
export const BROVA_PAGE_LIMIT = 20;

export type BrovaListKind = false | `${BrovaRecord['brovaType']}`;

export const UserBrovaType = {
  ALL: 'all',
  COMMON: 'common',
} as const;
export type UserBrovaTypeValue = (typeof UserBrovaType)[keyof typeof UserBrovaType];

/**
 * Keys of the brova queries. The list key holds the kind exactly as passed: `list()` and
 * `list(false)` are two entries.
 */
export const brovaKeys = {
  all: [BROVAS_PREFIX] as const,
  list: (kind?: BrovaListKind) => [BROVAS_PREFIX, kind] as const,
  one: (id: string) => [BrovasApiRoutes.BROVAS, id] as const,
  ofUser: (type: UserBrovaTypeValue, userId?: string) =>
    [BrovasApiRoutes.USER_BROVAS, type, userId || 'me'] as const,
  preferences: [BrovasApiRoutes.BROVA_USER_PREFERENCES] as const,
};

export type BrovasPage = { brovas: BrovaRecord[]; countBrovas?: number; countPage: number };
export type BrovaFromIdResponse = { brova: BrovaRecord; belongToBrova: boolean };
export type BrovaPreferencesPage = { brovas: BrovaRecord[]; countPage: number };

/** One element of the preferences body. */
export type BrovaPreferenceUpdate = {
  BrovaAddress: string;
  listOrder?: number;
  displayed: boolean;
};

/** The next page number, while the server says more pages exist. */
export function nextBrovaPage(
  lastPage: { countPage?: number } | null | undefined,
  pages: unknown[],
) {
  return lastPage && (lastPage.countPage ?? 0) > pages.length ? pages.length : undefined;
}
