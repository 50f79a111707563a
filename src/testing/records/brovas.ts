// Brovas as the server sends them, for tests; each field can be overridden.
import { BrovaTypeEnumModel, type BrovaRecord } from '../../modules/brovas/store/brovasSlice';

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
