/** A finite number from a number or a numeric text, else undefined. */
export function toFiniteNumber(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

const UNITS = [
  { size: 1e12, suffix: 'T' },
  { size: 1e9, suffix: 'B' },
  { size: 1e6, suffix: 'M' },
  { size: 1e3, suffix: 'K' },
] as const;

const trimZeros = (text: string) => (text.includes('.') ? text.replace(/\.?0+$/, '') : text);

/** Short display text of a count, price or amount: 1.5K, 2M, 0.25; "0" for a non-number. */
export function numberPrettier(value: unknown, decimals: number = 2): string {
  const n = toFiniteNumber(value);
  if (n === undefined) return '0';
  const abs = Math.abs(n);
  const unit = UNITS.find((u) => abs >= u.size);
  if (!unit) return trimZeros(n.toFixed(decimals));
  return `${trimZeros((n / unit.size).toFixed(decimals))}${unit.suffix}`;
}
