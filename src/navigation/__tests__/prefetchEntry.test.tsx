/*
 * Checks that prefetching waits for the user id. A catch-all handler records each request and
 * answers with empty lists, so the test can look at what was asked before and after the id reaches
 * the store. The order matters: queries must settle first, since checking too early would pass
 * simply because no request had gone out yet.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { emptyUserInfo, setUser } from '../../store/slices/userSlice';
import {
  QueriesSettledProbe,
  renderApp,
  waitForQueriesSettled,
  waitForQueryClientIdle,
} from '../../testing/appHarness';
import { signedInState, TEST_API } from '../../testing/sessionFixtures';
import { usePrefetchQueries } from '../prefetchEntry';
import { setupTestServer } from '../../testing/testServer';

const asked: URL[] = [];
setupTestServer(
  http.get(`${TEST_API}/*`, ({ request }) => {
    asked.push(new URL(request.url));
    return HttpResponse.json({ posts: [], items: [], postDrafts: [], countPage: 0 });
  }),
);
afterEach(() => {
  // Empties the array in place, because the request handler keeps pushing into this same one.
  asked.length = 0;
});

function Prefetch() {
  usePrefetchQueries();
  return <QueriesSettledProbe />;
}

/**
 * Requests without a `userId` are left out, but an empty one is kept as an empty string, so it
 * would show up in the check.
 */
const userIdsAsked = () =>
  asked.flatMap((url) => (url.searchParams.has('userId') ? [url.searchParams.get('userId')] : []));

test('before the user id is known nothing is asked with an empty id; then it is', async () => {
  // Signed in, the stored record not restored yet.
  const state = signedInState({ id: '' });
  // The session counts as signed in while the id is still empty, the state in which a prefetch
  // could go out too early.
  const { store, queryClient } = await renderApp(<Prefetch />, { preloadedState: state });
  await waitForQueriesSettled();
  expect(userIdsAsked()).toEqual([]);
  expect(asked.map((url) => url.pathname)).not.toContain('/api/users/posts');

  await act(async () => {
    store.dispatch(setUser({ ...emptyUserInfo, id: 'user-1' }));
  });
  await waitFor(() =>
    expect(asked.map((url) => url.pathname)).toEqual(
      expect.arrayContaining(['/api/users/posts', '/api/users/items']),
    ),
  );
  // Several requests carry the id; the set reduces them to distinct values, so a single request
  // with another id would fail the check.
  expect(new Set(userIdsAsked())).toEqual(new Set(['user-1']));
  // The answers land before the test ends.
  await waitForQueryClientIdle(queryClient);
});
