import { getNumberValueOrDefault } from '../../../app/helpers/numberHelpers';
import type {
  BallRarity,
  ClaimBallsResponse,
  ClaimZncResponse,
  ClaimZnpResponse,
  RewardStatus,
  UserBall,
} from './ballTypes';

export const BALL_RARITIES: readonly BallRarity[] = ['classic', 'rare', 'legendary', 'magic'];

export const isBallRarity = (value: unknown): value is BallRarity =>
  typeof value === 'string' && (BALL_RARITIES as readonly string[]).includes(value);

/** The ZNC balance of a list of Ombel entries. */
export const sumZncValues = (balls?: readonly UserBall[] | null): number =>
  (balls ?? []).reduce((sum, entry) => sum + getNumberValueOrDefault(entry.znc), 0);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/**
 * The well-formed entries of a server list of Ombels, in the server's order. An entry of an
 * unknown rarity or without an id could neither be drawn nor opened, so it is left out.
 */
export function toUserBalls(value: unknown): UserBall[] {
  if (!Array.isArray(value)) return [];
  const balls: UserBall[] = [];
  for (const entry of value) {
    if (!isRecord(entry) || !isRecord(entry.Ball)) continue;
    const { id, ball } = entry.Ball;
    if ((typeof id !== 'string' && typeof id !== 'number') || !isBallRarity(ball)) continue;
    balls.push({
      Ball: { id: String(id), ball },
      score: Math.max(0, getNumberValueOrDefault(entry.score)),
      znc: getNumberValueOrDefault(entry.znc),
    });
  }
  return balls;
}

export function toRewardStatus(value: unknown): RewardStatus {
  if (!isRecord(value)) throw new Error('Malformed reward status');
  return {
    claimable: value.claimable === true,
    lastReward: getNumberValueOrDefault(value.lastReward),
    activeOmbel: value.activeOmbel === true,
    openingOmbel: value.openingOmbel === true,
  };
}

export function toClaimBallsResponse(value: unknown): ClaimBallsResponse {
  if (!isRecord(value)) throw new Error('Malformed claim reply');
  return {
    sharedTwitter: typeof value.sharedTwitter === 'string' ? value.sharedTwitter : undefined,
    balls: toUserBalls(value.balls),
  };
}

export function toClaimZncResponse(value: unknown): ClaimZncResponse {
  if (!isRecord(value) || typeof value.znc !== 'number' || !Number.isFinite(value.znc)) {
    throw new Error('Malformed opening reply');
  }
  return { znc: value.znc };
}

export function toClaimZnpResponse(value: unknown): ClaimZnpResponse {
  if (!isRecord(value)) throw new Error('Malformed bonus reply');
  return { score: getNumberValueOrDefault(value.score) };
}

const SHARE_HOSTS = ['twitter.com', 'x.com'];
// Scheme and host only, parsed by hand: React Native's URL does not parse every part. A user
// part ("https://twitter.com@evil.example") or a port does not match.
const HTTPS_HOST = /^https:\/\/([a-z0-9.-]+)(?:[/?#]|$)/i;

/**
 * The tweet link comes from the server and is handed to the system: only a web link to the
 * tweet composer's own hosts (or their subdomains) may go out.
 */
export function isExpectedShareLink(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const host = HTTPS_HOST.exec(address)?.[1]?.toLowerCase();
  if (!host) return false;
  return SHARE_HOSTS.some((allowed) => host === allowed || host.endsWith(`.${allowed}`));
}
