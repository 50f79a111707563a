/*
 * Verifies which cached queries a follow marks as out of date, for both hooks that can send one.
 * The cache is filled by hand under the keys the lists and profiles use, the follow is sent to a
 * mock server, and the labels of the invalidated entries are compared with the expected list.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import appConfig from '../../../../config/appConfig';
import { appWrapper } from '../../../../testing/appHarness';
import { signedInState, TEST_API } from '../../../../testing/sessionFixtures';
import { setupTestServer } from '../../../../testing/testServer';
import { useFollowUser, useLikeProfileUser } from '../useProfileActions';

// One handler answers any user id and verb, so both hooks succeed against it.
setupTestServer(http.put(`${TEST_API}/api/users/:id/:verb`, () => HttpResponse.json({})));

// Keys as the list and profile queries cache them.
const CACHED = {
  reposters: ['/api/reposts', 'p-1'],
  likers: ['api/reactions/likes', 'postid', 'p-1'],
  followers: ['api/reactions/liked', 'userid', 'u-2'],
  notifications: ['api/notifications'],
  theirPosts: ['api/users/posts', 'u-2'],
  theirProfile: ['api/users', 'u-2'],
  otherPosts: ['api/users/posts', 'u-9'],
  feed: ['api/posts', appConfig.BrovaNullAddress, 'following'],
  discover: ['discover', 'api/discover/user'],
} as const;

test.each([['useLikeProfileUser'], ['useFollowUser']])(
  'a follow through %s refetches the lists and profiles it changed, not the feeds',
  async (name) => {
    const { queryClient, wrapper } = appWrapper({ preloadedState: signedInState() });
    // Paged lists, as the discover patch at the tap expects.
    const page = { pages: [{ users: [], countPage: 1 }], pageParams: [0] };
    // The keys are copied because they are declared as readonly tuples.
    for (const key of Object.values(CACHED)) queryClient.setQueryData([...key], page);
    const { result } = await renderHook(
      () => (name === 'useFollowUser' ? useFollowUser() : useLikeProfileUser('u-2').mutateAsync),
      { wrapper },
    );
    await act(async () => {
      // The two hooks take different arguments: useFollowUser gets the user id with the call,
      // while useLikeProfileUser already had it when rendered.
      await (result.current as (...args: unknown[]) => Promise<unknown>)(
        ...(name === 'useFollowUser' ? ['u-2', 'likes'] : ['likes']),
      );
    });
    // No mounted component observes these queries, so invalidating them marks them without a
    // refetch and the flag is still set here.
    const stale = Object.entries(CACHED)
      .filter(([, key]) => queryClient.getQueryState([...key])?.isInvalidated)
      .map(([label]) => label);
    // The order follows CACHED. The posts of u-9, the feed and the discover list must be absent,
    // which shows that the invalidation is not too broad.
    expect(stale).toEqual([
      'reposters',
      'likers',
      'followers',
      'notifications',
      'theirPosts',
      'theirProfile',
    ]);
  },
);
