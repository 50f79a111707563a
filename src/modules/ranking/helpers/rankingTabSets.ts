/*
 * Maps what the user is looking at to a fixed list of tabs. `rankingTabSetId` or `brovaTabSetId`
 * gives a set id, `RANKING_TAB_SETS` holds the tabs under that id, and the `page` of a tab says
 * which list to show. The ids of the category sets equal the category keys, so a category needs no
 * mapping of its own.
 */
import { BrovaTypeEnumModel } from '../../brovas/store/brovasSlice';
import { itemTypeRanking } from '../api/rankingApiRoutes';
import type { ItemTypeRankingValue } from '../api/rankingApiRoutes';
import type { BrovaKind } from '../api/useGetTopBrovas';
import { isRankingCategory } from './rankingCategories';
import type { RankingSelection } from './rankingCategories';

/** What one tab shows: a ranking of users, global or within the brova, or a top-brova list. */
export type RankingTabPage =
  | { kind: 'global'; type: ItemTypeRankingValue }
  | { kind: 'brova'; type: ItemTypeRankingValue }
  | { kind: 'topBrovas'; brovaType: BrovaKind };

export interface RankingTab {
  /**
   * Unique only within its set: `nfts` occurs in both `topNfts` and `nftBrova`. It becomes the
   * route key by which the page is found again.
   */
  key: string;
  title: string;
  page: RankingTabPage;
}

/**
 * The first five names must match the keys in `RankingCategoryKey`, because `rankingTabSetId`
 * returns a category's key as the set id.
 */
export type RankingTabSetId =
  | 'topNfts'
  | 'topCryptos'
  | 'topBrovaNFT'
  | 'topBrovaCrypto'
  | 'topFollowers'
  | 'nftBrova'
  | 'cryptoBrova';

/**
 * Shorthands for the two page kinds that carry a ranking type.
 */
const global = (type: ItemTypeRankingValue): RankingTabPage => ({ kind: 'global', type });
const brova = (type: ItemTypeRankingValue): RankingTabPage => ({ kind: 'brova', type });

/**
 * The order within a list is the order on screen. A remembered tab index is a position in it, and
 * 0 is the tab a set opens on.
 */
export const RANKING_TAB_SETS: Record<RankingTabSetId, readonly RankingTab[]> = {
  topNfts: [
    { key: 'nfts', title: 'Most expensive NFT', page: global(itemTypeRanking.NFTS) },
    { key: 'wallet', title: 'NFT wallet value', page: global(itemTypeRanking.WALLET) },
  ],
  topCryptos: [
    { key: 'cryptos', title: 'Crypto wallet value', page: global(itemTypeRanking.CRYPTOS) },
  ],
  topBrovaNFT: [
    {
      key: 'collections',
      title: 'Collections NFT',
      page: { kind: 'topBrovas', brovaType: BrovaTypeEnumModel.NFT },
    },
  ],
  topBrovaCrypto: [
    {
      key: 'crypto',
      title: 'Crypto',
      page: { kind: 'topBrovas', brovaType: BrovaTypeEnumModel.CRYPTO_CURRENCY },
    },
  ],
  nftBrova: [
    { key: 'nfts', title: 'NFT', page: brova(itemTypeRanking.NFTS) },
    { key: 'items', title: 'Quantity', page: brova(itemTypeRanking.ITEMS) },
    { key: 'stake', title: 'Holders', page: brova(itemTypeRanking.DURATION) },
  ],
  cryptoBrova: [
    { key: 'cryptoValue', title: 'Crypto Value', page: brova(itemTypeRanking.CRYPTOVALUE) },
  ],
  topFollowers: [{ key: 'followers', title: 'Followers', page: global(itemTypeRanking.LIKES) }],
};

/** The tabs of a brova's own rankings by its kind; any kind but NFT reads as a token. */
export const brovaTabSetId = (brovaType: string | null | undefined): RankingTabSetId =>
  brovaType === BrovaTypeEnumModel.NFT ? 'nftBrova' : 'cryptoBrova';

/** The tab set of the ranking screen's selection; none for a brova of an unknown kind. */
export function rankingTabSetId(selection: RankingSelection): RankingTabSetId | null {
  // Categories carry a `brovaType` too, so they must be handled first: `topFollowers` is typed as
  // NFT and would otherwise open the `nftBrova` tabs.
  if (isRankingCategory(selection)) return selection.categoryKey;
  if (selection.brovaType === BrovaTypeEnumModel.NFT) return 'nftBrova';
  if (selection.brovaType === BrovaTypeEnumModel.CRYPTO_CURRENCY) return 'cryptoBrova';
  // No fallback to the token tabs here, unlike `brovaTabSetId`; `RankingTabsView` shows its empty
  // message for a null id.
  return null;
}
