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
