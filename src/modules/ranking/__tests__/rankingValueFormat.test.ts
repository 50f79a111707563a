/*
 * Checks how a ranking value is turned into a sign, a text and an optional label for each list
 * type. Every table row formats one record twice, as a list row and as a podium place, since
 * rounding, shortening and labels can differ between the two. The small builders keep the table
 * readable by filling in the parts that repeat.
 */
import type { ItemTypeRankingValue } from '../api/rankingApiRoutes';
import type { RankingUserRecord } from '../api/rankingTypes';
import { formatRankingValue } from '../helpers/rankingValueFormat';
import type { RankingValueText } from '../helpers/rankingValueFormat';

/**
 * No value field is set by default, so an empty override tests a record whose value is missing.
 */
const user = (fields: Partial<RankingUserRecord>): RankingUserRecord => ({
  id: 'u1',
  address: '0xabc',
  ...fields,
});

const eth = (text: string): RankingValueText => ({ sign: 'ethereum', text });
/**
 * For counts: no currency sign, and the label goes below the number.
 */
const under = (text: string, label: string): RankingValueText => ({
  sign: null,
  text,
  label: { text: label, placement: 'below' },
});

describe('formatRankingValue', () => {
  // Zero and missing values both print '0'. Zero followers take the singular in a row, while the
  // podium keeps 'Followers' even for 1. An `ItemsCount` of 0 gives way to `NftsCount`, hence '5'.
  // The podium spells out 1500 where the row says '1.5K', and rounds a price of 3.456 to one
  // decimal, 3.5, not 3.46.
  test.each<[ItemTypeRankingValue, Partial<RankingUserRecord>, RankingValueText, RankingValueText]>(
    [
      // type, record, row, podium
      ['wallet', { walletValue: 12.345 }, eth('12.35'), eth('12.35')],
      ['wallet', { walletValue: 0 }, eth('0'), eth('0')],
      ['wallet', {}, eth('0'), eth('0')],
      ['likes', { ReactionFollowCount: 1 }, under('1', 'follower'), under('1', 'Followers')],
      ['likes', { ReactionFollowCount: 0 }, under('0', 'follower'), under('0', 'Followers')],
      ['likes', { ReactionFollowCount: 2 }, under('2', 'followers'), under('2', 'Followers')],
      ['items', { ItemsCount: 1500 }, under('1.5K', 'Items'), under('1500', 'Items')],
      ['items', { ItemsCount: 0, NftsCount: 5 }, under('5', 'Items'), under('5', 'Items')],
      ['items', { NftsCount: 7 }, under('7', 'Items'), under('7', 'Items')],
      [
        'duration',
        { NftDuration: 12.34 },
        under('12.34', 'Days'),
        { sign: null, text: '12.3', label: { text: 'd', placement: 'after' } },
      ],
      ['nfts', { NftPrice: 3.456 }, eth('3.46'), eth('3.5')],
      ['nfts', { NftPrice: 0 }, eth('0'), eth('0')],
      ['nfts', {}, eth('0'), eth('0')],
      ['crypto', { cryptoWalletValue: 2500.5 }, eth('2.5K'), eth('2.5K')],
      ['crypto', {}, eth('0'), eth('0')],
      [
        'cryptovalue',
        { cryptoValue: 0.126 },
        { sign: 'brova', text: '0.13' },
        { sign: 'brova', text: '0.13' },
      ],
    ],
  )('%s %j', (type, fields, row, podium) => {
    expect(formatRankingValue(type, user(fields), 'row')).toEqual(row);
    expect(formatRankingValue(type, user(fields), 'podium')).toEqual(podium);
  });

  // All three amounts are set to different numbers, so reading a wrong field would show: 'nfts'
  // must give 1 and 'crypto' 5, not the wallet's 9.
  test('reads only the value field of its type', () => {
    const record = user({ walletValue: 9, NftPrice: 1, cryptoWalletValue: 5 });
    expect(formatRankingValue('nfts', record, 'row').text).toBe('1');
    expect(formatRankingValue('crypto', record, 'row').text).toBe('5');
  });
});
