/*
 * Checks how a follow or unfollow rewrites the cached pages of discover users. Each test fills a
 * fresh query client with hand-made pages, applies one or more verbs to user b and reads the pages
 * back. Together they cover the flag, the follower count, the untouched neighbours, and the rule
 * that cached objects are replaced rather than modified.
 */
import type { QueryClient } from '@tanstack/react-query';

import { makeTestQueryClient } from '../../../../testing/appHarness';
import { mutateDiscoverFollow } from '../mutateDiscoverFollow';

/**
 * Written out literally instead of built with the key helper, so a change to the real key makes
 * these tests fail.
 */
const KEY = ['discover', 'api/discover/user'];
const user = (id: string, FollowCountByUser: number, ReactionFollowCount: number) => ({
  id,
  FollowCountByUser,
  ReactionFollowCount,
  username: `u${id}`,
});

/**
 * Mirrors the shape of an infinite query's cache entry, with one page param for each page.
 */
function cacheWith(pages: { users: ReturnType<typeof user>[]; countPage: number }[]) {
  const qc = makeTestQueryClient();
  qc.setQueryData(KEY, { pages, pageParams: pages.map((_, i) => i) });
  return qc;
}

const pagesOf = (qc: QueryClient) =>
  (qc.getQueryData(KEY) as { pages: { users: ReturnType<typeof user>[] }[] }).pages;

describe('mutateDiscoverFollow', () => {
  // The four cases pair each verb with both states of the flag. The last one also starts at a
  // count of 0, which must not go negative.
  test.each([
    [
      'follow of a user not followed',
      'likes',
      user('b', 0, 5),
      { FollowCountByUser: 1, ReactionFollowCount: 6 },
    ],
    [
      'unfollow of a followed user',
      'unlike',
      user('b', 1, 5),
      { FollowCountByUser: 0, ReactionFollowCount: 4 },
    ],
    // The count moves only when the flag flips.
    [
      '"likes" on a user already followed',
      'likes',
      user('b', 1, 5),
      { FollowCountByUser: 1, ReactionFollowCount: 5 },
    ],
    [
      '"unlike" on a user not followed',
      'unlike',
      user('b', 0, 0),
      { FollowCountByUser: 0, ReactionFollowCount: 0 },
    ],
  ])('%s', (_label, verb, target, expected) => {
    // The target sits second on the middle page, so there are neighbours on the same page and on
    // the pages around it to check.
    const qc = cacheWith([
      { users: [user('a', 0, 1)], countPage: 3 },
      { users: [user('c', 0, 2), target], countPage: 3 },
      { users: [user('d', 1, 3)], countPage: 3 },
    ]);
    // Keeps references to the old objects; the comparisons below would miss a change in place
    // without them.
    const before = pagesOf(qc);
    mutateDiscoverFollow(qc, verb, 'b');
    const after = pagesOf(qc);

    expect(after[1].users[1]).toEqual({ ...target, ...expected });
    // Every other entry is left as it was, each page keeps its own users in their order.
    expect(after.map((p) => p.users.map((u) => u.id))).toEqual([['a'], ['c', 'b'], ['d']]);
    expect(after[0]).toEqual(before[0]);
    // A new page object is demanded only when the flag flips; for a repeated verb the test leaves
    // identity open.
    if (expected.FollowCountByUser !== target.FollowCountByUser) {
      expect(after[1]).not.toBe(before[1]);
    }
    expect(after[1].users[0]).toEqual(before[1].users[0]);
    // Nothing is changed in place.
    expect(before[1].users[1]).toEqual(target);
  });

  // The rewrite must not stop at the first match, since the same user can be returned on more than
  // one page.
  test('a user on two pages is changed on both', () => {
    const qc = cacheWith([
      { users: [user('b', 0, 1)], countPage: 2 },
      { users: [user('b', 0, 1)], countPage: 2 },
    ]);
    mutateDiscoverFollow(qc, 'likes', 'b');
    expect(pagesOf(qc).map((p) => p.users[0].FollowCountByUser)).toEqual([1, 1]);
  });

  // The count goes from 7 to 8 and back to 7, with the flag ending at 0 again.
  test('follow then the opposite verb restores flag and count', () => {
    const qc = cacheWith([{ users: [user('b', 0, 7)], countPage: 1 }]);
    mutateDiscoverFollow(qc, 'likes', 'b');
    mutateDiscoverFollow(qc, 'unlike', 'b');
    expect(pagesOf(qc)[0].users[0]).toEqual(user('b', 0, 7));
  });

  // Looks at the whole query cache, so an entry created under some other key would fail the test
  // as well.
  test('without a cached list nothing is created', () => {
    const qc = makeTestQueryClient();
    mutateDiscoverFollow(qc, 'likes', 'b');
    expect(qc.getQueryCache().getAll()).toHaveLength(0);
  });
});
