import type { BrovaRecord } from '../../brovas/store/brovasSlice';
import { BrovaTypeEnumModel } from '../../brovas/store/brovasSlice';

export const NAME_GLOBAL_CATEGORIES = {
  topNfts: 'Top Whales NFT',
  topCryptos: 'Top Whales Crypto',
  topBrovaNFT: 'Top Brovas NFT',
  topBrovaCrypto: 'Top Brovas Crypto',
  topFollowers: 'Top Followers',
} as const;

export type RankingCategoryKey = keyof typeof NAME_GLOBAL_CATEGORIES;

/**
 * A category in the shape of a brova, so the picker, the pill and the tabs take both alike.
 * The flag tells it apart: a server brova may well carry a category's name.
 */
export interface RankingCategoryRecord extends BrovaRecord {
  isCategory: true;
  categoryKey: RankingCategoryKey;
  stories: never[];
}

/** What the ranking screen shows: a category or one of the user's brovas. */
export type RankingSelection = RankingCategoryRecord | BrovaRecord;

const category = (
  categoryKey: RankingCategoryKey,
  brovaType: BrovaTypeEnumModel,
): RankingCategoryRecord => ({
  id: NAME_GLOBAL_CATEGORIES[categoryKey],
  name: NAME_GLOBAL_CATEGORIES[categoryKey],
  address: '',
  bannerImage: '',
  stories: [],
  userBrovaProfileImage: null,
  disabled: false,
  // Drawn from `categoryKey`; a category has no picture address.
  profileImage: '',
  brovaType,
  isCategory: true,
  categoryKey,
});

export const RANKING_CATEGORIES: readonly RankingCategoryRecord[] = [
  category('topNfts', BrovaTypeEnumModel.NFT),
  category('topCryptos', BrovaTypeEnumModel.CRYPTO_CURRENCY),
  category('topBrovaNFT', BrovaTypeEnumModel.NFT),
  category('topBrovaCrypto', BrovaTypeEnumModel.CRYPTO_CURRENCY),
  category('topFollowers', BrovaTypeEnumModel.NFT),
];

export const LIST_CATEGORIES_RANKING = [{ title: 'General', data: RANKING_CATEGORIES }] as const;

export const customCategoriesTitles: readonly string[] = RANKING_CATEGORIES.map((c) => c.name);

export const DEFAULT_RANKING_SELECTION: RankingCategoryRecord = RANKING_CATEGORIES[0];

export function isRankingCategory(
  record: RankingSelection | null | undefined,
): record is RankingCategoryRecord {
  return (record as Partial<RankingCategoryRecord> | null | undefined)?.isCategory === true;
}

const PILL_LABEL_LIMIT = 16;

/** The header pill's text for the current selection. */
export function rankingPillLabel(selection: { name?: string | null } | null | undefined): string {
  const name = selection?.name;
  if (!name) return 'Choose a Brova...';
  const characters = Array.from(name);
  return characters.length > PILL_LABEL_LIMIT
    ? `${characters.slice(0, PILL_LABEL_LIMIT).join('')} ...`
    : name;
}
