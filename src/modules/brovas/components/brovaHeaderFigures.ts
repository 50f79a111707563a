import { numberPrettier, toFiniteNumber } from '../../app/helpers/numberPrettier';
import { roundValue } from '../../app/helpers/roundValue';

export type ChangeColorKey = 'success' | 'error';

/** The 24-hour badge is green unless the change is negative. */
export const badgeColorKey = (change: unknown): ChangeColorKey =>
  (toFiniteNumber(change) ?? 0) < 0 ? 'error' : 'success';

/** A market cell's change is green only when it is positive. */
export const changeColorKey = (change: unknown): ChangeColorKey =>
  (toFiniteNumber(change) ?? 0) > 0 ? 'success' : 'error';

/** A change in percent as shown: rounded, 0 when there is none. */
export const changeText = (change: unknown) => `${roundValue(change) || 0} %`;

/** A figure in the device's locale, 0 when missing. */
export const localeNumber = (value: unknown) => (toFiniteNumber(value) ?? 0).toLocaleString();

/** A collection figure, or the placeholder when the brova lacks it. */
export const statValue = (value: unknown) =>
  toFiniteNumber(value) === undefined ? undefined : numberPrettier(value);

export const MISSING_STAT = '_ _ _ ';
