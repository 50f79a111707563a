const two = (n: number) => String(Math.trunc(Math.abs(n))).padStart(2, '0');

/**
 * A moment in local time with its offset from UTC, "2026-01-15T15:30:00+01:00". Without a date
 * library: the real-time providers stamp messages with it from the first screen on.
 */
export function formatLocalDateTime(
  date: Date,
  offsetMinutes: number = -date.getTimezoneOffset(),
): string {
  // The wall-clock time at that offset, read through UTC so the machine's zone plays no part.
  const local = new Date(date.getTime() + offsetMinutes * 60_000);
  const day = `${local.getUTCFullYear()}-${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())}`;
  const time = `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}:${two(local.getUTCSeconds())}`;
  const sign = offsetMinutes < 0 ? '-' : '+';
  return `${day}T${time}${sign}${two(offsetMinutes / 60)}:${two(offsetMinutes % 60)}`;
}

/** The stamp a sent message carries: now, in local time with its offset. */
export const getMessageDateFormatted = (): string => formatLocalDateTime(new Date());
