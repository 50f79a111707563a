/*
 * Exercises the user queries and profile mutations against a mock server, with a real store and
 * query client around each hook. Handlers built by record log the requests into one shared array,
 * so a test can check what was sent as well as what ended up in the cache and the store. The
 * groups run from keys and routes through the stored user and the shared own record to sync
 * polling and profile changes. Many tests end by waiting for the query client to go idle, so that
 * late updates do not spill into the next test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import { createFakeWallet } from '../../../../platform/wallet/fakeWallet';
import type { RootState } from '../../../../store/store';
import { useEditProfile } from '../useEditProfile';
import { useGetCheckUserSyncing } from '../useGetCheckUserSyncing';
import { useGetUserInfo } from '../useGetUserInfo';
import { useGetUserInfoFirstLaunch } from '../useGetUserInfoFirstLaunch';
import { useBlockProfileUser, useLikeProfileUser } from '../useProfileActions';
import { useBrovasOwners, useGetNftUser, useSearchUser } from '../useUserQueries';
import { appWrapper, waitForQueryClientIdle } from '../../../../testing/appHarness';
import { TEST_API } from '../../../../testing/sessionFixtures';
import { setupTestServer } from '../../../../testing/testServer';

/**
 * One logged request. The path has no leading slash, query parameters are strings, and the body is
 * left undefined for GET.
 */
type Seen = { method: string; path: string; params: Record<string, string>; body?: unknown };
/**
 * Shared by the handlers of the whole file and in order of arrival. It is emptied in place after
 * each test, because the handlers push into this same array.
 */
const seen: Seen[] = [];
const { server } = setupTestServer();
const wallet = createFakeWallet();

// Resets what tests share. Real timers are restored here because the polling tests install fake
// ones and do not undo that themselves.
afterEach(() => {
  wallet.reset();
  seen.length = 0;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The user is signed in but has an empty username, so a test can tell whether a reply was stored
 * by seeing the name change or stay empty.
 */
const SIGNED_IN = {
  user: {
    userInfo: { id: 'me-1', username: '', address: '0x1' },
    userToken: { token: 'jwt', refreshToken: '' },
    lastClaimXp: 0,
  },
} as unknown as Partial<RootState>;

/**
 * Builds a handler that logs the request and then answers with whatever reply returns. Since reply
 * receives the logged entry, an answer can depend on the query parameters.
 */
function record(method: string, reply: (s: Seen) => unknown) {
  return async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const entry: Seen = {
      method,
      path: url.pathname.slice(1),
      params: Object.fromEntries(url.searchParams),
      body:
        method === 'GET'
          ? undefined
          : await request.text().then((t) => (t ? JSON.parse(t) : undefined)),
    };
    // Logged before reply runs, so seen.length already includes the current request. The polling
    // test relies on that to pick its answer.
    seen.push(entry);
    const value = reply(entry);
    // A ready Response is passed on as it is, which lets a test choose an error status; other
    // values are sent as JSON with status 200.
    return value instanceof Response ? value : HttpResponse.json(value as object);
  };
}

/**
 * Signed in by default. Passing an empty object gives the store's initial, signed-out state.
 */
function setup(preloadedState: Partial<RootState> = SIGNED_IN, queryClient?: QueryClient) {
  const { wrapper, store, queryClient: client } = appWrapper({ preloadedState, queryClient });
  return { store, client, wrapper };
}

describe('query keys and routes', () => {
  // Each row lists the hook, its cache key, the route and the query parameters. The own profile is
  // cached under "me" and sends no userId. Owner lists put the verified flag in the key, so the
  // filtered and the full list do not overwrite each other.
  test.each([
    ['own profile', () => useGetUserInfo(), ['api/users', 'me'], 'api/users', {}],
    [
      'another profile',
      () => useGetUserInfo('u-2'),
      ['api/users', 'u-2'],
      'api/users',
      { userId: 'u-2' },
    ],
    ['own profile NFT', () => useGetNftUser(), ['api/users/nft', 'me'], 'api/users/nft', {}],
    ['first launch', () => useGetUserInfoFirstLaunch(), ['api/users', 'me'], 'api/users', {}],
    [
      'user search in a brova',
      () => useSearchUser('bob', '0xb'),
      ['api/users/search', 'bob', '0xb'],
      'api/users/search',
      { page: '0', query: 'bob', brovaaddress: '0xb', limit: '30' },
    ],
    [
      'all brova owners',
      () => useBrovasOwners('0xb'),
      ['api/users/brova', '0xb', false],
      'api/users/brova',
      { page: '0', limit: '20', brovaAddress: '0xb' },
    ],
    [
      'verified brova owners',
      () => useBrovasOwners('0xb', true),
      ['api/users/brova', '0xb', true],
      'api/users/brova',
      { page: '0', limit: '20', brovaAddress: '0xb', verified: 'true' },
    ],
  ])('%s', async (_l, useHook, key, path, params) => {
    // One reply serves all rows: isMe satisfies the profile hooks, and users with countPage
    // satisfy the paged lists.
    server.use(
      http.get(
        `${TEST_API}/api/*`,
        record('GET', () => ({ isMe: false, users: [], countPage: 1 })),
      ),
    );
    const { client, wrapper } = setup();
    await renderHook(useHook as () => unknown, { wrapper });
    await waitFor(() => expect(seen).toHaveLength(1));
    // toMatchObject ignores extra parameters, so a row with an empty object does not prove that
    // none were sent.
    expect(seen[0]).toMatchObject({ path, params });
    await waitFor(() => expect(client.getQueryData(key)).toBeDefined());
    // The cache is written before the hook hears of it.
    await waitForQueryClientIdle(client);
  });

  // The reply names the brova it was asked for, so results that landed in the wrong cache entry
  // would show.
  test('search: nothing is sent for an empty text; each brova keeps its own results', async () => {
    server.use(
      http.get(
        `${TEST_API}/api/users/search`,
        record('GET', (s) => ({
          users: [{ id: `in-${s.params.brovaaddress ?? 'all'}` }],
          countPage: 1,
        })),
      ),
    );
    const { wrapper } = setup();
    // Rendered first and never awaited for data; the final check finds only the two "al" requests,
    // so this one sent none.
    await renderHook(() => useSearchUser(''), { wrapper });
    const a = await renderHook(() => useSearchUser('al', '0xa'), { wrapper });
    const b = await renderHook(() => useSearchUser('al', '0xb'), { wrapper });
    await waitFor(() => expect(b.result.current.data).toBeDefined());
    await waitFor(() => expect(a.result.current.data).toBeDefined());
    // Both hooks search for the same text, so only the brova address in the key keeps them apart.
    expect(a.result.current.data?.pages[0].users[0].id).toBe('in-0xa');
    expect(b.result.current.data?.pages[0].users[0].id).toBe('in-0xb');
    expect(seen.map((s) => s.params.query)).toEqual(['al', 'al']);
  });

  // The empty act lets pending effects run; an idle fetchStatus afterwards means that no request
  // was started.
  test('profile queries stay idle while signed out', async () => {
    const { wrapper } = setup({});
    const own = await renderHook(() => useGetUserInfo(), { wrapper });
    const first = await renderHook(() => useGetUserInfoFirstLaunch(), { wrapper });
    await act(async () => {});
    expect(own.result.current.fetchStatus).toBe('idle');
    expect(first.result.current.fetchStatus).toBe('idle');
  });
});

describe('stored user', () => {
  // The wallet app name comes from the connected wallet, not from the server. Without a
  // connection, as after a QR sign-in, walletProvider must stay undefined.
  test.each([
    ['after a wallet sign-in with the wallet app name', 'MetaMask', 'MetaMask'],
    ['after a QR sign-in without it', undefined, undefined],
  ])('first launch stores the user %s', async (_l, peerName, expected) => {
    // Connected before the hook renders, so the name is already known when the reply is stored.
    if (peerName) await act(async () => wallet.connect({ address: '0x1', peerName }));
    server.use(
      http.get(
        `${TEST_API}/api/users`,
        record('GET', () => ({
          isMe: true,
          user: { id: 'me-1', username: 'neo', syncedAt: null },
        })),
      ),
    );
    const { store, client, wrapper } = setup();
    await renderHook(() => useGetUserInfoFirstLaunch(), { wrapper });
    await waitFor(() => expect(store.getState().user.userInfo.username).toBe('neo'));
    expect(store.getState().user.userInfo.walletProvider).toBe(expected);
    await waitForQueryClientIdle(client);
  });

  // Two replies in one test: the one for another user has isMe false and a block count of 1, the
  // own one has isMe true and a count of 0.
  test('a profile reply stores only the signed-in user and warns about a blocked one', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    server.use(
      http.get(
        `${TEST_API}/api/users`,
        record('GET', (s) =>
          s.params.userId
            ? {
                isMe: false,
                user: { id: s.params.userId, username: 'other' },
                countBlockedByUser: 1,
              }
            : { isMe: true, user: { id: 'me-1', username: 'me' }, countBlockedByUser: 0 },
        ),
      ),
    );
    const { store, client, wrapper } = setup();
    await renderHook(() => useGetUserInfo('u-9'), { wrapper });
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    expect(toast.mock.calls[0][0]).toMatchObject({ text1: 'You blocked this user' });
    // The toast proves that the reply was handled, so an empty username here means it was
    // deliberately not stored.
    expect(store.getState().user.userInfo.username).toBe('');

    await renderHook(() => useGetUserInfo(), { wrapper });
    await waitFor(() => expect(store.getState().user.userInfo.username).toBe('me'));
    await waitForQueryClientIdle(client);
    // Still one call: the own profile, with a block count of 0, adds no warning.
    expect(toast).toHaveBeenCalledTimes(1);
  });
});

describe('the own record', () => {
  // The three hooks are mounted together. useGetUserInfo receives the signed-in user's own id and
  // must map it to the "me" key; otherwise a second entry and a second request would appear.
  test('first launch, sync polling and the profile by own id share one cache entry', async () => {
    server.use(
      http.get(
        `${TEST_API}/api/users`,
        record('GET', () => ({ isMe: true, user: { id: 'me-1', username: 'neo', syncedAt: 'x' } })),
      ),
    );
    const { client, wrapper } = setup();
    await renderHook(
      () => {
        useGetUserInfoFirstLaunch();
        useGetCheckUserSyncing();
        useGetUserInfo('me-1');
      },
      { wrapper },
    );
    await waitFor(() => expect(client.getQueryData(['api/users', 'me'])).toBeDefined());
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey),
    ).toEqual([['api/users', 'me']]);
    expect(seen).toHaveLength(1);
    // The own id is not sent as userId, even though one of the hooks was given it.
    expect(seen[0].params).toEqual({});
    await waitForQueryClientIdle(client);
  });

  // Each reply arrives with status 200 but breaks one rule of the expected shape, so it is the
  // check of the body that has to reject it and not the HTTP client.
  test.each([
    ['a body that is not a record', () => HttpResponse.text('<html>')],
    ['no isMe', () => HttpResponse.json({ user: { id: 'me-1' } })],
    ['a user without id', () => HttpResponse.json({ isMe: true, user: { username: 'x' } })],
    [
      'a role that is not a list',
      () => HttpResponse.json({ isMe: true, user: { id: 'me-1', role: 'admin' } }),
    ],
  ])('a reply with %s is an error, and nothing is stored', async (_l, reply) => {
    server.use(http.get(`${TEST_API}/api/users`, reply));
    const { store, client, wrapper } = setup();
    await renderHook(() => useGetUserInfo(), { wrapper });
    await waitFor(() => expect(client.getQueryState(['api/users', 'me'])?.status).toBe('error'));
    // The name separates a rejected shape from a network or server error, which would also leave
    // the query in the error state.
    expect(client.getQueryState(['api/users', 'me'])?.error?.name).toBe('MalformedReplyError');
    expect(store.getState().user.userInfo.username).toBe('');
    await waitForQueryClientIdle(client);
  });
});

describe('sync polling', () => {
  // nextTick is left real so that the mock server's own asynchronous work can go on while the
  // timers are under the test's control.
  test('asks every 5000 ms until a reply has syncedAt, then stops', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // The first two replies have no syncedAt. Request 1 is logged before its answer is built, so
    // it reads index 0; requests beyond the third would repeat the last value.
    const replies = [null, null, '2026-12-28T10:00:00Z'];
    server.use(
      http.get(
        `${TEST_API}/api/users`,
        record('GET', () => ({
          isMe: true,
          user: { id: 'me-1', syncedAt: replies[Math.min(seen.length - 1, replies.length - 1)] },
        })),
      ),
    );
    const { wrapper } = setup();
    const { result } = await renderHook(() => useGetCheckUserSyncing(), { wrapper });
    // The asynchronous variant lets promises settle between timers, which a request needs to
    // finish, and act applies the renders that follow.
    const advance = (ms: number) =>
      act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    // At 100 ms the first request is in, and at 4900 ms there is still just one. At 5100 ms the
    // second has gone out, and by 10100 ms the third, which carries syncedAt.
    await advance(100);
    expect(seen).toHaveLength(1);
    await advance(4800);
    expect(seen).toHaveLength(1);
    await advance(200);
    expect(seen).toHaveLength(2);
    await advance(5000);
    expect(seen).toHaveLength(3);
    expect(result.current.data?.user?.syncedAt).toBe(replies[2]);

    // Another 30000 ms would hold six polls at the old pace, so an unchanged count shows that
    // polling has stopped.
    await advance(30000);
    expect(seen).toHaveLength(3);
    expect(result.current.data?.user?.syncedAt).toBe(replies[2]);
  });

  // The stop condition is also checked on the very first reply. 20000 ms would leave room for four
  // more requests.
  test('a first reply with syncedAt stops after that single request', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    server.use(
      http.get(
        `${TEST_API}/api/users`,
        record('GET', () => ({ isMe: true, user: { id: 'me-1', syncedAt: 'x' } })),
      ),
    );
    const { wrapper } = setup();
    const { result } = await renderHook(() => useGetCheckUserSyncing(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20000);
    });
    expect(seen).toHaveLength(1);
  });
});

describe('profile changes', () => {
  // The profile fields common to the save tests. The NFT selection is added separately because the
  // hook takes a list but sends a single id.
  const values = {
    username: 'neo',
    description: 'hi',
    profileImage: 'p.png',
    bannerImage: 'b.png',
  };

  // With two NFTs in the list, the id of the first is sent. With an empty list the nft key must be
  // missing from the body altogether.
  test.each([
    ['the chosen NFT as its id', [{ id: 'nft-7' }, { id: 'nft-8' }], { ...values, nft: 'nft-7' }],
    ['no nft when none is chosen', [], values],
  ])('the save sends %s', async (_l, nft, body) => {
    server.use(
      http.put(
        `${TEST_API}/api/users`,
        record('PUT', () => ({ success: true, user: { username: 'neo' } })),
      ),
    );
    const { store, wrapper } = setup();
    const { result } = await renderHook(() => useEditProfile({ ...values, nft }), { wrapper });
    await act(async () => {
      await result.current.mutateAsync();
    });
    expect(seen[0].body).toEqual(body);
    // The name comes from the server's reply and is written to the store on success.
    expect(store.getState().user.userInfo.username).toBe('neo');
  });

  // The status is 200, so the mutation itself succeeds; the success flag in the body is what must
  // keep the hook from storing the user.
  test('a reply without success stores and refreshes nothing', async () => {
    server.use(
      http.put(
        `${TEST_API}/api/users`,
        record('PUT', () => ({ success: false, user: { username: 'x' } })),
      ),
    );
    const { store, client, wrapper } = setup();
    // Spied on before the save, so an invalidation set off by it would be recorded.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { result } = await renderHook(() => useEditProfile({ ...values, nft: [] }), { wrapper });
    await act(async () => {
      await result.current.mutateAsync();
    });
    expect(store.getState().user.userInfo.username).toBe('');
    expect(invalidate).not.toHaveBeenCalled();
  });

  // The id contains a slash, which would split the path into an extra segment if it were not
  // encoded.
  test('a failed follow shows the toast and restores the discover list', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    server.use(
      http.put(
        `${TEST_API}/api/users/:id/:verb`,
        record('PUT', () => HttpResponse.json({ message: 'Nope' }, { status: 500 })),
      ),
    );
    const { client, wrapper } = setup();
    // The discover list as cached before the tap. The user starts as not followed with 3
    // followers, so any change left over from the failed follow would show in these counts.
    const list = {
      pages: [
        { users: [{ id: 'u/2', FollowCountByUser: 0, ReactionFollowCount: 3 }], countPage: 1 },
      ],
      pageParams: [0],
    };
    client.setQueryData(['discover', 'api/discover/user'], list);
    const { result } = await renderHook(() => useLikeProfileUser('u/2'), { wrapper });
    await act(async () => {
      // The mutation rejects on a 500; swallowing the rejection here lets the checks below run.
      await result.current.mutateAsync('likes').catch(() => {});
    });
    // The id is percent-encoded into the path.
    expect(seen[0].path).toBe('api/users/u%2F2/likes');
    // The server's own message is shown as the custom text, at the bottom of the screen.
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ position: 'bottom', props: { customMessage: 'Nope' } }),
    );
    // Compared with the same list that was put in, so the follow flag and the counter must both be
    // back at 0 and 3.
    expect(client.getQueryData(['discover', 'api/discover/user'])).toEqual(list);
  });

  // The expected keys are compared exactly and in order, so an additional invalidation would fail
  // the test as well as a missing one.
  test("a block refreshes the blocked accounts and that user's posts", async () => {
    server.use(
      http.put(
        `${TEST_API}/api/users/:id/block`,
        record('PUT', () => ({ success: true })),
      ),
    );
    const { client, wrapper } = setup();
    // The spy still calls the real method, so the refresh behaves as usual while its keys are
    // recorded.
    const invalidate = jest.spyOn(client, 'invalidateQueries');
    const { result } = await renderHook(() => useBlockProfileUser('u-3'), { wrapper });
    await act(async () => {
      await result.current.mutateAsync();
    });
    expect(seen[0].path).toBe('api/users/u-3/block');
    expect(invalidate.mock.calls.map(([f]) => f?.queryKey)).toEqual([
      ['api/reactions/blocks'],
      ['api/users/posts', 'u-3'],
    ]);
  });
});
