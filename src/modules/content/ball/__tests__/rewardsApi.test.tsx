/*
 * Tests the reward hooks without a screen: what each request sends, what it writes to the store,
 * and which cached queries it marks as out of date. `setup` builds a new store and query client
 * for each test and puts entries in the cache, whose invalidation flags can be read afterwards.
 * Tests of queries that must really load remove those entries first. The later tests cover the two
 * flags for claiming and opening, which combine stored and fetched data, and the guard that lets
 * one claim run at a time.
 */
import { QueryClientProvider, useQueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { makeStore } from '../../../../store/store';
import { makeTestQueryClient } from '../../../../testing/appHarness';
import { initialOpenBallModal } from '../../../../store/slices/modalsSlice';
import { userKeys } from '../../../auth/api/userKeys';
import { ballKeys, ballMutationKeys } from '../api/ballKeys';
import type { RewardStatus, UserBall } from '../api/ballTypes';
import {
  useClaimBalls,
  useClaimZnc,
  useGetClaimZnp,
  usePostClaimZnp,
} from '../api/useBallsQueries';
import { useUserCanClaimBall } from '../api/useUserCanClaimBall';
import { useExclusiveMutation } from '../hooks/useExclusiveMutation';
import {
  api,
  ball,
  ME,
  rewardStatus,
  signedInState,
  userInfoReply,
  userRecord,
} from '../testing/rewardsTestUtils';
import { setupTestServer } from '../../../../testing/testServer';

/**
 * Filled by the handlers in order of arrival, so it shows the number of requests as well as their
 * content.
 */
const posted: { path: string; body: unknown }[] = [];
const { server } = setupTestServer();

beforeEach(() => jest.spyOn(Toast, 'show').mockImplementation(() => {}));
afterEach(() => {
  posted.length = 0;
  jest.restoreAllMocks();
});

/**
 * Reads the body as text first, because parsing an empty body as JSON would throw. A request
 * without a body is recorded as `undefined`, which lets a test tell it apart from an empty object.
 */
const recordPost = (path: string, reply: () => Response) =>
  http.post(api(path), async ({ request }) => {
    const text = await request.text();
    posted.push({ path, body: text ? JSON.parse(text) : undefined });
    return reply();
  });

/**
 * `storeBalls` goes into the Redux store and not into the query cache; the flag tests rely on
 * giving the two different contents.
 */
function setup(storeBalls: unknown[] = []) {
  const store = makeStore({ preloadedState: signedInState({ UserBalls: storeBalls }) });
  const queryClient = makeTestQueryClient();
  // Entries under both user keys and the status key, to see which get invalidated.
  for (const key of [userKeys.info(ME), userKeys.info(), ballKeys.znpStatus()]) {
    // Invalidation marks entries that exist, so without these there would be nothing to mark. No
    // component watches them, so they are not refetched and the flag stays set for the test to
    // read.
    queryClient.setQueryData(key, {});
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
    </Provider>
  );
  // The flags come in a fixed order: the user by id, the user without an id, the reward status.
  // `[true, true, false]` therefore means that the user was refreshed and the status was not. An
  // entry that is absent reads as false.
  const invalidated = () =>
    [userKeys.info(ME), userKeys.info(), ballKeys.znpStatus()].map(
      (key) => queryClient.getQueryState(key)?.isInvalidated ?? false,
    );
  return { store, queryClient, wrapper, invalidated };
}

describe('mutations: route, body, what they refresh', () => {
  test('claiming Ombels posts no body, returns the reply and refreshes both user keys', async () => {
    const reply = {
      sharedTwitter: 'https://twitter.com/intent/tweet?text=gm',
      balls: [ball('b1', 'rare', 2)],
    };
    server.use(recordPost('api/balls/claim', () => HttpResponse.json(reply)));
    const { wrapper, invalidated } = setup();
    const { result } = await renderHook(() => useClaimBalls(), { wrapper });

    await act(() => result.current.mutateAsync());

    expect(posted).toEqual([{ path: 'api/balls/claim', body: undefined }]);
    // The hook returns cleaned entries rather than the raw reply: the Ombel was sent without ZNC
    // and comes back with 0.
    expect(result.current.data).toEqual({ ...reply, balls: [{ ...reply.balls[0], znc: 0 }] });
    expect(invalidated()).toEqual([true, true, false]);
  });

  test('opening an Ombel posts its ballId, opens the reveal with the won ZNC, refreshes the user', async () => {
    server.use(recordPost('api/balls/znc', () => HttpResponse.json({ znc: 40 })));
    const { wrapper, store, invalidated } = setup();
    // The kind is given to the hook and the id to the mutation. The reply holds just the amount,
    // so the name in the reveal comes from this argument.
    const { result } = await renderHook(() => useClaimZnc('legendary'), { wrapper });

    await act(() => result.current.mutateAsync('ball-7'));

    expect(posted).toEqual([{ path: 'api/balls/znc', body: { ballId: 'ball-7' } }]);
    expect(store.getState().modals.openBallModal).toEqual({
      showModal: true,
      znc: 40,
      name: 'legendary',
    });
    expect(invalidated()).toEqual([true, true, false]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  test('a failed opening shows the failure toast and no reveal', async () => {
    server.use(
      recordPost('api/balls/znc', () => HttpResponse.json({ message: 'no' }, { status: 500 })),
    );
    const { wrapper, store } = setup();
    const { result } = await renderHook(() => useClaimZnc('rare'), { wrapper });

    // `mutateAsync` rejects on a failed request. The rejection is caught here so that the test can
    // go on to check the toast and the untouched modal.
    await act(() => result.current.mutateAsync('ball-1').catch(() => undefined));

    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(store.getState().modals.openBallModal).toEqual(initialOpenBallModal);
  });

  test('the daily bonus stores the won score and refreshes the user and the status', async () => {
    server.use(recordPost('api/znp/reward', () => HttpResponse.json({ score: 25 })));
    const { wrapper, store, invalidated } = setup();
    const { result } = await renderHook(() => usePostClaimZnp(), { wrapper });

    await act(() => result.current.mutateAsync());

    expect(posted).toEqual([{ path: 'api/znp/reward', body: undefined }]);
    expect(store.getState().user.lastClaimXp).toBe(25);
    // Here the status is refreshed too, unlike after a claim or an opening, because taking the
    // bonus changes whether it can be claimed.
    expect(invalidated()).toEqual([true, true, true]);
  });
});

test('the reward status is read under its key and kept nowhere once unused', async () => {
  server.use(
    http.get(api('api/znp/reward'), () => HttpResponse.json(rewardStatus({ claimable: true }))),
  );
  const { wrapper, queryClient } = setup();
  // Drops the entry that `setup` put there, so the data checked below can come from the server
  // alone.
  queryClient.removeQueries({ queryKey: ballKeys.znpStatus() });
  const { result } = await renderHook(() => useGetClaimZnp(), { wrapper });

  await waitFor(() => expect(result.current.data?.claimable).toBe(true));
  // The key is written out instead of built by `ballKeys`, so a change to the key itself makes
  // this test fail.
  const query = queryClient.getQueryCache().find({ queryKey: ['ZNP', 'api/znp/reward'] });
  // With a `gcTime` of 0 the cached status is dropped once nothing uses it, and a `staleTime` of 0
  // makes it stale at once, so a screen opened later asks the server again.
  expect(query?.options.gcTime).toBe(0);
  expect((query?.options as { staleTime?: number }).staleTime).toBe(0);
});

describe('useUserCanClaimBall', () => {
  const four = [
    ball('a', 'classic', 0),
    ball('b', 'rare', 0),
    ball('c', 'legendary', 0),
    ball('d', 'magic', 0),
  ];

  // Read while rendering, so true only in a render that came after both answers: waiting on
  // it waits for the hook's own update too, not only for the cache.
  const useAnswered = () => {
    const cache = useQueryClient();
    // An error counts as an answer as well, otherwise the rows with a failing request would never
    // finish. A query that does not exist yet gives an empty status and counts as unanswered.
    return [ballKeys.znpStatus(), userKeys.info(ME)].every((key) =>
      ['success', 'error'].includes(cache.getQueryState(key)?.status ?? ''),
    );
  };

  // After the name, the columns are: entries in the store, the status reply, the Ombels in the
  // user reply, and the two expected flags. Claiming goes with `activeOmbel` and fewer than four
  // stored entries: three still allow it, four do not. Opening goes with `openingOmbel` and a
  // fetched entry with a score above 0. A failed status turns both off, while a failed user
  // request still leaves claiming possible.
  test.each<
    [string, unknown[], Partial<RewardStatus> | 'fails', UserBall[] | 'fails', boolean, boolean]
  >([
    ['3 stored entries, claim open', four.slice(0, 3), { activeOmbel: true }, [], true, false],
    ['no stored entries, claim open', [], { activeOmbel: true }, [], true, false],
    ['4 entries, claim open', four, { activeOmbel: true }, four, false, false],
    ['claim closed', [], { activeOmbel: false }, [], false, false],
    [
      'opening live, something to open',
      four,
      { openingOmbel: true },
      [ball('a', 'rare', 1)],
      false,
      true,
    ],
    ['opening live, every score 0', four, { openingOmbel: true }, four, false, false],
    ['opening closed', four, { openingOmbel: false }, [ball('a', 'rare', 1)], false, false],
    ['status fails', [], 'fails', [ball('a', 'rare', 1)], false, false],
    ['user fails', [], { activeOmbel: true, openingOmbel: true }, 'fails', true, false],
  ])('%s', async (_case, stored, status, fetched, canClaim, canOpen) => {
    server.use(
      http.get(api('api/znp/reward'), () =>
        status === 'fails'
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json(rewardStatus(status)),
      ),
      http.get(api('api/users'), () =>
        fetched === 'fails'
          ? HttpResponse.json({}, { status: 500 })
          : HttpResponse.json(userInfoReply(userRecord({ UserBalls: fetched }))),
      ),
    );
    const { wrapper, queryClient } = setup(stored);
    // The entries from `setup` already have the status 'success', so `useAnswered` would report
    // true before any reply had come.
    queryClient.clear();
    // Both hooks run in the same render, so the flags and `answered` describe the same moment.
    const { result } = await renderHook(
      () => ({ flags: useUserCanClaimBall(), answered: useAnswered() }),
      { wrapper },
    );

    // Several rows expect false for both flags, which is also their value before the replies.
    // Checking `answered` in the same step keeps those rows from passing too early.
    await waitFor(() => {
      expect(result.current.answered).toBe(true);
      expect(result.current.flags).toEqual({ userCanClaim: canClaim, userCanOpenBalls: canOpen });
    });
  });

  test('both flags stay false while the status is on its way', async () => {
    let release: (reply: Response) => void = () => {};
    const statusReply = new Promise<Response>((resolve) => {
      release = resolve;
    });
    // The status handler returns a promise that is still pending, which keeps that request open
    // while the user request completes.
    server.use(
      http.get(api('api/znp/reward'), () => statusReply),
      http.get(api('api/users'), () =>
        HttpResponse.json(userInfoReply(userRecord({ UserBalls: [ball('a', 'rare', 1)] }))),
      ),
    );
    const { wrapper, queryClient } = setup();
    queryClient.clear();
    const { result } = await renderHook(() => useUserCanClaimBall(), { wrapper });
    await waitFor(() =>
      expect(queryClient.getQueryState(userKeys.info(ME))?.status).toBe('success'),
    );
    // The user reply has a rare Ombel to open, so the missing status is what holds
    // `userCanOpenBalls` at false.
    expect(result.current).toEqual({ userCanClaim: false, userCanOpenBalls: false });
    // Lets the held request finish inside the test, so that no reply arrives after its end.
    release(HttpResponse.json(rewardStatus()));
    await waitFor(() =>
      expect(queryClient.getQueryState(ballKeys.znpStatus())?.status).toBe('success'),
    );
  });
});

test('one claim at a time: a same-frame double press and a screen opened again send one request', async () => {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post(api('api/balls/claim'), async () => {
      posted.push({ path: 'api/balls/claim', body: undefined });
      await gate;
      return HttpResponse.json({ balls: [] });
    }),
  );
  const { wrapper } = setup();
  // Combines the hooks as a screen would: the mutation key is what connects separate instances to
  // the same claim.
  const useClaimScreen = () => {
    const { mutate } = useClaimBalls();
    return useExclusiveMutation(mutate, ballMutationKeys.claimBalls);
  };
  const first = await renderHook(useClaimScreen, { wrapper });
  // A second instance with the same query client plays the part of the screen being opened again.
  const again = await renderHook(useClaimScreen, { wrapper });

  let sent: boolean[] = [];
  await act(async () => {
    // Both calls happen before React can render again, so the second sees the same `busy` value as
    // the first. The guard has to work without a new render; `fire` reports whether it sent
    // anything, hence true and then false.
    sent = [first.result.current.fire(undefined), first.result.current.fire(undefined)];
  });
  // The second instance sent nothing itself and learns of the running claim through the shared
  // client.
  await waitFor(() => expect(again.result.current.busy).toBe(true));
  expect(again.result.current.fire(undefined)).toBe(false);
  expect(sent).toEqual([true, false]);

  release();
  await waitFor(() => expect(first.result.current.busy).toBe(false));
  expect(posted).toHaveLength(1);
});
