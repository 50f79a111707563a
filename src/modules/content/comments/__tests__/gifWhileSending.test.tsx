/*
 * Checks the order of two sends that overlap: a text comment whose reply is held back, and a GIF
 * picked in the meantime. Each PUT stays open until the test releases it, which lets the test look
 * at the requests between the two replies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreens } from '../../../../testing/appHarness';
import { TEST_API } from '../../../../testing/sessionFixtures';
import { recordInto, setupTestServer } from '../../../../testing/testServer';
import { AddCommentScreen } from '../screens/AddCommentScreen';
import { signedInAsMe } from '../testing/commentsFixtures';

const { server, seen } = setupTestServer();

test('a GIF picked while a text comment is on its way goes out after it', async () => {
  // One entry per PUT that has arrived, in order of arrival, so its length also tells how many
  // requests the server has received.
  const releases: (() => void)[] = [];
  server.use(
    http.get(
      `${TEST_API}/api/reactions/comments`,
      recordInto(seen, () => ({ comments: [], countPage: 1 })),
    ),
    http.put(`${TEST_API}/api/comments/:kind/:id`, async ({ request }) => {
      // The path and the params are left blank, as the assertions below read just the method and
      // the body.
      seen.push({ method: 'PUT', path: '', params: {}, body: await request.json() });
      return new Promise<Response>((resolve) => {
        releases.push(() => resolve(HttpResponse.json({ success: true })));
      });
    }),
    http.get('http://gifs.trevlo.test/v2/featured', () =>
      HttpResponse.json({
        results: [
          {
            id: 'g1',
            media_formats: { tinygif: { url: 'https://media.gifs.test/g1.gif', dims: [200, 100] } },
          },
        ],
        next: '',
      }),
    ),
  );
  await renderScreens(
    { AddComment: AddCommentScreen },
    { initialParams: { id: 'item-1', type: 'post' }, preloadedState: signedInAsMe() },
  );
  await screen.findByText('Be the first to comment');
  const puts = () => seen.filter((r) => r.method === 'PUT').map((r) => r.body);

  await fireEvent.changeText(screen.getByPlaceholderText('Your comment...'), 'words first');
  await fireEvent.press(screen.getByLabelText('Send'));
  await waitFor(() => expect(releases).toHaveLength(1));
  await fireEvent.press(screen.getByLabelText('Choose a GIF'));
  await fireEvent.press(await screen.findByTestId('gif-g1'));
  // The GIF has been picked, yet the text is still the sole request: the GIF waits instead of
  // being sent beside it.
  expect(puts()).toEqual([{ content: 'words first' }]);

  // Answering the text is what lets the GIF go out, so the second PUT may appear only after this.
  await act(async () => releases[0]!());
  await waitFor(() => expect(releases).toHaveLength(2));
  expect(puts()).toEqual([
    { content: 'words first' },
    { media: { src: 'https://media.gifs.test/g1.gif', width: 200, height: 100 } },
  ]);
  // Answers the GIF as well, so no request is left open when the test ends.
  await act(async () => releases[1]!());
});
