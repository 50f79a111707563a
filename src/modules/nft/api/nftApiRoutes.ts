export const ApiNftsRoutes = {
  GET_NFT_USER: 'api/users/items',
  GET_NFT_BROVA: 'api/nfts/brova',
  GET_NFT_FROM_ID: 'api/nfts',
  PUT_LIKE_OR_DISLIKE_NFT: 'api/likes/nfts',
} as const;

export const NFT_PAGE_LIMIT = 20;

/** Only a term of at least one character is sent, a single blank included. */
export const nftQueryParam = (term: string | undefined) =>
  term !== undefined && term.length > 0 ? { query: term } : {};
