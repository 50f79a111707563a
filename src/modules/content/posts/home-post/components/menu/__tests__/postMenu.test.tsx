/*
 * Presses through the post menu as a user would, against a mock server that records what the app
 * sends. `renderMenu` mounts the dots button beside the modal, because the two meet only through
 * the store: the press stores the target there and the modal reads it. It also makes that first
 * press, so each test starts with the menu open. The tests then compare three results: the text on
 * screen, the requests in `seen`, and the `postMoreModal` slice or the toast.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Toast from 'react-native-toast-message';

import type { RootState } from '@/store/store';
import { renderApp } from '@/testing/appHarness';
import { TEST_API } from '@/testing/sessionFixtures';
import type { PostRecord } from '../../../api/postTypes';
import { HomePostMoreModal, MoreBtn } from '../HomePostMoreModal';
import { reportReasonLabels } from '../reportReasons';
import { makePost } from '@/testing/records/posts';
import { setupTestServer } from '@/testing/testServer';

/**
 * Requests in the order they arrive. The handler and the tests hold the same array, so it is
 * emptied in place between tests and not replaced.
 */
const seen: { method: string; path: string; body: string }[] = [];
/**
 * Read when a request is answered, so a test that wants a failure sets it before the press that
 * sends.
 */
let status = 200;
setupTestServer(
  http.all(`${TEST_API}/*`, async ({ request }) => {
    // `slice(1)` drops the leading slash: "/api/posts/p-9" is kept as "api/posts/p-9".
    seen.push({
      method: request.method,
      path: new URL(request.url).pathname.slice(1),
      body: await request.text(),
    });
    // The body agrees with the HTTP status: 200 gives `success: true`, 500 gives `success: false`.
    return HttpResponse.json({ success: status === 200 }, { status });
  }),
);
// Without this reset, a request or the 500 of one test would leak into the next; restoring the
// mocks also takes the spy off `Toast.show`.
afterEach(() => {
  seen.length = 0;
  status = 200;
  jest.restoreAllMocks();
});

/**
 * The signed-in user is "me". Whether a post's author id equals this one decides between the
 * delete and the report entry.
 */
const VIEWER = {
  user: { userInfo: { id: 'me', username: 'me' }, userToken: { token: '' }, lastClaimXp: 0 },
} as unknown as Partial<RootState>;

async function renderMenu(post: PostRecord) {
  const utils = await renderApp(
    <>
      <MoreBtn item={post} />
      <HomePostMoreModal />
    </>,
    { preloadedState: VIEWER },
  );
  await fireEvent.press(screen.getByRole('button', { name: 'More' }));
  return utils;
}

const othersPost = makePost({ author: { id: 'u-2' } });

test('another user sees only the report; the reasons come in order and "Back" returns', async () => {
  const { store } = await renderMenu(othersPost);
  expect(screen.queryByText('Delete this post')).toBeNull();
  // The store keeps ids, not the record.
  expect(store.getState().modals.postMoreModal.item).toEqual({ postId: 'p-1', authorId: 'u-2' });

  await fireEvent.press(screen.getByText('Report this post'));
  const labels = Object.values(reportReasonLabels);
  expect(labels).toHaveLength(13);
  // Each label is escaped for the regular expression and the whole is anchored with ^ and $, so
  // only exact labels match. Matches come back in tree order, which lets the next check compare
  // the order as well as the set.
  const shown = screen
    .getAllByText(
      new RegExp(`^(${labels.map((l) => l.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`),
    )
    .map((node) => node.props.children);
  expect(shown).toEqual(labels);

  await fireEvent.press(screen.getByText('Back'));
  expect(screen.getByText('Report this post')).toBeTruthy();
});

test('"I just don\'t like it" sends its key; the menu closes and opens again on its first step', async () => {
  const toast = jest.spyOn(Toast, 'show');
  const { store } = await renderMenu(othersPost);
  await fireEvent.press(screen.getByText('Report this post'));
  await fireEvent.press(screen.getByText("I just don't like it"));
  await screen.findByLabelText('More');
  // The pause gives a second, unwanted request time to arrive; the comparison of the whole array
  // would then fail.
  await new Promise((r) => setTimeout(r, 20));
  expect(seen).toEqual([
    { method: 'PUT', path: 'api/posts/report/p-1', body: '{"reason":"i_dont_like"}' },
  ]);
  expect(store.getState().modals.postMoreModal.show).toBe(false);
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));

  await fireEvent.press(screen.getByRole('button', { name: 'More' }));
  expect(screen.getByText('Report this post')).toBeTruthy();
});

test('a tap outside closes the menu; it reopens on its first step', async () => {
  await renderMenu(othersPost);
  await fireEvent.press(screen.getByText('Report this post'));
  await fireEvent.press(screen.getByLabelText('Close the menu'));
  expect(screen.queryByText('Back')).toBeNull();
  await fireEvent.press(screen.getByRole('button', { name: 'More' }));
  expect(screen.getByText('Report this post')).toBeTruthy();
});

// The entry "r-1" was made by "u-2", but the post behind it, "p-9", belongs to "me". The viewer
// therefore gets the delete entry, and the request must name p-9, not r-1.
test('the author deletes after one more question; a repost entry acts on the reposted post', async () => {
  const { store } = await renderMenu({
    id: 'r-1',
    OriginPostId: 'p-9',
    OriginPostUser: { id: 'me' },
    UserId: 'u-2',
  });
  expect(screen.queryByText('Report this post')).toBeNull();
  await fireEvent.press(screen.getByText('Delete this post'));
  // The first press only moves to the question; nothing is sent yet.
  expect(seen).toHaveLength(0);
  expect(screen.getByText('Delete it for good?')).toBeTruthy();
  // The confirming button carries the same text as the entry of the first step, so the same query
  // finds it.
  await fireEvent.press(screen.getByText('Delete this post'));
  await new Promise((r) => setTimeout(r, 30));
  expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual(['DELETE api/posts/p-9']);
  expect(store.getState().modals.postMoreModal.show).toBe(false);
});

test('a failed deletion says so and leaves the menu open', async () => {
  status = 500;
  const toast = jest.spyOn(Toast, 'show');
  const { store } = await renderMenu(makePost({ author: { id: 'me' } }));
  await fireEvent.press(screen.getByText('Delete this post'));
  // The second press answers the question and sends the request that gets the 500.
  await fireEvent.press(screen.getByText('Delete this post'));
  await new Promise((r) => setTimeout(r, 30));
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  expect(store.getState().modals.postMoreModal.show).toBe(true);
});
