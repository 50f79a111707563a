import { useEffect, useState } from 'react';

export type TimerParts = { hours: string; minutes: string; seconds: string };

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Time left from `now` until the last millisecond of its day in UTC, as two-digit parts. */
export function timeLeftInUtcDay(now: number): TimerParts {
  const day = new Date(now);
  const end = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate(), 23, 59, 59, 999);
  const left = Math.max(0, Math.floor((end - now) / 1000));
  return {
    hours: twoDigits(Math.floor(left / 3600)),
    minutes: twoDigits(Math.floor((left % 3600) / 60)),
    seconds: twoDigits(left % 60),
  };
}

const ZERO: TimerParts = { hours: '00', minutes: '00', seconds: '00' };

/** The countdown to the end of the UTC day; its first value arrives after one second. */
export function useTimer(): TimerParts {
  const [parts, setParts] = useState(ZERO);
  useEffect(() => {
    const interval = setInterval(() => setParts(timeLeftInUtcDay(Date.now())), 1000);
    return () => clearInterval(interval);
  }, []);
  return parts;
}

export const formatTimer = ({ hours, minutes, seconds }: TimerParts) =>
  `${hours} : ${minutes} : ${seconds}`;
