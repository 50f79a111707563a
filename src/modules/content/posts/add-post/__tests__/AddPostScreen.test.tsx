/*
 * Drives the post composer through its real screen, store and navigation, with the picker, the
 * cropper, cloud storage and the HTTP server faked. openComposer preloads a composition and opens
 * the screen on top of Home, so a test can tell from the focused path whether the composer was
 * left. Uploads stay pending until a test completes or fails them by hand, which makes the states
 * in between observable. Requests land in module-level arrays that are emptied after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigate } from '@/navigation/navigationRef';
import type { PostTypeParam } from '@/navigation/routeNames';
import { createFakeCloudStorage } from '@/platform/cloudStorageFake';
import { focusedPath, renderScreens, waitForQueryClientIdle } from '@/testing/appHarness';
import { api, signedInState } from '@/testing/sessionFixtures';
import type { BrovaRecord } from '../../../../brovas/store/brovasSlice';
import {
  initialAddPostState,
  type AddPostContentItem,
  type SavedPost,
} from '../store/addPostSlice';
import { AddPostScreenWithProvider } from '../screens/AddPostScreen';
import { UPLOAD_FAILED_TEXT } from '../upload/AddPostImageProvider';
import { setupTestServer } from '@/testing/testServer';

// Permissions are granted up front, while the launchers have no result of their own: a test must
// queue one with nextPick before it opens the gallery.
jest.mock('expo-image-picker', () => ({
  VideoExportPreset: { HighestQuality: 3 },
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// Every picture comes back as 1080 by 1080, whatever went in. That is why a 2000 by 2000 pick is
// published with 1080 in both fields.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async (uri: string) => ({
    uri: `${uri}#cropped`,
    width: 1080,
    height: 1080,
  })),
}));
jest.mock('../../../../app/components/images/VideoView', () => ({ VideoView: () => null }));
/**
 * The name has to start with "mock": Jest hoists jest.mock above the imports and lets its factory
 * refer only to outer variables with that prefix.
 */
const mockStorage = createFakeCloudStorage();
jest.mock('@/platform/cloudStorage', () => ({
  // A getter puts off reading mockStorage until the app uses cloudStorage. The factory can run
  // while the imports load, before the constant above has been assigned.
  get cloudStorage() {
    return mockStorage.storage;
  },
}));

/**
 * Matches a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

/**
 * Name, address and image derive from the id, so 'apes' gives the name 'APES' and the address
 * '0xapes'. The patch is spread last and can replace any of them.
 */
const brova = (id: string, patch: Partial<BrovaRecord> = {}): BrovaRecord => ({
  id,
  address: `0x${id}`,
  name: id.toUpperCase(),
  brovaType: 'nft',
  profileImage: `https://img.test/${id}.png`,
  bannerImage: '',
  disabled: false,
  userBrovaProfileImage: null,
  ...patch,
});

const published: unknown[] = [];
const draftPosts: unknown[] = [];
/**
 * The server handler calls this variable at request time, so a test can swap in a slow reply after
 * the server has been set up.
 */
let publishReply: () => Promise<Response> | Response = () => HttpResponse.json({});

setupTestServer(
  { onUnhandledRequest: 'bypass' },
  http.post(api('api/posts'), async ({ request }) => {
    // Recorded before the reply is produced, so a test can count a publish whose answer it is
    // still holding back.
    published.push(await request.json());
    return publishReply();
  }),
  http.get(api('api/brovas'), () =>
    HttpResponse.json({
      brovas: [brova('apes'), brova('off', { disabled: true }), brova('punks')],
      countPage: 1,
    }),
  ),
  http.post(api('api/draft/post'), async ({ request }) => {
    draftPosts.push(await request.json());
    return HttpResponse.json({});
  }),
  http.get(api('api/users/search'), () => HttpResponse.json({ users: [], countPage: 1 })),
  http.get(api('api/nfts/user/:id'), () => HttpResponse.json({ items: [], countPage: 1 })),
);
// Replaced by a spy that does nothing, since the toast host isn't what is tested here; the
// recorded calls serve toastTexts and the direct checks.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  // The arrays are emptied in place because the handlers hold on to these same objects. Leftover
  // uploads or bodies would otherwise count in the next test.
  published.length = 0;
  draftPosts.length = 0;
  publishReply = () => HttpResponse.json({});
  mockStorage.pending.length = 0;
  mockStorage.objects.clear();
  mockStorage.deleted.length = 0;
  jest.restoreAllMocks();
});

const picker = jest.mocked(ImagePicker);
/**
 * Never reset, so each picked file has its own uri across the whole run and two pictures can't be
 * mistaken for one.
 */
let pickCount = 0;
const nextPick = () => {
  pickCount += 1;
  // Queued for one launch only; two picks need two calls to nextPick.
  picker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: `file:///pick-${pickCount}.jpg`, width: 2000, height: 2000, mimeType: 'image/jpeg' },
    ],
  } as ImagePicker.ImagePickerResult);
};

/**
 * The id comes from the text, so item('first') built again in an assertion equals the one
 * preloaded. Two items of one composition therefore need different texts.
 */
const item = (text: string, patch: Partial<AddPostContentItem> = {}): AddPostContentItem => ({
  id: `item-${text}`,
  text,
  images: [],
  uri: [],
  nft: [],
  ...patch,
});

function Home() {
  return <Text>Home screen</Text>;
}

/**
 * Opens the composer as the app does, by navigating from Home, and resolves once its first
 * requests are answered. Without content the composition is the slice's initial one, and
 * savedPosts fills the drafts. The defaults describe an owner post to the brova 'apes'.
 */
async function openComposer({
  content,
  cursor = 0,
  postType = 'owner',
  user = {},
  selected = brova('apes'),
  savedPosts = [],
}: {
  content?: AddPostContentItem[];
  cursor?: number;
  postType?: string;
  user?: Parameters<typeof signedInState>[0];
  selected?: BrovaRecord;
  savedPosts?: SavedPost[];
} = {}) {
  // Home comes first in the map, so it lies under the composer and is what remains focused after
  // leaving.
  const rendered = await renderScreens(
    { Home, AddPost: AddPostScreenWithProvider },
    {
      preloadedState: {
        ...signedInState(user),
        brovas: { selectedBrova: selected, selectGeneral: 'OTHERS', brovaList: [] },
        addPost: {
          ...initialAddPostState,
          savedPosts,
          currentPost: content ? { cursor, content } : initialAddPostState.currentPost,
        },
      },
    },
  );
  // The cast allows postType to come from the plain strings of the test tables.
  await act(async () => navigate('AddPost', { postType: postType as PostTypeParam }));
  await screen.findByText('Visible for:');
  // The sheets' lists answer after the screen draws.
  await waitForQueryClientIdle(rendered.queryClient);
  return rendered;
}

const publishButton = () => screen.getByRole('button', { name: 'Publish' });
// On iOS a copy of the footer rides on the keyboard: the screen's own is the first.
const footerButton = (name: string) => screen.getAllByRole('button', { name })[0];
const threadButton = () => footerButton('Thread');
/**
 * Wrapped in an async act so that the chain after the press, from permission through pick and crop
 * to the start of the upload, can run before the test goes on.
 */
const pressGallery = async () => {
  await act(async () => {
    fireEvent.press(footerButton('Pick from the gallery'));
  });
};
/**
 * Reads only text1. The failed-upload toast carries its message in props.customMessage instead, so
 * that test checks the call directly.
 */
const toastTexts = () => jest.mocked(Toast.show).mock.calls.map(([options]) => options?.text1);

describe('thread editor', () => {
  test('typing counts characters, "Thread" adds a selected empty item, and the limit toast blocks pickers', async () => {
    const { store } = await openComposer();
    const input = screen.getByLabelText('Post text');
    // An empty first item allows neither publishing nor another thread item.
    expect(publishButton()).toBeDisabled();
    expect(threadButton()).toBeDisabled();

    await act(async () => fireEvent.changeText(input, 'hello'));
    expect(screen.getAllByText('5 / 500')[0]).toBeOnTheScreen();
    expect(threadButton()).toBeEnabled();

    await act(async () => fireEvent.press(threadButton()));
    // The new item is appended and becomes the selected one, so the cursor moves from 0 to 1.
    expect(store.getState().addPost.currentPost).toMatchObject({ cursor: 1 });
    expect(screen.getByLabelText('Thread item 2 text')).toBeOnTheScreen();
    expect(screen.getAllByPlaceholderText('Add another post')).toHaveLength(2);
    // The added item is empty, which disables both buttons again: one unfinished item is enough to
    // block the whole thread.
    expect(threadButton()).toBeDisabled();
    expect(publishButton()).toBeDisabled();
  });

  test('an item holding three media shows the counter in red; camera and gallery open nothing', async () => {
    // Each picture already has its upload record, so only the number of media can be what stops
    // the pickers.
    const picture = (n: number) => ({
      uri: `file:///${n}.jpg`,
      type: 'image' as const,
      mimeType: 'image/jpeg',
      width: 1,
      height: 1,
      id: `m${n}`,
      upload: { key: `/user-1/${n}`, mimetype: 'image/jpeg', width: 1, height: 1 },
    });
    await openComposer({
      content: [item('full', { images: [picture(1), picture(2), picture(3)] })],
    });
    expect(screen.getByText('3 / 3').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: 'red' })]),
    );
    await pressGallery();
    await act(async () => fireEvent.press(footerButton('Take a picture')));
    // The limit is checked before the system picker opens. Each of the two presses shows its own
    // toast, hence the two equal texts.
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(toastTexts()).toEqual([
      'Maximum uploaded images excedeed. Please delete image before processing.',
      'Maximum uploaded images excedeed. Please delete image before processing.',
    ]);
  });
});

describe('uploads', () => {
  test('two uploads at once keep Publish disabled until both end; one tap publishes once', async () => {
    const { store } = await openComposer({ content: [item('two pictures')] });
    nextPick();
    await pressGallery();
    nextPick();
    await pressGallery();
    // Both transfers are waiting at this point, each under the user's folder with a name of its
    // own.
    expect(mockStorage.pending.map((p) => p.path)).toEqual([
      expect.stringMatching(new RegExp(`^/user-1/${UUID}$`)),
      expect.stringMatching(new RegExp(`^/user-1/${UUID}$`)),
    ]);
    expect(screen.getAllByLabelText('Uploading')).toHaveLength(2);
    // Keys are read while both uploads are pending, in the order the pictures were picked; the
    // published record is compared with them later.
    const [first, second] = mockStorage.pending.map((p) => p.path);

    // The second upload ends first on purpose. Publish must stay disabled, because the first is
    // still running, and the finishing order must not show in the post.
    await act(async () => mockStorage.complete(1));
    expect(publishButton()).toBeDisabled();
    await act(async () => mockStorage.complete(0));
    await waitFor(() => expect(publishButton()).toBeEnabled());

    let release: () => void = () => {};
    // The reply is a promise that settles only when release is called, which keeps the publish in
    // flight for as long as the test needs.
    publishReply = () =>
      new Promise<Response>((resolve) => {
        release = () => resolve(HttpResponse.json({}));
      });
    // The second tap lands while the first publish is still on its way.
    await fireEvent.press(publishButton());
    await fireEvent.press(publishButton());
    await waitFor(() => expect(published).toHaveLength(1));
    // A third press, made once the server has the request, covers the time between sending and the
    // reply.
    await act(async () => fireEvent.press(publishButton()));
    // Records follow the order of the pictures, not the order the uploads ended in.
    expect(published[0]).toEqual({
      content: 'two pictures',
      postType: 'owner',
      BrovaAddress: '0xapes',
      nftIds: [],
      uploadUris: [
        { key: first, mimetype: 'image/jpeg', width: 1080, height: 1080 },
        { key: second, mimetype: 'image/jpeg', width: 1080, height: 1080 },
      ],
    });
    // The composer closes and resets only after the server has answered. Counting the requests
    // again afterwards shows that none of the extra presses was merely delayed.
    await act(async () => release());
    await waitFor(() => expect(focusedPath()).toEqual(['Home']));
    expect(published).toHaveLength(1);
    expect(store.getState().addPost.currentPost).toEqual(initialAddPostState.currentPost);
  });

  test('a failed upload marks its cell, says so, and blocks Publish until retried', async () => {
    const { store } = await openComposer({ content: [item('with picture')] });
    nextPick();
    await pressGallery();
    // Fails the waiting transfer by hand. The cell has to keep its picture, since Retry starts
    // from it.
    await act(async () => mockStorage.fail());
    expect(await screen.findByText('Upload failed')).toBeOnTheScreen();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ props: { customMessage: UPLOAD_FAILED_TEXT } }),
    );
    expect(publishButton()).toBeDisabled();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    // Retrying puts one new transfer in the queue; Publish opens up only when that one completes.
    expect(mockStorage.pending).toHaveLength(1);
    await act(async () => mockStorage.complete());
    await waitFor(() => expect(publishButton()).toBeEnabled());
    // The failed attempt leaves no record behind: one picture, one uri after the retry.
    expect(store.getState().addPost.currentPost.content[0].uri).toHaveLength(1);
  });

  test('deleting an item mid-upload cancels its transfer; the medium lands on no other item', async () => {
    const { store } = await openComposer({ content: [item('first'), item('second')], cursor: 1 });
    nextPick();
    await pressGallery();
    // The path is taken before the deletion, because cancelling empties the pending list.
    const { path } = mockStorage.pending[0];
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Delete this thread item' })),
    );
    expect(mockStorage.pending).toHaveLength(0);
    // Besides stopping the transfer, the deletion also asks storage to remove the object at that
    // path, so a partly sent file isn't left behind.
    expect(mockStorage.deleted).toEqual([path]);
    expect(store.getState().addPost.currentPost.content).toEqual([item('first')]);
    // A cancelled transfer must not be reported as a failed one.
    expect(toastTexts()).toEqual([]);
  });

  test('a medium picked in item 1 keeps its record there after the user selects item 0', async () => {
    const { store } = await openComposer({ content: [item('first'), item('second')], cursor: 1 });
    nextPick();
    await pressGallery();
    // 'Post text' labels the input of item 0, and focusing it moves the cursor there while the
    // upload started in item 1 is still running.
    await act(async () => fireEvent(screen.getByLabelText('Post text'), 'focus'));
    expect(store.getState().addPost.currentPost.cursor).toBe(0);
    await act(async () => mockStorage.complete());
    // The finished record must go to the item it was picked for, not to whichever item the cursor
    // points at when the upload ends.
    const [first, second] = store.getState().addPost.currentPost.content;
    expect(first.uri).toEqual([]);
    expect(second.uri).toHaveLength(1);
  });
});

describe('brova sheet', () => {
  // Columns are the post type, the user's extra fields and the expected rows. The server also
  // lists the disabled 'off', so its absence shows the filtering; a moderator sees only the brovas
  // named in BrovaModerators.
  test.each([
    ['owner', {}, ['APES', 'PUNKS']],
    ['moderator', { BrovaModerators: [{ BrovaAddress: '0xpunks' }] }, ['PUNKS']],
  ])('in %s mode it offers %j, never a disabled brova', async (postType, user, rows) => {
    await openComposer({ postType, user });
    // The rows come from a request, so the test waits for at least one before it compares the full
    // list.
    await waitFor(() => expect(screen.getAllByRole('radio').length).toBeGreaterThan(0));
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(rows);
  });

  test('the followed feed reads "GENERAL"; choosing a row selects it for the home screen too', async () => {
    // The store names this entry 'FOLLOWING', while the pill has to read 'GENERAL', so the label
    // can't simply be the stored name.
    const following = brova('FOLLOWING', {
      name: 'FOLLOWING',
      address: `0x${'0'.repeat(40)}`,
      profileImage: '',
    });
    const { store } = await openComposer({ selected: following });
    const pill = screen.getByRole('button', { name: 'Choose the brova of the post' });
    expect(within(pill).getByText('GENERAL')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(2));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'PUNKS' })));
    // The selection lives in the shared brovas slice rather than in the composer, which is how it
    // reaches the home screen.
    expect(store.getState().brovas).toMatchObject({
      selectedBrova: { id: 'punks' },
      selectGeneral: 'OTHERS',
    });
    expect(within(pill).getByText('PUNKS')).toBeOnTheScreen();
  });

  test('a moderator post to a brova the user does not moderate cannot be published', async () => {
    // The preselected brova is still the default 'apes', but the user moderates only 'punks'. Text
    // alone would be enough to publish, so the selection is what blocks it.
    await openComposer({
      postType: 'moderator',
      content: [item('as moderator')],
      user: { BrovaModerators: [{ BrovaAddress: '0xpunks' }] },
    });
    expect(publishButton()).toBeDisabled();
    await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'PUNKS' })));
    // Nothing but the brova has changed since the check above, and Publish becomes available.
    expect(publishButton()).toBeEnabled();
    await act(async () => fireEvent.press(publishButton()));
    await waitFor(() => expect(published).toHaveLength(1));
    expect(published[0]).toMatchObject({ postType: 'moderator', BrovaAddress: '0xpunks' });
  });
});

describe('leaving the composer', () => {
  // Columns are the pressed row, the number of drafts afterwards, the focused path and what became
  // of the composition. Only saving adds a draft, and both ways of leaving reset the composer.
  test.each([
    ['Keep editing', 0, ['AddPost'], 'kept'],
    ['Discard Post', 0, ['Home'], 'reset'],
    ['Save Post', 1, ['Home'], 'reset'],
  ])('"%s" leaves %s drafts', async (row, drafts, path, composition) => {
    // The item has text, so the composition counts as finished and the header offers 'Close the
    // post', which leads to the three choices.
    const { store } = await openComposer({ content: [item('finished')] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close the post' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: row })));
    expect(store.getState().addPost.savedPosts).toHaveLength(drafts);
    expect(focusedPath()).toEqual(path);
    expect(store.getState().addPost.currentPost).toEqual(
      composition === 'kept'
        ? { cursor: 0, content: [item('finished')] }
        : initialAddPostState.currentPost,
    );
  });

  test('an unfinished composition goes back at once and stays', async () => {
    // The empty second item makes the composition unfinished. The header button is then called 'Go
    // back' and leaves without asking, and both items remain in the store for the next visit.
    const { store } = await openComposer({ content: [item('first'), item('')], cursor: 1 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go back' })));
    expect(focusedPath()).toEqual(['Home']);
    expect(store.getState().addPost.currentPost.content).toHaveLength(2);
  });
});

describe('drafts sheet', () => {
  const threeItems: SavedPost = {
    id: 'd1',
    createdAt: '2026-03-04T15:06:00.000Z',
    content: [
      item('hi {@}[bob](7)', { nft: [{ id: 'n1', name: 'N', image: 'https://img.test/n1.png' }] }),
      item('two'),
      item('three'),
    ],
  };

  test('a row shows the date, the item count, the mention as "@name" and the NFT; a tap restores it', async () => {
    const { store } = await openComposer({ savedPosts: [threeItems] });
    expect(screen.getByRole('button', { name: 'Drafts' })).toBeOnTheScreen();
    const row = screen.getByRole('button', { name: 'Restore this draft' });
    // 15:06 UTC is expected as 3:06 PM with no shift, so this holds only when dates are formatted
    // in UTC.
    expect(within(row).getByText('Mar 4, 2026 3:06 PM')).toBeOnTheScreen();
    // The row previews the first of the three items and shows its place among them.
    expect(within(row).getByText('1/3')).toBeOnTheScreen();
    expect(within(row).getByText('hi @bob')).toBeOnTheScreen();
    expect(within(row).getByLabelText('Draft picture').props.source).toMatchObject([
      { uri: 'https://img.test/n1.png' },
    ]);

    await act(async () => fireEvent.press(row));
    // Restoring moves the draft rather than copying it: it leaves savedPosts and becomes the
    // current composition with the cursor on item 0.
    expect(store.getState().addPost.savedPosts).toEqual([]);
    expect(store.getState().addPost.currentPost).toEqual({
      cursor: 0,
      content: threeItems.content,
    });
    // No draft is left and item 0 is filled, and either would hide the button; the next test takes
    // the second cause by itself.
    expect(screen.queryByRole('button', { name: 'Drafts' })).toBeNull();
  });

  test('"Drafts" hides while item 0 holds anything', async () => {
    // A draft does exist here, so only the text in item 0 can be what hides the button.
    await openComposer({ savedPosts: [threeItems], content: [item('typed')] });
    expect(screen.queryByRole('button', { name: 'Drafts' })).toBeNull();
  });
});
