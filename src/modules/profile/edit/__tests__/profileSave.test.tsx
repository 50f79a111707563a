/*
 * Runs the edit form with a store, a mocked HTTP server and a fake cloud storage, and checks what
 * a press on Save sends, shows and leaves behind. The PUT handler records the body in `saved`,
 * then waits on `saveGate`, then answers with `saveReply`, so a test can look at a request whose
 * reply is still held back. These variables are shared by the tests: a test sets its gate or reply
 * before it presses Save, and afterEach puts the defaults back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../../navigation/navigationRef';
import { createFakeCloudStorage } from '../../../../platform/cloudStorageFake';
import { createMemorySecureTokens } from '../../../../platform/memorySecureTokens';
import { endSession } from '../../../../session/session';
import { makeStore, startPersistence } from '../../../../store/store';
import { EditProfileWithProvider } from '../screens/EditProfileWithProvider';
import { renderScreens } from '../../../../testing/appHarness';
import { api, signedInState } from '../../../../testing/sessionFixtures';
import { setupTestServer } from '../../../../testing/testServer';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * `mock`, so renaming this constant breaks the suite.
 */
const mockStorage = createFakeCloudStorage();
jest.mock('../../../../platform/cloudStorage', () => ({
  // The factory runs while the imports load, before `mockStorage` is assigned. A getter puts off
  // the read until the storage is used; a plain property would read it too early.
  get cloudStorage() {
    return mockStorage.storage;
  },
}));
jest.mock('../../../content/posts/add-post/upload/chooseFormatedImageSize', () => ({
  chooseFormatedImageSize: jest.fn(async () => 'file:///picked-banner.jpg'),
}));

const saved: Record<string, unknown>[] = [];
/**
 * Already resolved by default, so a reply goes out at once unless a test puts a pending promise
 * here.
 */
let saveGate: Promise<void> = Promise.resolve();
let saveReply: () => Response = () =>
  HttpResponse.json({ success: true, user: { description: 'saved text' } });

setupTestServer(
  http.get(api('api/users/ens'), () => HttpResponse.json({ items: [], countPage: 0 })),
  http.get(api('api/users/items'), () => HttpResponse.json({ items: [], countPage: 0 })),
  http.get(api('api/users'), () => HttpResponse.json({ isMe: true, user: {} })),
  http.put(api('api/users'), async ({ request }) => {
    saved.push((await request.json()) as Record<string, unknown>);
    await saveGate;
    return saveReply();
  }),
);

let toast: jest.SpyInstance;
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
// The arrays are emptied in place because the PUT handler keeps pushing into the same `saved` for
// the whole file.
afterEach(() => {
  jest.restoreAllMocks();
  saved.length = 0;
  mockStorage.pending.length = 0;
  saveReply = () => HttpResponse.json({ success: true, user: { description: 'saved text' } });
  saveGate = Promise.resolve();
});

const Profile = () => <Text>Profile screen</Text>;

/**
 * The form is opened on top of Profile, so going back has a screen to return to and the text
 * "Profile screen" shows that the form was left.
 */
async function openEditProfile() {
  const store = makeStore({ preloadedState: signedInState() });
  const utils = await renderScreens({ Profile, EditProfil: EditProfileWithProvider }, { store });
  await act(() => navigationRef.navigate('EditProfil'));
  return utils;
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });

describe('profile save', () => {
  test('an unchanged form sends the stored values, no NFT, and goes back on success', async () => {
    const { store } = await openEditProfile();
    await fireEvent.press(saveButton());
    expect(await screen.findByText('Profile screen')).toBeOnTheScreen();
    expect(saved).toEqual([
      {
        username: 'alice',
        description: 'gm',
        profileImage: 'https://img.test/alice.png',
        bannerImage: 'https://img.test/alice-banner.png',
      },
    ]);
    // The form sent 'gm', so 'saved text' can only have come from the server's reply.
    expect(store.getState().user.userInfo.description).toBe('saved text');
  });

  test('a refused save stays on the form with the edits and the server message', async () => {
    // The refusal comes with HTTP status 200; only `success: false` in the body tells it from a
    // success.
    saveReply = () => HttpResponse.json({ success: false, message: 'Description refused' });
    const { store } = await openEditProfile();
    await fireEvent.changeText(screen.getByLabelText('Description'), 'my new words');
    await fireEvent.press(saveButton());
    await waitFor(() => expect(toast).toHaveBeenCalled());
    expect(toast.mock.calls[0][0]).toMatchObject({
      type: 'error',
      props: expect.objectContaining({ customMessage: 'Description refused' }),
    });
    expect(screen.getByLabelText('Description').props.value).toBe('my new words');
    expect(screen.queryByText('Profile screen')).toBeNull();
    expect(store.getState().user.userInfo.description).toBe('gm');
  });

  test('a description is cut to 150 characters', async () => {
    await openEditProfile();
    await fireEvent.changeText(screen.getByLabelText('Description'), 'x'.repeat(200));
    expect(screen.getByLabelText('Description').props.value).toHaveLength(150);
  });

  test('Save pressed during a banner upload waits and sends the new banner', async () => {
    await openEditProfile();
    await fireEvent.press(screen.getByLabelText('Change the banner'));
    // The upload must have reached the storage before Save is pressed, or the test would not cover
    // a save made during an upload.
    await waitFor(() => expect(mockStorage.pending).toHaveLength(1));
    await fireEvent.press(saveButton());
    expect(saved).toEqual([]);
    const path = mockStorage.pending[0].path;
    expect(path).toMatch(/^\/user-1\/[0-9a-f-]{36}$/);
    await act(async () => mockStorage.complete());
    await waitFor(() => expect(saved).toHaveLength(1));
    // The body carries the storage path, not the address used for the preview.
    expect(saved[0].bannerImage).toBe(path);
  });

  test('after a failed banner upload the save sends no banner', async () => {
    await openEditProfile();
    await fireEvent.press(screen.getByLabelText('Change the banner'));
    await waitFor(() => expect(mockStorage.pending).toHaveLength(1));
    await act(async () => mockStorage.fail());
    await fireEvent.press(saveButton());
    await waitFor(() => expect(saved).toHaveLength(1));
    // The stored banner must not be sent in place of the failed one either, although an unchanged
    // form does send it.
    expect(saved[0]).not.toHaveProperty('bannerImage');
  });
});

describe('logout during a save', () => {
  test('the late reply writes nothing of the old account, in the store or in "persist:root"', async () => {
    let release: () => void = () => undefined;
    // A promise executor runs synchronously, so `release` holds the real resolver before anything
    // can call it.
    saveGate = new Promise((resolve) => {
      release = resolve;
    });
    saveReply = () =>
      HttpResponse.json({
        success: true,
        user: { id: 'user-1', username: 'alice', description: 'late' },
      });
    const store = makeStore({ preloadedState: signedInState(), storage: AsyncStorage });
    const persistor = startPersistence(store, createMemorySecureTokens());
    // Restoring the persisted state has to be over first, or it could still change the store in
    // the middle of the test.
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    await renderScreens({ Profile, EditProfil: EditProfileWithProvider }, { store });
    await act(() => navigationRef.navigate('EditProfil'));

    await fireEvent.press(saveButton());
    // The request must be on its way before the session ends; otherwise there would be no late
    // reply to test.
    await waitFor(() => expect(saved).toHaveLength(1));
    await act(async () => endSession());
    release();
    // Real timers are in use here: 50 ms give the released reply time to arrive and be handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Pending writes are forced out, so the read below sees the final state and not an older one.
    await act(async () => {
      await persistor.flush();
    });

    expect(store.getState().user.userInfo).toMatchObject({
      id: '',
      username: '',
      description: null,
    });
    // If nothing was stored, `user` is undefined and toMatch fails on a value that is not a
    // string, so a missing entry cannot pass for a clean one.
    const raw = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}') as {
      user: string;
    };
    expect(raw.user).not.toMatch(/alice|late|user-1/);
  });
});
