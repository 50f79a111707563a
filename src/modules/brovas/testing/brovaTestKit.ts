/*
 * Builds brova and NFT records with their basic fields filled in, so a test states only the values
 * it is about.
 */
import type { NftRecord } from '../../nft/api/nftTypes';
import { BrovaTypeEnumModel, type BrovaRecord } from '../store/brovasSlice';

/**
 * The overrides are spread last and win over the defaults; a key passed as undefined also replaces
 * its default.
 */
export function makeBrova(overrides: Partial<BrovaRecord> = {}): BrovaRecord {
  return {
    id: 'b1',
    address: '0xb1',
    name: 'Apes',
    brovaType: BrovaTypeEnumModel.NFT,
    profileImage: '',
    bannerImage: '',
    disabled: false,
    userBrovaProfileImage: null,
    ...overrides,
  };
}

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
