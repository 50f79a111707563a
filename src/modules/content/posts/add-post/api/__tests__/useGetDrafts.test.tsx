import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { makeStore } from '../../../../../../store/store';
import { initialAddPostState } from '../../store/addPostSlice';
import { useGetDrafts } from '../useGetDrafts';
import { appWrapper } from '../../../../../../testing/appHarness';
import { TEST_API } from '../../../../../../testing/sessionFixtures';

const server = setupServer();
beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
});
afterEach(() => {
  server.resetHandlers();
});
afterAll(() => server.close());

const draft = (id: string) => ({ id, content: [], createdAt: '2026-12-01T10:00:00.000Z' });

test('the server drafts replace the local ones, asked 20 at a time from page 0', async () => {
  const params: Record<string, string>[] = [];
  server.use(
    http.get(`${TEST_API}/api/draft/post`, ({ request }) => {
      params.push(Object.fromEntries(new URL(request.url).searchParams));
      return HttpResponse.json({ postDrafts: [draft('s1'), draft('s2')], countPage: 1 });
    }),
  );
  const store = makeStore({
    preloadedState: {
      addPost: { ...initialAddPostState, savedPosts: [draft('local')] },
    } as never,
  });
  const { wrapper, queryClient: client } = appWrapper({ store });
  await renderHook(() => useGetDrafts(), { wrapper });
  await waitFor(() =>
    expect(store.getState().addPost.savedPosts.map((d) => d.id)).toEqual(['s1', 's2']),
  );
  expect(params).toEqual([{ page: '0', limit: '20' }]);
  expect(client.getQueryData(['DRAFT', 'api/draft/post'])).toBeDefined();
});
