/*
 * Checks three decisions about a post cell: its layout on each screen, whether the follow button
 * shows, and whose name, picture and date appear. For a repost the last two look at the author of
 * the reposted post as well as at the user of the entry.
 */
import type { PostRecord } from '../../api/postTypes';
import {
  postCellLayout,
  showFollowBtnFor,
  shownAuthorOf,
  type PostCellScreen,
} from '../postLayout';

// Each row is called with index 1 and total 3, but only the two thread screens turn them into a
// chip. The thread button also depends on the screen: with threads present the feed gives
// "timeline", a post or thread "plain", and the thread list none.
test.each<[PostCellScreen, boolean, object]>([
  ['feed', true, { layout: 'withThread', threadButton: 'timeline' }],
  ['feed', false, { layout: 'default', threadButton: 'none' }],
  ['post', true, { layout: 'default', threadButton: 'plain' }],
  ['post', false, { layout: 'default', threadButton: 'none' }],
  ['thread', true, { layout: 'default', chip: { index: 1, total: 3 }, threadButton: 'plain' }],
  ['thread', false, { layout: 'default', chip: { index: 1, total: 3 }, threadButton: 'none' }],
  ['thread-list', true, { layout: 'default', chip: { index: 1, total: 3 }, threadButton: 'none' }],
])('%s, threads %p', (screen, hasThreads, expected) => {
  expect(postCellLayout(screen, hasThreads, 1, 3)).toEqual(expected);
});

test('a missing index or total counts as 0', () => {
  expect(postCellLayout('thread-list', false).chip).toEqual({ index: 0, total: 0 });
});

/**
 * The default author is neither the viewer "me" nor anyone from the repost rows. `fields` is
 * spread last, so a row can replace the whole `User`.
 */
const post = (fields: Partial<PostRecord>): PostRecord => ({
  id: 'p-1',
  User: { id: 'author', username: 'ada' },
  ...fields,
});

// A missing follow count is not read as 0: the button needs an explicit 0. In the last two rows
// the viewer is on one side of a repost, first as the original author and then as the reposter,
// and either is enough to hide it.
test.each<[string, Partial<PostRecord>, boolean, boolean]>([
  ['not followed, another author', { FollowCountByUser: 0 }, false, true],
  ['followed', { FollowCountByUser: 1 }, false, false],
  ['count missing', {}, false, false],
  ['on a profile', { FollowCountByUser: 0 }, true, false],
  ['own post', { FollowCountByUser: 0, User: { id: 'me' } }, false, false],
  [
    'own post reposted by someone else',
    { FollowCountByUser: 0, User: { id: 'bo' }, OriginPostId: 'p-0', OriginPostUser: { id: 'me' } },
    false,
    false,
  ],
  [
    "a repost by the viewer of another user's post",
    { FollowCountByUser: 0, User: { id: 'me' }, OriginPostId: 'p-0', OriginPostUser: { id: 'bo' } },
    false,
    false,
  ],
])('follow button: %s', (_label, fields, fromProfile, shown) => {
  expect(showFollowBtnFor(post(fields), 'me', fromProfile)).toBe(shown);
});

// Each competing field has a different value, so the result shows where it came from: the picture
// is the entry's "own.png" and not the reposter's "bo.png", and the date is the January one of the
// original.
test("a repost shows the reposted post's author, picture and date", () => {
  const repost = post({
    User: { id: 'bo', username: 'bo', profileImage: 'bo.png' },
    OriginPostId: 'p-0',
    OriginPostUser: { id: 'ada', username: 'ada', profileImage: '' },
    profileImage: 'own.png',
    OriginPostCreatedAt: '2026-01-01T00:00:00Z',
    createdAt: '2026-02-01T00:00:00Z',
  });
  expect(shownAuthorOf(repost)).toEqual({
    id: 'ada',
    name: 'ada',
    role: undefined,
    picture: 'own.png',
    date: '2026-01-01T00:00:00Z',
  });
  // Without an id the origin user does not make the entry a repost.
  expect(shownAuthorOf({ ...repost, OriginPostUser: { id: '' } }).id).toBe('bo');
});
