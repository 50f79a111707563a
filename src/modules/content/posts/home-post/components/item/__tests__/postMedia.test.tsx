/*
 * Drives the media carousel through the signals a device would give: pages on screen, row
 * visibility, screen focus and gestures. The focus hook is replaced by a small switchable store,
 * and the visibility hook is wrapped so that show can call its real handler. Video tests read the
 * player from the rendered view's props, while picture and NFT tests fire gestures or presses and
 * look for the viewer or the card. The focus value, handler list and NFT reply are shared, so
 * afterEach resets them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ViewToken } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import * as navigation from '@/navigation/navigationRef';
import { makeStore } from '@/store/store';
import { renderApp, waitForNextFrame } from '@/testing/appHarness';
import { TEST_API } from '@/testing/sessionFixtures';
import { findNodes } from '@/modules/app/components/testing/findInTree';
import type { PostAttachment } from '../../../api/postTypes';
import { MemoPostContentList } from '../MemoPostContentList';
import { setupTestServer } from '@/testing/testServer';

// The screen's focus, switched by the test as another screen would take it.
jest.mock('@/modules/app/components/hooks/useIsScreenFocused', () => {
  // React is required inside the factory because Jest hoists jest.mock above the imports, where
  // the outer bindings are not ready yet.
  const { useSyncExternalStore } = jest.requireActual('react');
  let focused = true;
  const listeners = new Set<() => void>();
  return {
    // Subscribes the mounted components to the switch, so a change of focus re-renders them
    // without a real navigator.
    useIsScreenFocused: () =>
      useSyncExternalStore(
        (listener: () => void) => {
          listeners.add(listener);
          return () => listeners.delete(listener);
        },
        () => focused,
      ),
    setFocusedForTest: (value: boolean) => {
      // Set before the listeners run, because they read the value back to decide whether to
      // re-render.
      focused = value;
      listeners.forEach((listener) => listener());
    },
  };
});
const { setFocusedForTest } = jest.requireMock<{ setFocusedForTest: (value: boolean) => void }>(
  '@/modules/app/components/hooks/useIsScreenFocused',
);
// The carousel's visibility handler, to report pages on screen as the list would after a swipe.
const mockVisibilityHandlers: ((info: { changed: ViewToken<PostAttachment>[] }) => void)[] = [];
// The real hook still runs; the wrapper only records the handler from each render, the newest
// last. The mock prefix on the array's name is what lets the hoisted factory refer to it.
jest.mock('../media/useCarouselVisibility', () => {
  const actual = jest.requireActual('../media/useCarouselVisibility');
  return {
    ...actual,
    useCarouselVisibility: () => {
      const state = actual.useCarouselVisibility();
      mockVisibilityHandlers.push(state.onViewableItemsChanged);
      return state;
    },
  };
});

/**
 * The arrow function puts off reading NFT, which is declared further down, until a request comes
 * in.
 */
let nftReply: () => Response = () => HttpResponse.json({ data: NFT });
/**
 * Keeps the ids in the order they were asked for, so an empty list proves that no NFT was
 * requested.
 */
const nftRequests: string[] = [];
setupTestServer(
  http.get(`${TEST_API}/api/nfts/:id`, ({ params }) => {
    nftRequests.push(String(params.id));
    return nftReply();
  }),
);
afterEach(() => {
  nftReply = () => HttpResponse.json({ data: NFT });
  mockVisibilityHandlers.length = 0;
  nftRequests.length = 0;
  // The focus value lives in the mock's closure, out of reach of restoreAllMocks, so it has to be
  // put back by hand.
  setFocusedForTest(true);
  jest.restoreAllMocks();
});

/**
 * The card test expects the price 1.5 to read 1.50 and the rarity rank 0 to read N / A.
 */
const NFT = {
  id: 'n-1',
  name: 'Ape 7',
  price: 1.5,
  rarityRank: 0,
  tokenId: 77,
  traits: [{ trait_type: 'Fur', value: 'Gold' }],
  Brova: { id: 'b-1', name: 'Apes', address: '0xabc', stats: { count: 100 } },
};

const video: PostAttachment = { id: 'v', url: 'https://cdn.test/v.mp4', type: 'video/mp4' };
const picture: PostAttachment = {
  id: 'i',
  url: 'https://cdn.test/i.jpg',
  type: 'image/jpeg',
  displayImage: [{ width: 800, height: 1000 }],
};
/**
 * Differs from the plain picture only in its id and its nftId.
 */
const nftPicture: PostAttachment = { ...picture, id: 'nft', nftId: 'n-1' };

function Carousel({ data, rowVisible }: { data: PostAttachment[]; rowVisible: boolean }) {
  return <MemoPostContentList data={data} isVisibleOnViewPort={rowVisible} />;
}

/**
 * Hands back the store for the mute check, and the view for rerender and for its query client.
 */
async function renderCarousel(data: PostAttachment[], rowVisible = true) {
  const store = makeStore();
  const view = await renderApp(<Carousel data={data} rowVisible={rowVisible} />, { store });
  return { store, view };
}

/** Reports which pages the list now shows, as a swipe would. */
async function show(data: PostAttachment[], shown: string[], previous: string[] = []) {
  // Reports only the pages whose state flips. Going from v to i, v is sent with isViewable false
  // and i with true; a page shown both before and after is left out.
  const changed = data
    .filter((entry) => shown.includes(entry.id) !== previous.includes(entry.id))
    .map((entry, index) => ({
      item: entry,
      key: entry.id,
      index,
      isViewable: shown.includes(entry.id),
    }));
  // Takes the handler of the latest render, so a carousel must be mounted before show is called.
  const handler = mockVisibilityHandlers.at(-1)!;
  await act(async () => handler({ changed }));
}

/** A whole tap of the gesture with that test id. */
const tapGesture = (testId: string) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId(testId), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]),
  );

/**
 * Finds the player anew on each call. It needs exactly one video on screen, since getByLabelText
 * throws when several match.
 */
const player = () =>
  (screen.getByLabelText('Post video').props as { player: { playing: boolean; muted: boolean } })
    .player;

describe('video', () => {
  test('[video, picture]: plays while its page and row are shown and the screen is focused', async () => {
    const data = [video, picture];
    const { view } = await renderCarousel(data);
    // The row is visible and the screen focused, but no page has been reported yet, so nothing
    // plays.
    expect(player().playing).toBe(false);
    await show(data, ['v']);
    expect(player().playing).toBe(true);
    expect(player().muted).toBe(true);

    await show(data, ['i'], ['v']);
    expect(player().playing).toBe(false);
    await show(data, ['v'], ['i']);
    expect(player().playing).toBe(true);

    // From here on the video page stays shown. Focus is taken away and given back, then the row is
    // hidden, so each condition is seen to stop playback by itself.
    await act(async () => setFocusedForTest(false));
    expect(player().playing).toBe(false);
    await act(async () => setFocusedForTest(true));
    expect(player().playing).toBe(true);

    await view.rerender(<Carousel data={data} rowVisible={false} />);
    expect(player().playing).toBe(false);
  });

  test('[picture, video]: nothing plays until the video page is shown', async () => {
    const data = [picture, video];
    await renderCarousel(data);
    await show(data, ['i']);
    expect(player().playing).toBe(false);
    await show(data, ['v'], ['i']);
    expect(player().playing).toBe(true);
  });

  test('a row that is not visible (post screen, thread list) never starts a video', async () => {
    const data = [video];
    await renderCarousel(data, false);
    // The page is reported as shown, so the row flag is the only thing left that can hold the
    // video back.
    await show(data, ['v']);
    expect(player().playing).toBe(false);
  });

  test('unmuting one video through its controls unmutes every video', async () => {
    // The second video needs its own id, because the carousel uses the id as the list key.
    const data = [video, { ...video, id: 'v2', url: 'https://cdn.test/v2.mp4' }];
    const { store } = await renderCarousel(data);
    const [first, second] = screen
      .getAllByLabelText('Post video')
      .map((node) => (node.props as { player: { muted: boolean } }).player);
    expect([first.muted, second.muted]).toEqual([true, true]);
    // Sets muted on the player itself, as its controls would. The change has to reach isAudioMuted
    // in the store and from there the other player.
    await act(async () => {
      first.muted = false;
    });
    expect(store.getState().app.isAudioMuted).toBe(false);
    expect(second.muted).toBe(false);
  });
});

describe('pictures', () => {
  test('a tap opens the viewer at the tapped page over every entry; a double tap does not', async () => {
    await renderCarousel([video, picture]);
    // The double tap goes first, while no viewer is open, so one opened by mistake would be
    // noticed.
    await tapGesture('post-picture-double-tap-1');
    expect(screen.queryByLabelText('Close the picture')).toBeNull();

    // Gesture ids count from 0 and the viewer from 1, so the picture at index 1 reads 2 / 2, with
    // the video counted as an entry.
    await tapGesture('post-picture-tap-1');
    expect(screen.getByText('2 / 2')).toBeOnTheScreen();
    expect(screen.getByLabelText('Picture 2 of 2')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('Close the picture'));
    expect(screen.queryByLabelText('Close the picture')).toBeNull();
  });

  test('a downward swipe closes the viewer; a short one does not', async () => {
    await renderCarousel([picture]);
    await tapGesture('post-picture-tap-0');
    // Both swipes end at the same velocity of 100, so distance alone tells them apart: 30 leaves
    // the viewer open and 400 closes it.
    const swipe = (translationY: number) =>
      act(async () =>
        fireGestureHandler(getByGestureTestId('image-viewer-swipe'), [
          { state: State.BEGAN, translationY: 0, velocityY: 0 },
          { state: State.ACTIVE, translationY: translationY / 2, velocityY: 100 },
          { state: State.END, translationY, velocityY: 100 },
        ]),
      );
    await swipe(30);
    expect(screen.getByLabelText('Close the picture')).toBeOnTheScreen();
    await swipe(400);
    expect(screen.queryByLabelText('Close the picture')).toBeNull();
  });
});

describe('NFT picture', () => {
  const tapPicture = () => tapGesture('post-picture-tap-0');

  test('the badge shows the NFT, asked for only when the card opens; a tap on the picture then opens no viewer', async () => {
    const { view } = await renderCarousel([nftPicture]);
    // A closed card asks for nothing: every NFT row of the feed holds one.
    await waitForNextFrame();
    expect(view.queryClient.isFetching()).toBe(0);
    expect(nftRequests).toEqual([]);
    expect(screen.queryByText('Information')).toBeNull();
    await fireEvent.press(screen.getByLabelText('NFT information'));
    expect(await screen.findByText('Information')).toBeOnTheScreen();
    // One request for n-1, sent only after the badge was pressed.
    expect(nftRequests).toEqual(['n-1']);
    expect(screen.getByTestId('info-nft-price')).toHaveTextContent('1.50');
    expect(screen.getByTestId('info-nft-rarity')).toHaveTextContent('N / A');
    expect(screen.getByText('Fur')).toBeOnTheScreen();
    expect(screen.getByText('Gold')).toBeOnTheScreen();
    await tapPicture();
    expect(screen.queryByLabelText('Close the picture')).toBeNull();
  });

  // Each row pairs a name for the test title with a closing action. The actions are functions
  // because the controls can be found only once the card is open.
  test.each([
    [
      'its close control',
      () => fireEvent.press(screen.getByLabelText('Close the NFT information')),
    ],
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Close'))],
    [
      'the system back',
      () => {
        // The system back has no label to press, so the modal is found by its onRequestClose prop
        // and the handler is called directly.
        const [modal] = findNodes((props) => typeof props.onRequestClose === 'function');
        return act(async () => (modal.props.onRequestClose as () => void)());
      },
    ],
  ])('closes by %s, even after the NFT failed to load', async (_how, close) => {
    // Set before the card opens, since opening it is what sends the request.
    nftReply = () => HttpResponse.json({ message: 'down' }, { status: 500 });
    await renderCarousel([nftPicture]);
    await fireEvent.press(screen.getByLabelText('NFT information'));
    expect(await screen.findByLabelText('Close the NFT information')).toBeOnTheScreen();
    // Waits for the spinner to go, so that closing is tried after the failure and not while the
    // NFT is still loading.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    await close();
    expect(screen.queryByLabelText('Close the NFT information')).toBeNull();
  });

  test('the brova name closes the card and opens the brova', async () => {
    // Stubbed so that the target can be checked without changing the screen.
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    await renderCarousel([nftPicture]);
    await fireEvent.press(screen.getByLabelText('NFT information'));
    // The name comes from the server's reply, so it is awaited with findByText.
    await fireEvent.press(await screen.findByText('Apes'));
    expect(screen.queryByText('Information')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('Brovas', { id: 'b-1' });
  });
});
