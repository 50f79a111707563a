// NFTs as the server sends them, for tests; each field can be overridden.
import type { NftRecord } from '../../modules/nft/api/nftTypes';

export function makeNft(overrides: Partial<NftRecord> = {}): NftRecord {
  return {
    id: 'n1',
    name: 'Ape #1',
    image: 'https://img.test/n1.png',
    LikesCountByUser: 0,
    ReactionLikesCount: 0,
    ...overrides,
  };
}
