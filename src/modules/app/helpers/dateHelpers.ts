import dayjs, { type ConfigType } from 'dayjs';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

// Bands of the short relative texts; each `d` unit is measured and rounded, the first band
// whose limit `r` fits wins. "y" is measured in weeks, so a year starts at 52 weeks.
const thresholds = [
  { l: 's', r: 44, d: 'second' },
  { l: 'm', r: 89 },
  { l: 'mm', r: 44, d: 'minute' },
  { l: 'h', r: 89 },
  { l: 'hh', r: 21, d: 'hour' },
  { l: 'd', r: 35 },
  { l: 'dd', r: 25, d: 'day' },
  { l: 'ww', r: 51, d: 'week' },
  { l: 'y', r: 78 },
  { l: 'yy', d: 'year' },
];

dayjs.extend(localizedFormat);
dayjs.extend(calendar);
dayjs.extend(relativeTime, { thresholds });
dayjs.extend(updateLocale);

dayjs.updateLocale('en', {
  relativeTime: {
    future: (text: string) => (text === 'now' ? text : `in ${text}`),
    past: (text: string) => (text === 'now' ? text : `${text} ago`),
    s: 'now',
    m: '1min',
    mm: '%dmin',
    h: '1h',
    hh: '%dh',
    d: '1d',
    dd: '%dd',
    ww: '%dw',
    M: 'a month',
    MM: '%d months',
    y: 'a year',
    yy: '%d years',
  },
});

const CALENDAR_FORMATS = {
  sameDay: '[Today]',
  nextDay: '[Tomorrow]',
  lastDay: '[Yesterday]',
  nextWeek: 'dddd [at] LT',
  lastWeek: 'L',
  sameElse: 'L',
};

// A date that cannot be read (missing, malformed, of the wrong type) is drawn as nothing.
const readable = (date: ConfigType) => {
  if (date === undefined || date === null || date === '') return undefined;
  if (typeof date === 'object' && !(date instanceof Date) && !dayjs.isDayjs(date)) return undefined;
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed : undefined;
};

export const getDateFromNow = (date: ConfigType, withoutSuffix = false): string =>
  readable(date)?.fromNow(withoutSuffix) ?? '';

export const getDateInCalendarFormat = (date: ConfigType): string =>
  readable(date)?.calendar(null, CALENDAR_FORMATS) ?? '';

/** Local time to the second with its offset, e.g. 2026-01-01T13:00:00+01:00. */

export const getMessageDatetime = (date: ConfigType): string =>
  readable(date)?.format('h:mm a') ?? '';

export const getEditWalletDate = (date: ConfigType): string => readable(date)?.format('L') ?? '';

export const getDraftDate = (date: ConfigType): string => readable(date)?.format('lll') ?? '';
