import type { UserRecord } from '../../auth/api/userTypes';
import type { BrovaRecord } from '../../brovas/store/brovasSlice';
import type { NftRecord } from '../../nft/api/nftTypes';

/** The three discover lists; each value is also the list's field in a page and in a search. */
export const TypeDiscoverList = {
  PROFILE: 'users',
  BROVAS: 'brovas',
  NFTS: 'nfts',
} as const;
export type TypeDiscoverListValue = (typeof TypeDiscoverList)[keyof typeof TypeDiscoverList];

export const TypeSearch = TypeDiscoverList;
export type TypeSearchValue = TypeDiscoverListValue;

type Keyed = { Key?: string | number };
export type DiscoverUserItem = UserRecord & Keyed;
export type DiscoverBrovaItem = BrovaRecord & Keyed;
export type DiscoverNftItem = NftRecord & Keyed;

export type DiscoverItemByType = {
  users: DiscoverUserItem;
  brovas: DiscoverBrovaItem;
  nfts: DiscoverNftItem;
};
export type DiscoverItemRecord = DiscoverItemByType[TypeDiscoverListValue];

export type DiscoverPage = {
  users?: DiscoverUserItem[];
  brovas?: DiscoverBrovaItem[];
  nfts?: DiscoverNftItem[];
  countPage: number;
};

/** A row of the search reply: what the rows read of a user, brova or NFT. */
export type SearchRow = {
  id: string;
  profileImage?: string | null;
  username?: string | null;
  name?: string | null;
  address?: string | null;
  role?: unknown;
};

export type DiscoverSearchReply = { users: SearchRow[]; brovas: SearchRow[]; nfts: SearchRow[] };

export type RecentSearchRecord = {
  id: string;
  Brova?: SearchRow | null;
  searchuser?: SearchRow | null;
};

export type RecentSearchBody = { UserId: string } | { BrovaAddress: string };
