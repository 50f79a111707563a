import { toFiniteNumber } from './numberPrettier';

/** A percentage rounded to two decimals; undefined when there is none. */
export function roundValue(value: unknown): number | undefined {
  const n = toFiniteNumber(value);
  return n === undefined ? undefined : Math.round(n * 100) / 100;
}
