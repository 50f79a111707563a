import type { BallRarity } from '../../api/ballTypes';

// An asset is an id on phones, its address on web.
type BundledVideo = number | string | { uri: string };

// Placeholder clips until design delivers the reveal videos (same names, square, 3 s).
const VIDEOS: Record<'standard' | 'rare' | 'legendary' | 'magic', BundledVideo> = {
  standard: require('@/assets/videos/openingAnim/standard.mp4'),
  rare: require('@/assets/videos/openingAnim/rare.mp4'),
  legendary: require('@/assets/videos/openingAnim/legendary.mp4'),
  magic: require('@/assets/videos/openingAnim/magic.mp4'),
};

const BY_RARITY: Record<BallRarity, keyof typeof VIDEOS> = {
  classic: 'standard',
  rare: 'rare',
  legendary: 'legendary',
  magic: 'magic',
};

/** The opening video of a rarity, as the video view takes it; an unknown name plays the classic one. */
export function openingVideoOf(name: string): number | { uri: string } {
  const video = VIDEOS[BY_RARITY[name as BallRarity] ?? 'standard'];
  return typeof video === 'string' ? { uri: video } : video;
}
