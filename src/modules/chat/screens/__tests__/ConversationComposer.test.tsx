/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { http, HttpResponse } from 'msw';

import appConfig from '../../../../config/appConfig';
import { createFakeCloudStorage } from '../../../../platform/cloudStorageFake';
import { endSession } from '../../../../session/session';
import { TEST_API } from '../../../../testing/sessionFixtures';
import type { ConversationMemberRecord } from '../../store/conversationsSlice';
import {
  conversationMsg as msg,
  openConversationScreen,
} from '../../testing/conversationScreenHarness';
import { startLoopbackSocketServer } from '../../testing/loopbackSocketServer';
import type { LoopbackClient } from '../../testing/loopbackSocketServer';
import { makeConversation } from '../../../../testing/records/chat';
import { setupTestServer } from '../../../../testing/testServer';

// The test build's REST and GIF origins stay (msw serves them); the socket is the loopback's.
jest.mock('../../../../config/appConfig', () => ({
  __esModule: true,
  default: { ...jest.requireActual('../../../../config/appConfig').default, socketUrl: '' },
}));
jest.mock('../../../app/components/images/VideoView', () => ({ VideoView: () => null }));
// The factory replaces the whole module, so a constant such as the export preset has to be listed
// too. Both permission requests answer "granted" by default, while the two launch functions give
// undefined until a test queues a result. Clearing the mocks between tests forgets the calls but
// keeps the granting answers.
jest.mock('expo-image-picker', () => ({
  VideoExportPreset: { HighestQuality: 3 },
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
/**
 * The "mock" prefix matters: Jest moves the jest.mock calls above the rest of the code and lets
 * their factories refer to outside variables only when they are named this way.
 */
const mockStorage = createFakeCloudStorage();
jest.mock('../../../../platform/cloudStorage', () => ({
  // A getter, because the factory runs while the imports load, before mockStorage has its value.
  // Reading it on access puts the lookup off until the app uses the storage; a plain property
  // would be evaluated too early.
  get cloudStorage() {
    return mockStorage.storage;
  },
}));

const me = { userId: 'me', username: 'alice' };
const bob = { userId: 'bob', username: 'bob' };
const bea = { userId: 'bea', username: 'bea' };
/**
 * Read when the server answers "one_conversation", not when it starts, so a test that wants a
 * group has to set both before it opens the screen.
 */
let members: ConversationMemberRecord[] = [me, bob];
let isGroup = false;

const user = (id: string) => ({ id, username: id, address: `0x${id}` });
/**
 * Without a picture, displayImage is undefined and the JSON answer leaves the key out altogether,
 * which is how the "bare" item arrives.
 */
const nft = (id: string, picture?: string) => ({ id, name: `NFT ${id}`, displayImage: picture });
let searches = 0;
// The socket's own requests go through to the loopback server.
const { server: rest } = setupTestServer(
  {
    // A REST request that no handler covers is reported as an error, so a forgotten endpoint shows
    // up. Socket.IO traffic is exempt because it has to reach the loopback server.
    onUnhandledRequest: (request, print) => {
      if (!request.url.includes('/socket.io/')) print.error();
    },
  },
  http.get(`${TEST_API}/api/users/search`, () => {
    searches += 1;
    // Wider than any group in these tests: "bert" is found but is no member, which lets a test
    // tell search results apart from the people who may be mentioned.
    return HttpResponse.json({ users: [user('bob'), user('bert'), user('bea')], countPage: 1 });
  }),
  http.get(`${TEST_API}/api/users/items`, () =>
    HttpResponse.json({
      items: [
        nft('n1', 'https://nft.test/1.png'),
        nft('bare'),
        nft('n2', 'https://nft.test/2.jpg'),
        nft('n3', 'https://nft.test/3.jpg'),
      ],
      countPage: 1,
    }),
  ),
  http.get('http://gifs.trevlo.test/v2/featured', () =>
    HttpResponse.json({
      results: [
        {
          id: 'g1',
          media_formats: { tinygif: { url: 'https://media.gifs.test/g1.gif', dims: [220, 124] } },
        },
      ],
      next: '',
    }),
  ),
);

let server: Awaited<ReturnType<typeof startLoopbackSocketServer>>;
beforeAll(async () => {
  // Builds the page anew for each request from the current members and isGroup. The messages run
  // newest first, t2 before t1, and a countPage of 1 means there are no older ones to ask for.
  server = await startLoopbackSocketServer((client: LoopbackClient, event) => {
    // Other events get no answer here. A sent message is therefore never confirmed by the server,
    // and the tests judge it by what was sent.
    if (event !== 'one_conversation') return;
    client.socket.emit(event, {
      status: 'success',
      currentPage: 0,
      countPage: 1,
      conversation: makeConversation({
        title: isGroup ? 'Crew' : '',
        isGroup,
        users: members,
        messages: [msg('t2', 'bob', 2), msg('t1', 'me', 1)],
      }),
    });
  });
  // The address is known only once the server is listening. The config mock above is a copy, so
  // this write reaches the modules that import it without touching the real config object.
  appConfig.socketUrl = server.url;
});
beforeEach(() => {
  members = [me, bob];
  isGroup = false;
  searches = 0;
  // Emptied in place rather than replaced, so the array object stays the same one the server
  // exposes.
  server.clients.length = 0;
  jest.clearAllMocks();
});
afterEach(async () => {
  // Ending the session comes first, as the socket count awaited next can fall to zero only after
  // the client has let go. Without that wait, a connection from this test could still be open when
  // the next one starts.
  await act(async () => endSession());
  await waitFor(() => expect(server.io.of('/').sockets.size).toBe(0));
  // The storage fake is shared by the whole file. Uploads left unfinished, as in the camera test,
  // would otherwise be counted in the next test's pending list.
  mockStorage.pending.length = 0;
  mockStorage.objects.clear();
  mockStorage.deleted.length = 0;
});
afterAll(async () => {
  await server.close();
});

/**
 * Returns only after t2 is drawn, so page 0 has arrived and the composer can be used at once.
 */
async function open() {
  const view = await openConversationScreen(server);
  await screen.findByText('t2');
  return view;
}

/** Types `text` with the cursor at its end, as a keyboard does. */
async function type(text: string) {
  const input = screen.getByLabelText('Add a message...');
  await fireEvent.changeText(input, text);
  await fireEvent(input, 'selectionChange', {
    nativeEvent: { selection: { start: text.length, end: text.length } },
  });
}

/**
 * A function, not a stored element: each call looks the button up again, so an assertion sees its
 * present enabled state.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send' });

test('a GIF goes out alone at once, and the typed draft stays', async () => {
  const { sent, unmount } = await open();
  await type('draft');
  await fireEvent.press(screen.getByRole('button', { name: 'Choose a GIF' }));
  await fireEvent.press(await screen.findByTestId('gif-g1'));
  await waitFor(() => expect(sent('send_message')).toHaveLength(1));
  // The match is exact: the typed draft must not leak into this message, whose text stays empty.
  // The tinygif address becomes the key, and its dims [220, 124] become width 220 and height 124.
  expect(sent('send_message')[0]).toEqual({
    messengerId: 'c1',
    message: '',
    localId: expect.any(String),
    attachments: [
      { key: 'https://media.gifs.test/g1.gif', mimetype: 'image/gif', width: 220, height: 124 },
    ],
  });
  await waitFor(() => expect(screen.queryByTestId('gif-panel')).toBeNull());
  // Nothing optimistic for a GIF, and the draft is still there to send.
  expect(screen.queryByText('Sending…')).toBeNull();
  // An enabled button is the sign that the draft survived; pressing it must send "draft" as a
  // second, separate message.
  expect(sendButton()).toBeEnabled();
  await fireEvent.press(sendButton());
  await waitFor(() => expect(sent('send_message')).toHaveLength(2));
  expect(sent('send_message')[1]).toEqual(expect.objectContaining({ message: 'draft' }));
  await unmount();
});

test('a photo from the sheet and two NFTs go with the next message, in the order added', async () => {
  const { sent, unmount } = await open();
  const pick = jest.mocked(ImagePicker.launchImageLibraryAsync);
  // Queued results are used up in order: the first press of "Media gallery" gets the cancelled
  // pick, the second gets the photo.
  pick.mockResolvedValueOnce({ canceled: true, assets: null });
  pick.mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: 'file:///p.jpg', width: 640, height: 480, mimeType: 'image/jpeg', type: 'image' },
    ],
  } as ImagePicker.ImagePickerResult);

  await fireEvent.press(screen.getByRole('button', { name: 'Add a photo, video or NFT' }));
  // A cancelled pick leaves the sheet up for another try.
  await fireEvent.press(screen.getByRole('button', { name: 'Media gallery' }));
  // Waits until the cancelled pick has been asked for; only then does a sheet that is still up say
  // anything.
  await waitFor(() => expect(pick).toHaveBeenCalledTimes(1));
  expect(screen.getByRole('button', { name: 'Media gallery' })).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Media gallery' }));
  await waitFor(() => expect(mockStorage.pending).toHaveLength(1));
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Media gallery' })).toBeNull());
  // The app chose this storage path. It is kept for the last assertion, where it has to come back
  // as both key and name of the photo.
  const path = mockStorage.pending[0].path;
  // With 10 of 100 transferred the upload is under way. Until it completes, neither sending nor
  // adding another attachment is allowed, so a message can't leave without its photo.
  await act(async () => mockStorage.progress(10, 100));
  expect(sendButton()).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Add a photo, video or NFT' })).toBeDisabled();
  await act(async () => mockStorage.complete());
  expect(await screen.findByLabelText('Attachment')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', { name: 'Add a photo, video or NFT' }));
  await fireEvent.press(screen.getByRole('button', { name: 'NFT' }));
  await screen.findByLabelText('NFT n1');
  // An NFT without a picture is not offered.
  expect(screen.queryByLabelText('NFT bare')).toBeNull();
  expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
  // Tapped out of list order on purpose. With the photo already attached, n2 and n1 are taken and
  // n3 is refused; the badges then number the choices by tap, n2 as 1 and n1 as 2.
  for (const id of ['n2', 'n1', 'n3']) await fireEvent.press(screen.getByLabelText(`NFT ${id}`));
  expect(screen.getByLabelText('NFT n3')).not.toBeChecked();
  expect(within(screen.getByLabelText('NFT n2')).getByText('1')).toBeOnTheScreen();
  expect(within(screen.getByLabelText('NFT n1')).getByText('2')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  await waitFor(() => expect(screen.getAllByLabelText('NFT attachment')).toHaveLength(2));
  // One photo and two NFTs make three attachments, and at that number the add button is disabled.
  expect(screen.getByRole('button', { name: 'Add a photo, video or NFT' })).toBeDisabled();

  await fireEvent.press(sendButton());
  await waitFor(() => expect(sent('send_message')).toHaveLength(1));
  // The photo was added first and leads, then the NFTs in tap order. An NFT is sent by its id, not
  // its picture address, and the type follows the picture's extension: ".jpg" gives image/jpeg,
  // ".png" gives image/x-png.
  expect(sent('send_message')[0]).toEqual(
    expect.objectContaining({
      message: '',
      attachments: [
        { key: path, name: path, mimetype: 'image/jpeg', width: 640, height: 480 },
        { key: 'n2', mimetype: 'image/jpeg', NftId: 'n2' },
        { key: 'n1', mimetype: 'image/x-png', NftId: 'n1' },
      ],
    }),
  );
  expect(screen.queryByLabelText('Attachment')).toBeNull();
  expect(screen.queryByLabelText('NFT attachment')).toBeNull();
  rest.resetHandlers();
  await unmount();
});

test('a viewer without NFTs is told so once the first page came', async () => {
  // Handlers added this way are tried before the defaults, so this empty list wins until
  // resetHandlers removes it at the end of the test.
  rest.use(
    http.get(`${TEST_API}/api/users/items`, () => HttpResponse.json({ items: [], countPage: 0 })),
  );
  const { unmount } = await open();
  await fireEvent.press(screen.getByRole('button', { name: 'Add a photo, video or NFT' }));
  await fireEvent.press(screen.getByRole('button', { name: 'NFT' }));
  expect(
    await screen.findByText("We couldn't find any NFTs linked to that wallet"),
  ).toBeOnTheScreen();
  // Back drops the picker, and with it nothing is attached.
  await fireEvent.press(screen.getByRole('button', { name: 'Close the NFT picker' }));
  await waitFor(() => expect(screen.queryByText('Select your NFT')).toBeNull());
  expect(screen.queryByLabelText('NFT attachment')).toBeNull();
  rest.resetHandlers();
  await unmount();
});

test('the camera row takes a picture with the camera', async () => {
  const { unmount } = await open();
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [
      { uri: 'file:///c.jpg', width: 10, height: 10, mimeType: 'image/jpeg', type: 'image' },
    ],
  } as ImagePicker.ImagePickerResult);
  await fireEvent.press(screen.getByRole('button', { name: 'Add a photo, video or NFT' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Camera' }));
  await waitFor(() => expect(mockStorage.pending).toHaveLength(1));
  // The pending upload has to carry the camera's own file. Together with the untouched library
  // launcher below, this shows which of the two pickers the row opened.
  expect(mockStorage.pending[0].localUri).toBe('file:///c.jpg');
  expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
  await unmount();
});

test('in a group, "@b" offers the members the search found; a choice writes the mention', async () => {
  // Set before open(), since the members come with the page the server sends on opening.
  isGroup = true;
  members = [me, bob, bea];
  const { sent, unmount } = await open();
  await type('hi @b');
  // The offer is the overlap of two lists: the search gives bob, bert and bea, the group has me,
  // bob and bea, so bob and bea remain.
  expect(await screen.findByRole('button', { name: 'Mention bob' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Mention bea' })).toBeOnTheScreen();
  // "bert" is found by the search but is not in the group; the messages give way meanwhile.
  expect(screen.queryByRole('button', { name: 'Mention bert' })).toBeNull();
  expect(screen.queryByText('t2')).toBeNull();

  await fireEvent.press(screen.getByRole('button', { name: 'Mention bea' }));
  expect(await screen.findByText('t2')).toBeOnTheScreen();
  await fireEvent.press(sendButton());
  await waitFor(() => expect(sent('send_message')).toHaveLength(1));
  expect(sent('send_message')[0]).toEqual(
    expect.objectContaining({ message: 'hi {@}[bea](bea) ' }),
  );
  await unmount();
});

test('one-to-one, a mention keyword offers no one and the messages stay', async () => {
  const { unmount } = await open();
  await type('@b');
  // The search runs all the same; its results are not offered.
  await waitFor(() => expect(searches).toBe(1));
  // Lets updates still waiting after the search answer be applied. Without this, the check for
  // absent suggestions could pass merely because it ran too early.
  await act(async () => undefined);
  expect(screen.getByText('t2')).toBeOnTheScreen();
  expect(screen.queryByTestId('mention-suggestions')).toBeNull();
  await unmount();
});
