import { act, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { navigationRef } from '../../../../../navigation/navigationRef';
import { makeTestQueryClient, renderScreens } from '../../../../../testing/appHarness';
import { TEST_API } from '../../../../../testing/sessionFixtures';
import { signedInAsMe } from '../../../comments/testing/commentsFixtures';
import type { ThreadRecord } from '../../home-post/api/postTypes';
import { threadPosition } from '../helpers/threadPosition';
import { PostScreen } from '../screens/PostScreen';
import { ThreadScreen } from '../screens/ThreadScreen';
import { ThreadsScreen } from '../screens/ThreadsScreen';

const server = setupServer();
const gets: string[] = [];
const user = { id: 'u-1', username: 'ada' };
const post = { id: 'p-1', content: 'The post', User: user, UserId: 'u-1', ThreadCount: 2 };
const threads = [
  { id: 't-1', PostId: 'p-1', content: 'Second', User: user },
  { id: 't-2', PostId: 'p-1', content: 'Third', User: user },
];

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  server.use(
    http.get(`${TEST_API}/api/posts/:id`, ({ params }) => {
      gets.push(`posts/${String(params.id)}`);
      return HttpResponse.json({ post, threads });
    }),
    http.get(`${TEST_API}/api/threads/:id`, ({ params }) => {
      gets.push(`threads/${String(params.id)}`);
      return HttpResponse.json({ thread: threads[1], threads });
    }),
    http.get(`${TEST_API}/api/reactions/comments`, () =>
      HttpResponse.json({ comments: [], countPage: 0 }),
    ),
  );
});
afterEach(() => {
  server.resetHandlers();
  gets.length = 0;
});
afterAll(() => server.close());

const Elsewhere = () => null;

describe.each([
  ['Post', PostScreen, { id: 'p-1' }, ['api/posts', 'p-1'], 'The post'],
  ['Threads', ThreadsScreen, { id: 'p-1' }, ['api/posts', 'p-1'], 'Third'],
  ['Thread', ThreadScreen, { id: 't-2' }, ['api/threads', 't-2'], 'Third'],
] as const)('the %s screen', (name, Screen, params, key, shown) => {
  it(`invalidates ${JSON.stringify(key)} on every focus, the first included`, async () => {
    const queryClient = makeTestQueryClient();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await renderScreens(
      { [name]: Screen, Elsewhere },
      { initialParams: params, queryClient, preloadedState: signedInAsMe() },
    );
    await screen.findByText(shown);
    const focusCalls = () =>
      invalidate.mock.calls.filter(([filters]) => {
        const k = filters?.queryKey;
        return JSON.stringify(k) === JSON.stringify(key);
      }).length;
    expect(focusCalls()).toBe(1);
    const route = `${key[0].replace('api/', '')}/${key[1]}`;
    // The first focus shares the mount's request rather than cancel and repeat it.
    expect(gets.filter((g) => g === route)).toHaveLength(1);
    await act(async () => navigationRef.navigate('Elsewhere' as never));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(focusCalls()).toBe(2));
    await waitFor(() => expect(gets.filter((g) => g === route).length).toBeGreaterThanOrEqual(2));
  });
});

it('the threads screen numbers the thread items 2/3 and 3/3', async () => {
  await renderScreens(
    { Threads: ThreadsScreen },
    { initialParams: { id: 'p-1' }, preloadedState: signedInAsMe() },
  );
  await screen.findByText('Third');
  expect(screen.getAllByTestId('thread-position').map((n) => n.props.children)).toEqual([
    '2/3',
    '3/3',
  ]);
});

const item = (id: string, PostId?: string): ThreadRecord => ({ id, PostId });

test.each([
  ['the first listed item', 'a', [item('a'), item('b')], { index: 2, total: 3 }],
  ['the second listed item', 'b', [item('a'), item('b')], { index: 3, total: 3 }],
  ['an item matched by its PostId', 'x', [item('a', 'x')], { index: 2, total: 2 }],
  ['an item missing from the list', 'z', [item('a'), item('b')], { index: 1, total: 3 }],
  ['no list at all', 'z', [], { index: 1, total: 1 }],
])('thread position of %s', (_case, id, list, expected) => {
  expect(threadPosition(id, list)).toEqual(expected);
});
