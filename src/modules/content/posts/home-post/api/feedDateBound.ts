/**
 * The feed's upper date bound: four seconds from now, in UTC, to the second
 * ("2026-01-15T14:30:04Z"). Plain Date, so the signed-in start can ask for the feed before the
 * date library loads.
 */
export const getPostsFeedMaxDate = (): string =>
  new Date(Date.now() + 4000).toISOString().replace(/\.\d+Z$/, 'Z');
