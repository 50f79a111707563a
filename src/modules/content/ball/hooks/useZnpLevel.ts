import { getNumberValueOrDefault } from '../../../app/helpers/numberHelpers';
import type { ZnpLevel } from '../api/ballTypes';

/** How far a user has come within the current level; a zero divisor or missing field gives 0. */
export function computeZnpLevel(znpLevel?: ZnpLevel | null) {
  const total = znpLevel?.totalLevel ?? NaN;
  const start = znpLevel?.startLevelZnp ?? NaN;
  const untilNext = znpLevel?.untilNextLevel ?? NaN;
  const progressionLevel = getNumberValueOrDefault((total - start) / (untilNext + total - start));
  return { progressionLevel, percent: progressionLevel * 100 };
}

export const useZnpLevel = computeZnpLevel;
