import { modScale } from '@/theme/scale';

/** Diameter of every strip tile (also drawn by the home skeleton). */
export const SIZE_IMAGE_BROVA_HOME = modScale(60);
/** The strip's height: the distance the feed collapses it by. */
export const SIZE_HOME_LIST_BROVAS = modScale(100);
export const STRIP_TILE_ESTIMATED_WIDTH = 74;
