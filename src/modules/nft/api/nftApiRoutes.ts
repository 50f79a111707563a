export const PREFIX_NFT = 'prefixNfts';

export const ApiNftsRoutes = {
  GET_NFT_USER: 'api/users/items',
  GET_NFT_BROVA: 'api/nfts/brova',
  GET_NFT_FROM_ID: 'api/nfts',
  PUT_LIKE_OR_DISLIKE_NFT: 'api/likes/nfts',
} as const;

export const NFT_PAGE_LIMIT = 20;

/** ["prefixNfts", "api/users/items", userId, term]: an absent term and "" are two entries. */
export const userNftsKey = (userId: string, term: string | undefined) =>
  [PREFIX_NFT, ApiNftsRoutes.GET_NFT_USER, userId, term] as const;

/** Reaches the NFT lists of one user (every term), or of every user without an id. */
export const userNftsPrefix = (userId?: string) =>
  userId === undefined
    ? [PREFIX_NFT, ApiNftsRoutes.GET_NFT_USER]
    : [PREFIX_NFT, ApiNftsRoutes.GET_NFT_USER, userId];
