/*
 * Checks how a like or unlike changes a single post record, and how such a change is carried to
 * the copies of that post in the query cache. The cache test seeds feed, profile and single-post
 * entries, patches once by post id and then reads the entries back.
 */
import type { InfiniteData } from '@tanstack/react-query';

import { makeTestQueryClient } from '@/testing/appHarness';
import { applyLike, patchPostEverywhere } from '../postCache';
import type { PostRecord, PostsPage, PostWithThreads } from '../postTypes';

describe('applyLike', () => {
  // A row holds the starting fields, the verb, and the flag and count expected after it. A
  // repeated verb must not count twice: a post already liked with 5 likes stays at 5.
  test.each([
    ['an absent flag counts as not liked', {}, 'like', 1, 1],
    ['like', { LikesCountByUser: 0, ReactionLikesCount: 4 }, 'like', 1, 5],
    ['like twice changes nothing', { LikesCountByUser: 1, ReactionLikesCount: 5 }, 'like', 1, 5],
    ['unlike', { LikesCountByUser: 1, ReactionLikesCount: 5 }, 'unlike', 0, 4],
    ['never below 0', { LikesCountByUser: 1, ReactionLikesCount: 0 }, 'unlike', 0, 0],
    ['unlike of a post not liked', { ReactionLikesCount: 3 }, 'unlike', undefined, 3],
  ] as const)('%s', (_label, fields, verb, flag, count) => {
    const next = applyLike<PostRecord>({ id: 'p', ...fields }, verb);
    expect(next.LikesCountByUser).toBe(flag);
    expect(next.ReactionLikesCount).toBe(count);
  });
});

test('patches every cached copy, frozen ones included, and keeps untouched rows as they were', () => {
  const client = makeTestQueryClient();
  // Writing to a frozen object throws in strict mode, so the patch has to build new objects on the
  // way down to the changed row.
  const other: PostRecord = Object.freeze({ id: 'p-2' });
  const target: PostRecord = Object.freeze({ id: 'p-1', ReactionLikesCount: 1 });
  // Has its own id and is reached through `OriginPostId`, so the like must appear on it as well.
  const repost: PostRecord = Object.freeze({ id: 'r-1', OriginPostId: 'p-1' });
  const feed: InfiniteData<PostsPage> = Object.freeze({
    pages: [Object.freeze({ posts: Object.freeze([other, target]) as PostRecord[], countPage: 2 })],
    pageParams: [0],
  });
  client.setQueryData(['api/posts', '0x0', 'following'], feed);
  client.setQueryData(['api/users/posts', 'u'], {
    pages: [{ posts: [repost], countPage: 1 }],
    pageParams: [0],
  });
  client.setQueryData<PostWithThreads>(['api/posts', 'p-1'], { post: target, threads: [] });
  // An entry of another shape, without pages or a post, which the patch must pass over.
  client.setQueryData(['api/users', 'me'], { isMe: true });

  patchPostEverywhere(client, 'p-1', (p) => applyLike(p, 'like'));

  const nextFeed = client.getQueryData<InfiniteData<PostsPage>>(['api/posts', '0x0', 'following']);
  // `toBe` compares identity: an untouched row must be the same object, not an equal copy, so that
  // code comparing by reference sees no change.
  expect(nextFeed?.pages[0].posts[0]).toBe(other);
  expect(nextFeed?.pages[0].posts[1]).toMatchObject({ LikesCountByUser: 1, ReactionLikesCount: 2 });
  const profile = client.getQueryData<InfiniteData<PostsPage>>(['api/users/posts', 'u']);
  expect(profile?.pages[0].posts[0]).toMatchObject({ id: 'r-1', LikesCountByUser: 1 });
  expect(client.getQueryData<PostWithThreads>(['api/posts', 'p-1'])?.post.LikesCountByUser).toBe(1);
  expect(client.getQueryData(['api/users', 'me'])).toEqual({ isMe: true });
});
