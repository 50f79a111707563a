/** `value` when it is a finite number, else `fallback` (a missing field, NaN, a division by 0). */
export const getNumberValueOrDefault = (value: unknown, fallback = 0): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
