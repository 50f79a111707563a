import { ApiNftsRoutes } from './nftApiRoutes';

/** First element of every NFT key: the lists and the single NFTs. */
export const PREFIX_NFT = 'prefixNfts';

/** ["prefixNfts", "api/users/items", userId, term]: an absent term and "" are two entries. */
export const userNftsKey = (userId: string, term: string | undefined) =>
  [PREFIX_NFT, ApiNftsRoutes.GET_NFT_USER, userId, term] as const;

/** Reaches the NFT lists of one user (every term), or of every user without an id. */
export const userNftsPrefix = (userId?: string) =>
  userId === undefined
    ? [PREFIX_NFT, ApiNftsRoutes.GET_NFT_USER]
    : [PREFIX_NFT, ApiNftsRoutes.GET_NFT_USER, userId];

/** ["prefixNfts", "api/nfts/brova", address, term]: the term as passed, like the user lists. */
export const brovaNftsKey = (address: string, term: string | undefined) =>
  [PREFIX_NFT, ApiNftsRoutes.GET_NFT_BROVA, address, term] as const;

/** Reaches the NFT lists of every brova. */
export const brovaNftsPrefix = () => [PREFIX_NFT, ApiNftsRoutes.GET_NFT_BROVA] as const;

/** ["prefixNfts", "api/nfts", id] */
export const nftKey = (id: string) => [PREFIX_NFT, ApiNftsRoutes.GET_NFT_FROM_ID, id] as const;

export const nftKeys = {
  all: () => [PREFIX_NFT] as const,
  ofUser: userNftsKey,
  ofBrova: brovaNftsKey,
  one: nftKey,
};
