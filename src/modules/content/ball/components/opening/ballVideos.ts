import type { BallRarity } from '../../api/ballTypes';

// Placeholder clips until design delivers the reveal videos (same names, square, 3 s).
const VIDEOS = {
  standard: require('../../../../../assets/videos/openingAnim/standard.mp4') as number,
  rare: require('../../../../../assets/videos/openingAnim/rare.mp4') as number,
  legendary: require('../../../../../assets/videos/openingAnim/legendary.mp4') as number,
  magic: require('../../../../../assets/videos/openingAnim/magic.mp4') as number,
};

const BY_RARITY: Record<BallRarity, keyof typeof VIDEOS> = {
  classic: 'standard',
  rare: 'rare',
  legendary: 'legendary',
  magic: 'magic',
};

/** The opening video of a rarity; an unknown name plays the classic one. */
export const openingVideoOf = (name: string): number =>
  VIDEOS[BY_RARITY[name as BallRarity] ?? 'standard'];
