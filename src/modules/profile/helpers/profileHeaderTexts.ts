/*
 * Turns loosely typed user and rank data into the texts of a profile header: medal, statistics,
 * the "Belongs to" line and the share title. Numbers arrive as unknown and pass through
 * toFiniteNumber, after which each text picks its own fallback, 0 for the follow counts and
 * NO_VALUE for amounts and ranks.
 */
import { numberPrettier, toFiniteNumber } from '../../app/helpers/numberPrettier';
import { sliceText } from '../../app/components/text/textCut';

export const PROFILE_MEDALS: Record<number, string> = { 1: '🥇', 2: '🥈', 3: '🥉' };

/**
 * A missing rank becomes 0, a key the table lacks, so it gives undefined just as rank 4 does.
 */
export const medalOf = (rankedValue: unknown): string | undefined =>
  PROFILE_MEDALS[toFiniteNumber(rankedValue) ?? 0];

export const NO_VALUE = '_ _ _';

type StatsUser = {
  ReactionFollowCount?: unknown;
  ReactionFollowingCount?: unknown;
  walletValue?: unknown;
  totalWalletValue?: unknown;
};
type StatsRank = { rankedValue?: unknown; rankedWallet?: unknown } | undefined;

export type ProfileStatKey =
  'followers' | 'nftsValue' | 'nftsRanking' | 'following' | 'cryptosValue' | 'cryptoRanking';

export interface ProfileStatCell {
  key: ProfileStatKey;
  title: string;
  value: string;
  ethereum: boolean;
}

/**
 * Zero and negative amounts count as no value: 0 shows "_ _ _" here, whereas rankText shows it as
 * "0".
 */
const positiveValue = (value: unknown) => {
  const number = toFiniteNumber(value);
  return number !== undefined && number > 0 ? numberPrettier(number) : NO_VALUE;
};

/**
 * Digits are grouped by the locale, so 12345 reads "12,345" in US English.
 */
const rankText = (value: unknown) => {
  const number = toFiniteNumber(value);
  return number === undefined ? NO_VALUE : number.toLocaleString();
};

/** The two rows of the statistics grid; the rank cells wait for their own query. */
export function profileStats(user: StatsUser | undefined, rank: StatsRank): ProfileStatCell[][] {
  // An undefined user or rank still yields all six cells, so the grid keeps its shape while data
  // loads.
  return [
    [
      {
        key: 'followers',
        title: 'Followers',
        value: String(toFiniteNumber(user?.ReactionFollowCount) ?? 0),
        ethereum: false,
      },
      {
        key: 'nftsValue',
        title: 'NFTs Value',
        value: positiveValue(user?.walletValue),
        ethereum: true,
      },
      {
        key: 'nftsRanking',
        title: 'NFTs Ranking',
        value: rankText(rank?.rankedValue),
        ethereum: false,
      },
    ],
    [
      {
        key: 'following',
        title: 'Following',
        value: String(toFiniteNumber(user?.ReactionFollowingCount) ?? 0),
        ethereum: false,
      },
      {
        key: 'cryptosValue',
        title: 'Cryptos Value',
        value: positiveValue(user?.totalWalletValue),
        ethereum: true,
      },
      {
        key: 'cryptoRanking',
        title: 'Crypto Ranking',
        value: rankText(rank?.rankedWallet),
        ethereum: false,
      },
    ],
  ];
}

/** "Belongs to" with the first brova's name and how many others, or nothing without a brova. */
export function belongsToParts(
  countBrovas: unknown,
  brovas: readonly { name?: string | null }[] | undefined,
): { name: string; others?: string } | null {
  const first = brovas?.[0];
  if (!first) return null;
  // The given count wins over the list's length, so the list may hold fewer brovas than are
  // counted. With a count of 3 the rest reads "2 others", with 2 it reads "1 other".
  const count = toFiniteNumber(countBrovas) ?? brovas.length;
  const name = first.name ?? '';
  // A lone name is returned whole; only a name followed by the others text goes through sliceText
  // with 11.
  if (count <= 1) return { name };
  const others = count - 1;
  return { name: sliceText(name, 11) ?? '', others: `${others} other${others > 1 ? 's' : ''}` };
}

/** The message of a shared profile. */
export const shareProfileTitle = (username: string | null | undefined) =>
  `${username || 'This user'}'s profile on Trevlo:`;
