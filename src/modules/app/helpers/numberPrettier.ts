// Largest first: the first threshold a value reaches gives its suffix.
const SHORT_UNITS = [
  { size: 1e12, suffix: 'T' },
  { size: 1e9, suffix: 'B' },
  { size: 1e6, suffix: 'M' },
  { size: 1e3, suffix: 'K' },
] as const;

const DEFAULT_DECIMALS = 2;

/** Fixed decimals without the trailing zeros: 1.50 → "1.5", 2.00 → "2". */
function trimmedFixed(value: number, decimals: number): string {
  const text = value.toFixed(decimals);
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
}

/** A finite number from a server value, which may come as a numeric text. */
export function toFiniteNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * The short display text of a count, price or value: at most `decimals` decimals (2 when not
 * given), thousands and above shortened to K, M, B and T. Anything that is not a number
 * reads "0".
 */
export function numberPrettier(value: unknown, decimals: number = DEFAULT_DECIMALS): string {
  const number = toFiniteNumber(value);
  if (number === undefined) return '0';
  const digits = Math.max(0, Math.floor(decimals));
  const abs = Math.abs(number);
  const sign = number < 0 ? '-' : '';

  let text = trimmedFixed(abs, digits);
  const unit = SHORT_UNITS.findIndex(({ size }) => abs >= size);
  if (unit >= 0) {
    const { size, suffix } = SHORT_UNITS[unit];
    const shortened = trimmedFixed(abs / size, digits);
    // 999,999 would read "1000K": the next unit up reads better, when there is one.
    const larger = unit > 0 && Number(shortened) >= 1000 ? SHORT_UNITS[unit - 1] : undefined;
    text = larger
      ? `${trimmedFixed(abs / larger.size, digits)}${larger.suffix}`
      : `${shortened}${suffix}`;
  } else if (Number(text) >= 1000) {
    // 999.999 would read "1000".
    text = `${trimmedFixed(abs / 1e3, digits)}K`;
  }
  return text === '0' ? '0' : `${sign}${text}`;
}
