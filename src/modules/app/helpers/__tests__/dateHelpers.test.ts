/*
 * These tests pin the exact texts the date helpers draw, with the clock frozen at one moment so
 * that ages, calendar days and stamps come out the same on each run. Table rows hold an input and
 * its expected text. The message and feed stamps take no date argument, so they depend on the
 * frozen clock alone.
 */
import {
  getDateFromNow,
  getDateInCalendarFormat,
  getEditWalletDate,
  getMessageDatetime,
} from '../dateHelpers';
import { getPostsFeedMaxDate } from '../../../content/posts/home-post/api/feedDateBound';
import { formatLocalDateTime, getMessageDateFormatted } from '../messageDate';

// Thursday 15 January 2026, 14:30:00 UTC (the suite runs with TZ=UTC).
const NOW = new Date('2026-01-15T14:30:00.000Z');
const before = (ms: number) => new Date(NOW.getTime() - ms);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;

beforeEach(() => {
  // Fake timers have to be installed before the system time can be set. `process.nextTick` stays
  // real.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

// Rows sit on both sides of the band limits. 26 days is past the 25-day limit, so it is measured
// in weeks: 26 / 7 = 3.7, rounded to "4w".
test.each([
  [30 * SECOND, 'now'],
  [44 * SECOND, 'now'],
  [45 * SECOND, '1min ago'],
  [90 * SECOND, '2min ago'],
  [44 * MINUTE, '44min ago'],
  [45 * MINUTE, '1h ago'],
  [3 * HOUR, '3h ago'],
  [22 * HOUR, '1d ago'],
  [25 * HOUR, '1d ago'],
  [2 * DAY, '2d ago'],
  [25 * DAY, '25d ago'],
  [26 * DAY, '4w ago'],
  [30 * DAY, '4w ago'],
  [51 * WEEK, '51w ago'],
  [52 * WEEK, 'a year ago'],
  [3 * 365 * DAY, '3 years ago'],
])('getDateFromNow of a date %p ms old is %p', (age, expected) => {
  expect(getDateFromNow(before(age))).toBe(expected);
});

test('getDateFromNow without suffix and from an ISO text', () => {
  expect(getDateFromNow(before(3 * HOUR).toISOString(), true)).toBe('3h');
});

// Days are counted from the start of today, so 23:59 the evening before is already "Yesterday".
// The weekday form covers the days up to 21 January; the 22nd, seven days on, falls back to the
// plain date.
test.each([
  ['2026-01-15T01:00:00Z', 'Today'],
  ['2026-01-14T23:59:00Z', 'Yesterday'],
  ['2026-01-16T08:00:00Z', 'Tomorrow'],
  ['2026-01-17T09:05:00Z', 'Saturday at 9:05 AM'],
  ['2026-01-21T21:15:00Z', 'Wednesday at 9:15 PM'],
  ['2026-01-22T10:00:00Z', '01/22/2026'],
  ['2026-01-10T10:00:00Z', '01/10/2026'],
])('getDateInCalendarFormat(%p) is %p', (date, expected) => {
  expect(getDateInCalendarFormat(date)).toBe(expected);
});

// These calls run while the table is built, before `beforeEach` freezes the clock. That works
// because neither helper reads the current time.
test.each([
  [getMessageDatetime('2026-01-15T09:05:00Z'), '9:05 am'],
  [getMessageDatetime('2026-01-15T21:40:00Z'), '9:40 pm'],
  [getEditWalletDate('2026-03-07T10:00:00Z'), '03/07/2026'],
])('time formats %#: %p', (actual, expected) => {
  expect(actual).toBe(expected);
});

// The sign is written separately from the digits: -570 / 60 = -9.5 gives "09" and the remainder
// 30, hence "-09:30". At +600 the local day moves on to the 16th.
test.each([
  [0, '2026-01-15T14:30:00+00:00'],
  [60, '2026-01-15T15:30:00+01:00'],
  [330, '2026-01-15T20:00:00+05:30'],
  [-300, '2026-01-15T09:30:00-05:00'],
  [-570, '2026-01-15T05:00:00-09:30'],
  [600, '2026-01-16T00:30:00+10:00'],
])('a message stamp at offset %p minutes is %p', (offset, expected) => {
  expect(formatLocalDateTime(NOW, offset)).toBe(expected);
});

test('stamps for messages and for the feed', () => {
  expect(getMessageDateFormatted()).toBe('2026-01-15T14:30:00+00:00');
  expect(getPostsFeedMaxDate()).toBe('2026-01-15T14:30:04Z');
  // The bound is to the second: the milliseconds are dropped, not rounded.
  jest.setSystemTime(new Date('2026-01-15T14:30:59.999Z'));
  // 59.999 s is cut to 59, and the 4 s margin carries into the next minute: 59 + 4 = 63, so
  // 14:31:03.
  expect(getPostsFeedMaxDate()).toBe('2026-01-15T14:31:03Z');
});
