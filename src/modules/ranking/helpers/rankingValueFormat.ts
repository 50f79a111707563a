/*
 * Turns a ranked user's record into the sign, text and label drawn for that user.
 * `formatRankingValue` looks up the ranking type in one table, whose entry reads the raw value
 * from the record and has one writer for rows and one for the podium. Raw values are typed
 * `unknown`, so the writers pass them through the number helpers before they become text.
 */
import { numberPrettier, toFiniteNumber } from '../../app/helpers/numberPrettier';
import { handlePlural } from '../../app/helpers/textHelpers';
import type { ItemTypeRankingValue } from '../api/rankingApiRoutes';
import type { RankingUserRecord } from '../api/rankingTypes';

/** What a ranked value is drawn with: the Ethereum sign, the brova's picture, or nothing. */
export type RankingValueSign = 'ethereum' | 'brova' | null;

export interface RankingValueText {
  sign: RankingValueSign;
  text: string;
  /** A word under the value ("Items", "Days") or right after it ("d"). */
  label?: { text: string; placement: 'below' | 'after' };
}

export type RankingValuePlace = 'row' | 'podium';

type Format = (value: unknown) => RankingValueText;

/** The value as the server sent it; a missing one reads "0". */
const asItComes = (value: unknown) => {
  // No rounding or grouping is applied: 1234.5 stays `1234.5`.
  const number = toFiniteNumber(value);
  return number === undefined ? '0' : String(number);
};

const positiveOrZero = (value: unknown, decimals: number) => {
  const number = toFiniteNumber(value);
  // Zero is falsy just like undefined, so both give a bare `0` without decimals; other numbers go
  // to `numberPrettier`.
  return number ? numberPrettier(number, decimals) : '0';
};

/**
 * Without `as const` the placement would widen to `string` and no longer fit the label's type.
 */
const below = (text: string) => ({ text, placement: 'below' as const });

/**
 * Takes a text writer and returns a format with the Ethereum sign, so the entries using it differ
 * only in how they write the number.
 */
const ethereum =
  (write: (value: unknown) => string): Format =>
  (value) => ({ sign: 'ethereum', text: write(value) });

/**
 * Rows and podium may be written differently for the same type: an NFT price is given 2 decimals
 * on a row and 1 on the podium.
 */
const RANKING_VALUE_FORMATS: Record<
  ItemTypeRankingValue,
  { value: (record: RankingUserRecord) => unknown; row: Format; podium: Format }
> = {
  wallet: {
    value: (record) => record.walletValue,
    row: ethereum((value) => positiveOrZero(value, 2)),
    podium: ethereum((value) => numberPrettier(value, 2)),
  },
  likes: {
    value: (record) => record.ReactionFollowCount,
    // The row's label follows the count through `handlePlural`, while the podium's is fixed.
    row: (value) => ({
      sign: null,
      text: asItComes(value),
      label: below(handlePlural('follower', toFiniteNumber(value))),
    }),
    podium: (value) => ({ sign: null, text: asItComes(value), label: below('Followers') }),
  },
  items: {
    // With `||` an item count of 0 falls back to `NftsCount` just as a missing one does: counts of
    // 0 and 4 give 4.
    value: (record) => toFiniteNumber(record.ItemsCount) || record.NftsCount,
    row: (value) => ({ sign: null, text: numberPrettier(value), label: below('Items') }),
    podium: (value) => ({ sign: null, text: asItComes(value), label: below('Items') }),
  },
  duration: {
    value: (record) => record.NftDuration,
    row: (value) => ({ sign: null, text: asItComes(value), label: below('Days') }),
    podium: (value) => ({
      sign: null,
      text: numberPrettier(value, 1),
      label: { text: 'd', placement: 'after' },
    }),
  },
  nfts: {
    value: (record) => record.NftPrice,
    row: ethereum((value) => positiveOrZero(value, 2)),
    podium: ethereum((value) => numberPrettier(value, 1)),
  },
  crypto: {
    value: (record) => record.cryptoWalletValue,
    row: ethereum((value) => numberPrettier(value, 2)),
    podium: ethereum((value) => numberPrettier(value, 2)),
  },
  cryptovalue: {
    value: (record) => record.cryptoValue,
    // `RankingValue` draws this sign only if it is also given a picture address.
    row: (value) => ({ sign: 'brova', text: numberPrettier(value, 2) }),
    podium: (value) => ({ sign: 'brova', text: numberPrettier(value, 2) }),
  },
};

/** How a ranked user's value reads on a row (4th place on) or on the podium. */
export function formatRankingValue(
  type: ItemTypeRankingValue,
  record: RankingUserRecord,
  place: RankingValuePlace,
): RankingValueText {
  const format = RANKING_VALUE_FORMATS[type];
  // A type without an entry at run time gives an empty text instead of an error on the next line.
  if (!format) return { sign: null, text: '' };
  // For `likes` on the podium with a `ReactionFollowCount` of 12, this gives the text `12`, no
  // sign, and `Followers` below.
  return format[place](format.value(record));
}
