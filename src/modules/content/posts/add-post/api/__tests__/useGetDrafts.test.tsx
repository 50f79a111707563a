/*
 * Runs the draft load and the draft send against a mock paged server and a real store.
 * draftsServer keeps what is stored, asked and posted, so a test can check both directions. A load
 * is merged into savedPosts, and the sync hook posts the whole list when its ids differ from those
 * last known on the server. The tests cover paging, work saved offline and malformed entries.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { makeStore } from '@/store/store';
import {
  addSavedPost,
  initialAddPostState,
  selectSavedPost,
  updateContentText,
} from '../../store/addPostSlice';
import type { SavedPost } from '../../store/addPostSlice';
import { useGetDrafts } from '../useGetDrafts';
import { useSynchroSavedDrafts } from '../useSynchroSavedDrafts';
import { appWrapper } from '@/testing/appHarness';
import { TEST_API } from '@/testing/sessionFixtures';
import { setupTestServer } from '@/testing/testServer';

const { server } = setupTestServer();

const draft = (id: string, createdAt = '2026-12-01T10:00:00.000Z'): SavedPost => ({
  id,
  content: [{ id: `${id}-0`, text: id, images: [], uri: [], nft: [] }],
  createdAt,
});

/** The server's drafts, 20 a page, and what was posted back. */
function draftsServer(initial: SavedPost[], { failGet = false } = {}) {
  // The handlers read this object on each request, so a test can switch failGet off midway. A post
  // replaces stored, which makes the next load return exactly what was sent.
  const state = {
    stored: initial,
    asked: [] as Record<string, string>[],
    posted: [] as SavedPost[][],
    failGet,
  };
  server.use(
    http.get(`${TEST_API}/api/draft/post`, ({ request }) => {
      const params = Object.fromEntries(new URL(request.url).searchParams);
      state.asked.push(params);
      if (state.failGet) return HttpResponse.json({ message: 'offline' }, { status: 503 });
      // Pages count from 0. With 45 drafts, page 2 is slice(40, 60), which holds the last 5, and
      // countPage is ceil(45 / 20) = 3. An empty list still reports one page.
      const page = Number(params.page);
      return HttpResponse.json({
        postDrafts: state.stored.slice(page * 20, page * 20 + 20),
        countPage: Math.max(1, Math.ceil(state.stored.length / 20)),
      });
    }),
    http.post(`${TEST_API}/api/draft/post`, async ({ request }) => {
      const { data } = (await request.json()) as { data: SavedPost[] };
      state.posted.push(data);
      state.stored = data;
      return HttpResponse.json({});
    }),
  );
  return state;
}

function renderDrafts(savedPosts: SavedPost[] = []) {
  // The preloaded savedPosts play the part of drafts already on the device before any load.
  const store = makeStore({
    preloadedState: { addPost: { ...initialAddPostState, savedPosts } } as never,
  });
  const { wrapper, queryClient } = appWrapper({ store });
  return { store, queryClient, wrapper };
}

const ids = (list: readonly SavedPost[]) => list.map((d) => d.id);

test('every page is loaded before the local list is replaced; opening the composer sends nothing', async () => {
  const remote = Array.from({ length: 45 }, (_, n) => draft(`s${n}`));
  const server = draftsServer(remote);
  const { store, queryClient, wrapper } = renderDrafts();
  await renderHook(
    () => {
      // The two hooks never call each other: the load writes to the store, and the sync reacts to
      // that change.
      useGetDrafts();
      useSynchroSavedDrafts();
    },
    { wrapper },
  );
  await waitFor(() => expect(store.getState().addPost.savedPosts).toHaveLength(45));
  expect(server.asked).toEqual([
    { page: '0', limit: '20' },
    { page: '1', limit: '20' },
    { page: '2', limit: '20' },
  ]);
  expect(ids(store.getState().addPost.savedPosts)).toEqual(ids(remote));
  // The cache holds one flat list of 45 drafts under the key, not three pages.
  expect(queryClient.getQueryData(['DRAFT', 'api/draft/post'])).toHaveLength(45);
  // An empty act lets pending effects and promises run first, so an unwanted post has a chance to
  // be recorded before the check.
  await act(async () => undefined);
  expect(server.posted).toEqual([]);

  // Restoring a draft takes it out and sends the shorter list, with every page's drafts.
  await act(async () => {
    store.dispatch(selectSavedPost({ id: 's44' }));
  });
  // s44 is the last of the 45 drafts and comes from the third page. Restoring it leaves 45 - 1 =
  // 44 to send.
  await waitFor(() => expect(server.posted).toHaveLength(1));
  expect(server.posted[0]).toHaveLength(44);
  expect(store.getState().addPost.currentPost.content[0].text).toBe('s44');
});

test('a draft saved offline survives the next load and is sent once the server answers', async () => {
  const server = draftsServer([draft('old')], { failGet: true });
  const { store, queryClient, wrapper } = renderDrafts([draft('old')]);
  await renderHook(
    () => {
      useGetDrafts();
      useSynchroSavedDrafts();
    },
    { wrapper },
  );
  // The failed load must be over before the draft is written, otherwise the test would not cover
  // saving after an error.
  await waitFor(() =>
    expect(queryClient.getQueryState(['DRAFT', 'api/draft/post'])?.status).toBe('error'),
  );
  await act(async () => {
    store.dispatch(updateContentText('written offline'));
    store.dispatch(addSavedPost());
  });
  // The server's list was never seen whole, so nothing is sent over it.
  expect(server.posted).toEqual([]);

  server.failGet = false;
  await act(async () => {
    await queryClient.refetchQueries({ queryKey: ['DRAFT', 'api/draft/post'] });
  });
  await waitFor(() => expect(server.posted).toHaveLength(1));
  // The server's reply holds only 'old', yet the local draft is still there after the merge, at
  // index 1 behind it.
  const offline = store.getState().addPost.savedPosts[1];
  expect(offline.content[0].text).toBe('written offline');
  expect(ids(server.posted[0])).toEqual(['old', offline.id]);

  // The next load finds it on the server and sends nothing more.
  await act(async () => {
    await queryClient.refetchQueries({ queryKey: ['DRAFT', 'api/draft/post'] });
  });
  expect(ids(store.getState().addPost.savedPosts)).toEqual(['old', offline.id]);
  expect(server.posted).toHaveLength(1);
});

test('a malformed reply entry is left out, the rest kept', async () => {
  // The second entry has no id and the third has a number for one; parseDrafts takes only string
  // ids, so both drop out.
  draftsServer([draft('good'), { nope: true } as never, { id: 7 } as never]);
  const { store, wrapper } = renderDrafts();
  await renderHook(() => useGetDrafts(), { wrapper });
  await waitFor(() => expect(ids(store.getState().addPost.savedPosts)).toEqual(['good']));
});
