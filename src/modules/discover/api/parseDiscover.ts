/*
 * Turns untyped server replies into the shapes the discover hooks return. Malformed bodies become
 * empty results instead of errors, and entries without a usable id are filtered out.
 */
import type {
  DiscoverPage,
  DiscoverSearchReply,
  RecentSearchRecord,
  SearchRow,
  TypeDiscoverListValue,
} from './discoverTypes';

/**
 * The null test is needed because `typeof null` is also 'object'.
 */
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const hasId = (value: unknown): value is { id: string } =>
  isObject(value) && (typeof value.id === 'string' || typeof value.id === 'number');

const rows = (value: unknown): SearchRow[] => (Array.isArray(value) ? value.filter(hasId) : []);

/** A page of one discover list; entries without an id are dropped. */
export function parseDiscoverPage(body: unknown, type: TypeDiscoverListValue): DiscoverPage {
  // A page count of 0 also ends the paging, since no further page can lie below it.
  if (!isObject(body)) return { [type]: [], countPage: 0 };
  return {
    [type]: Array.isArray(body[type]) ? (body[type] as unknown[]).filter(hasId) : [],
    countPage: typeof body.countPage === 'number' ? body.countPage : 0,
  } as DiscoverPage;
}

export function parseDiscoverSearch(body: unknown): DiscoverSearchReply {
  // A body that is not an object is read as empty, so the three lists are always arrays.
  const reply = isObject(body) ? body : {};
  return { users: rows(reply.users), brovas: rows(reply.brovas), nfts: rows(reply.nfts) };
}

/** The history, without entries that name neither a brova nor a user. */
export function parseRecentSearches(body: unknown): RecentSearchRecord[] {
  const list = isObject(body) && Array.isArray(body.researches) ? body.researches : [];
  // An entry needs its own id and at least one side with an id, so `{ id: 'h3' }` alone is
  // dropped.
  return list.filter((entry: unknown): entry is RecentSearchRecord => {
    if (!isObject(entry) || !hasId(entry)) return false;
    const { Brova, searchuser } = entry as Record<string, unknown>;
    return hasId(Brova) || hasId(searchuser);
  });
}
