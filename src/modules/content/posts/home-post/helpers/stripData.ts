/*
 * Works out which tiles the brova strip holds and what tapping one selects. The loaded pages
 * become the main tiles, and the user's brova count decides on the extra ones; special tiles are
 * ordinary records told apart by a reserved address or name.
 */
import {
  EMPTY_DATA,
  FAKE_BROVA,
  FOLLOWING_MOCK,
  GENERAL_MOCK,
  SETTINGS,
  SETTINGS_BROVA_HOME_LIST,
} from '../../../../brovas/api/pseudoBrovas';
import type { BrovaRecord, SelectGeneral } from '../../../../brovas/store/brovasSlice';

export type StripTileKind = 'filler' | 'settings' | 'following' | 'general' | 'brova';

export function stripTileKind(record: BrovaRecord): StripTileKind {
  if (record.address === FAKE_BROVA) return 'filler';
  if (record.address === SETTINGS_BROVA_HOME_LIST) return 'settings';
  if (record.name === 'FOLLOWING') return 'following';
  if (record.name === 'GENERAL') return 'general';
  return 'brova';
}

/** The feed choice stored with a tapped tile. */
export function feedChoiceOf(record: BrovaRecord): SelectGeneral {
  if (record.name === 'GENERAL') return 'GENERAL';
  if (record.name === 'FOLLOWING') return 'FOLLOWERS';
  return 'OTHERS';
}

/** FOLLOWING, then every loaded brova in the server's order, its "GENERAL" entry made ours. */
export function buildStripTiles(pages: readonly { brovas: BrovaRecord[] }[] | undefined) {
  if (!pages) return [];
  const tiles = [FOLLOWING_MOCK, ...pages.flatMap((p) => p.brovas)];
  // The search skips our own tile at index 0, and a miss gives -1, so `general > 0` means the
  // server sent one.
  const general = tiles.findIndex((b, i) => i > 0 && b.name === 'GENERAL');
  if (general > 0) tiles[general] = GENERAL_MOCK;
  return tiles;
}

export type StripExtras = { fillers: 0 | 4; settings: 0 | 1 };

export const INITIAL_STRIP_EXTRAS: StripExtras = { fillers: 0, settings: 0 };

/** Fillers follow the first page's count each fetch; the settings tile, once shown, stays. */
export function nextStripExtras(extras: StripExtras, countBrovas: unknown): StripExtras {
  // Without a numeric count the extras stay as they were. A count of 1 gives four fillers; 6 gives
  // none and adds settings, which a later 3 keeps.
  if (typeof countBrovas !== 'number') return extras;
  return {
    fillers: countBrovas < 2 ? 4 : 0,
    settings: countBrovas > 5 ? 1 : extras.settings,
  };
}

export const stripExtraTiles = ({ fillers, settings }: StripExtras): BrovaRecord[] => [
  ...Array.from({ length: fillers }, () => EMPTY_DATA),
  ...Array.from({ length: settings }, () => SETTINGS),
];

/**
 * The index is needed because all fillers are the same record and share its id.
 */
export const stripTileKey = (record: BrovaRecord, index: number) => `${record.id}${index}`;
