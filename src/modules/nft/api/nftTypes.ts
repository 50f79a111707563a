/**
 * Shapes of the NFT data that the API hooks, the like cache and the components pass around. The
 * parsers check just that a record has an id, so a field marked optional can be absent and its
 * readers need a fallback.
 */
export type NftTrait = { trait_type: string; value: string | number };

export type NftBrova = {
  id: string;
  name: string;
  address: string;
  contractBlockchain?: string;
  contractType?: string;
  stats?: { count?: number };
};

export type NftOwner = { id: string; username: string; address: string; profileImage: string };

export type NftRecord = {
  id: string;
  name: string;
  image?: string | null;
  displayImage?: string | null;
  thumbnailImage?: string | null;
  animation?: string | null;
  price?: number | null;
  rarityRank?: number | null;
  tokenId?: string | number;
  traits?: NftTrait[];
  Brova?: NftBrova;
  User?: NftOwner;
  LikesCountByUser?: 0 | 1;
  ReactionLikesCount?: number;
  ReactionCommentsCount?: number;
};

export type NftPage = { items: NftRecord[]; countPage: number };
