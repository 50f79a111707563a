export const RANKING_API_ROUTES = {
  GET_RANKING: 'api/ranking',
  GET_RANKING_BROVA: 'api/ranking/brova',
} as const;

export const itemTypeRanking = {
  WALLET: 'wallet',
  LIKES: 'likes',
  ITEMS: 'items',
  DURATION: 'duration',
  NFTS: 'nfts',
  CRYPTOS: 'crypto',
  CRYPTOVALUE: 'cryptovalue',
} as const;

export type ItemTypeRankingValue = (typeof itemTypeRanking)[keyof typeof itemTypeRanking];

export const RANKING_PAGE_LIMIT = 20;

/** A brova's list when an address is given, else the global one. */
export const rankingRoute = (address?: string) =>
  address ? RANKING_API_ROUTES.GET_RANKING_BROVA : RANKING_API_ROUTES.GET_RANKING;
