/*
 * Tests the two halves of a picture upload: `chooseFormatedImageSize`, which picks, crops and
 * compresses, and `useUpload`, which transfers the file and reports progress. Picker and
 * manipulator are mocks, while a fake cloud storage keeps started transfers in `pending` until a
 * test moves them on, completes them or fails them. That lets the tests inspect the hook's state
 * between the steps of a transfer. The storage fake is shared, so it is emptied after each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import { createFakeCloudStorage } from '@/platform/cloudStorageFake';
import { chooseFormatedImageSize } from '../chooseFormatedImageSize';
import type { ImageFormat, ImageSource } from '../chooseFormatedImageSize';
import type { UploadResult } from '../useUpload';
import { useUpload } from '../useUpload';
import { appWrapper } from '@/testing/appHarness';
import { signedInState } from '@/testing/sessionFixtures';

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async () => ({ uri: 'file:///compressed.jpg' })),
}));

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer to outer variables only when the names start that way.
 */
const mockStorage = createFakeCloudStorage();
jest.mock('@/platform/cloudStorage', () => ({
  // A getter, because the factory can run while the imports load, before `mockStorage` is
  // assigned. The value is read when the storage is first used.
  get cloudStorage() {
    return mockStorage.storage;
  },
}));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulateAsync);

const GRANTED = { status: 'granted' } as ImagePicker.PermissionResponse;
const DENIED = { status: 'denied' } as ImagePicker.PermissionResponse;
const picked = (width: number, height: number) =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///picked.jpg', width, height }],
  }) as ImagePicker.ImagePickerResult;

// Permission is granted again before each test, since the refusal tests set a lasting `DENIED`
// answer.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  picker.requestCameraPermissionsAsync.mockResolvedValue(GRANTED);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(GRANTED);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  // The fake's collections are emptied in place because the same object serves the whole file;
  // leftovers would shift the indexes that tests use to address transfers.
  mockStorage.pending.length = 0;
  mockStorage.objects.clear();
  mockStorage.deleted.length = 0;
});

describe('chooseFormatedImageSize', () => {
  test.each<[ImageSource, keyof typeof picker]>([
    ['camera', 'requestCameraPermissionsAsync'],
    ['library', 'requestMediaLibraryPermissionsAsync'],
  ])('a refused %s permission picks nothing and explains why', async (source, request) => {
    // The cast is needed because `request` is typed as any key of the module, not just its
    // functions.
    (picker[request] as jest.Mock).mockResolvedValue(DENIED);
    // A refusal resolves to undefined, whereas a cancelled pick in the next test rejects. Callers
    // have to handle the two differently.
    await expect(chooseFormatedImageSize(source)).resolves.toBeUndefined();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Permission issue',
      expect.any(String),
      expect.any(Array),
    );
  });

  test.each<[ImageSource, 'launchCameraAsync' | 'launchImageLibraryAsync']>([
    ['camera', 'launchCameraAsync'],
    ['library', 'launchImageLibraryAsync'],
  ])('a cancelled %s pick fails the call and compresses nothing', async (source, launch) => {
    picker[launch].mockResolvedValue({ canceled: true, assets: null });
    await expect(chooseFormatedImageSize(source, 'banner')).rejects.toThrow();
    expect(manipulate).not.toHaveBeenCalled();
  });

  // Each row gives the format, the photo's size, the expected picker options and the expected
  // actions. The square cut from 3000 by 2000 starts at (3000 − 2000) / 2 = 500. The banner cut
  // from 2000 by 2000 is 2000 × 400 / 1000 = 800 high and starts at 600. Without cropping, 4000
  // exceeds the 1080 limit and is resized by width alone, while 800 stays as it is.
  test.each<[string, ImageFormat | undefined, [number, number], object, unknown[]]>([
    [
      'no format (square), a wide photo',
      undefined,
      [3000, 2000],
      { allowsEditing: true, aspect: [1080, 1080] },
      [
        { crop: { originX: 500, originY: 0, width: 2000, height: 2000 } },
        { resize: { width: 1080, height: 1080 } },
      ],
    ],
    [
      'banner, a square photo',
      'banner',
      [2000, 2000],
      { allowsEditing: true, aspect: [1000, 400] },
      [
        { crop: { originX: 0, originY: 600, width: 2000, height: 800 } },
        { resize: { width: 1000, height: 400 } },
      ],
    ],
    [
      'notCropping, a large photo',
      'notCropping',
      [4000, 3000],
      { allowsEditing: false, aspect: undefined },
      [{ resize: { width: 1080 } }],
    ],
    ['notCropping, a small photo', 'notCropping', [800, 600], { allowsEditing: false }, []],
  ])('%s: picker options and crop/compression', async (_case, format, [w, h], options, actions) => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(w, h));
    await expect(chooseFormatedImageSize('library', format)).resolves.toBe(
      'file:///compressed.jpg',
    );
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 1, ...options }),
    );
    // The small photo still goes through the manipulator with an empty action list, so it too
    // comes back as a JPEG.
    expect(manipulate).toHaveBeenCalledWith('file:///picked.jpg', actions, {
      compress: 1,
      format: 'jpeg',
    });
  });
});

describe('useUpload', () => {
  // Matches a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b. It
  // has no anchors, so it can also be found inside a longer path.
  const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/;

  async function renderUpload() {
    const { wrapper } = appWrapper({ preloadedState: signedInState({ id: 'user-1' }) });
    const hook = await renderHook(() => useUpload(), { wrapper });
    // The initial value satisfies the compiler, which cannot see that the callback below assigns
    // the variable.
    let outcome: Promise<UploadResult | undefined> = Promise.resolve(undefined);
    await act(async () => {
      // Stored, not awaited: the upload settles after the test ends its transfer, so waiting here
      // would hang.
      outcome = hook.result.current.uploadToFirebase('file:///local.jpg');
    });
    // `outcome` travels inside an object because an async function that returned the promise
    // itself would wait for it. `result` is a live reference, so `result.current` stays up to date
    // after the spread.
    return { ...hook, outcome };
  }

  test('an upload goes to "/<user id>/<uuid>" and is loading from its first progress to its end', async () => {
    const { result, outcome } = await renderUpload();
    const [transfer] = mockStorage.pending;
    expect(transfer.path).toMatch(new RegExp(`^/user-1/${UUID.source}$`));
    expect(transfer.localUri).toBe('file:///local.jpg');
    // A started transfer does not count as loading until it reports progress.
    expect(result.current.isLoading).toBe(false);

    await act(async () => mockStorage.progress(400, 1000));
    expect(result.current.infoUpload).toMatchObject({ isLoading: true, size: 1 });
    // The share sent, from 0 to 1, so a bar can follow it.
    expect(result.current.infoUpload.progressAnimatedValue.get()).toBe(0.4);
    await act(async () => mockStorage.progress(750, 1000));
    expect(result.current.infoUpload.progressAnimatedValue.get()).toBe(0.75);

    await act(async () => mockStorage.complete());
    await expect(outcome).resolves.toEqual({
      uri: `https://files.test${transfer.path}`,
      nameRef: transfer.path,
    });
    // The size is cleared at the end, and the loading flag drops with it.
    expect(result.current.infoUpload).toMatchObject({ isLoading: false, size: undefined });
  });

  // The second case fails after the bytes have arrived: the transfer completes, but its URL lookup
  // rejects. The spy has to be in place before `complete` triggers that lookup.
  test.each([
    ['a failed transfer', () => mockStorage.fail()],
    [
      'a download URL that cannot be had',
      () => {
        jest.spyOn(mockStorage.storage, 'getDownloadURL').mockRejectedValueOnce(new Error('gone'));
        mockStorage.complete();
      },
    ],
  ])('%s yields nothing and ends loading', async (_case, end) => {
    const { result, outcome } = await renderUpload();
    await act(async () => mockStorage.progress(10, 1000));
    expect(result.current.isLoading).toBe(true);
    await act(async () => end());
    // Failure shows as an undefined result, not as a rejection, so callers must check the value.
    await expect(outcome).resolves.toBeUndefined();
    expect(result.current.isLoading).toBe(false);
  });

  test('deleteUpload cancels the running transfer and deletes its object', async () => {
    const { result, outcome } = await renderUpload();
    // The path is taken first, because cancelling removes the transfer from `pending`.
    const { path } = mockStorage.pending[0];
    await act(async () => mockStorage.progress(600, 1000));
    await act(async () => result.current.deleteUpload());
    await expect(outcome).resolves.toBeUndefined();
    expect(mockStorage.pending).toHaveLength(0);
    expect(mockStorage.deleted).toEqual([path]);
    // Cancelling leaves the size at 0, unlike a completed upload, which leaves it undefined.
    expect(result.current.infoUpload).toMatchObject({ isLoading: false, size: 0 });
    expect(result.current.infoUpload.progressAnimatedValue.get()).toBe(0);
  });

  test('an earlier upload ending leaves the state of the newer one alone', async () => {
    const { result } = await renderUpload();
    let second: Promise<UploadResult | undefined> = Promise.resolve(undefined);
    await act(async () => {
      second = result.current.uploadToFirebase('file:///second.jpg');
    });
    // The last argument is the transfer's index in `pending`; 1 is the newer upload.
    await act(async () => mockStorage.progress(100, 2000, 1));
    await act(async () => mockStorage.fail(0));
    // The size still comes from the newer transfer, whose total of 2000 reads as 2.
    expect(result.current.infoUpload).toMatchObject({ isLoading: true, size: 2 });

    // The failed transfer has left `pending`, so index 0 now means the second upload.
    await act(async () => mockStorage.complete(0));
    await expect(second).resolves.toMatchObject({ nameRef: expect.stringMatching(UUID) });
    expect(result.current.isLoading).toBe(false);
  });

  test('two transfers at once read as loading until both end; one is cancelled by its id', async () => {
    const { result } = await renderUpload();
    let second: Promise<UploadResult | undefined> = Promise.resolve(undefined);
    await act(async () => {
      // The caller's own id is passed here, which gives `cancelUpload` a handle on this one
      // transfer.
      second = result.current.uploadToFirebase('file:///second.jpg', 'medium-2');
    });
    // Both transfers need a progress report, since loading starts with the first one.
    await act(async () => {
      mockStorage.progress(10, 1000, 0);
      mockStorage.progress(10, 1000, 1);
    });
    expect(result.current.infoUpload.runningIds).toHaveLength(2);
    const secondPath = mockStorage.pending[1].path;
    await act(async () => result.current.cancelUpload('medium-2'));
    await expect(second).resolves.toBeUndefined();
    expect(mockStorage.deleted).toEqual([secondPath]);
    // The first transfer still runs, so cancelling the other must not end loading.
    expect(result.current.isLoading).toBe(true);
    await act(async () => mockStorage.complete(0));
    expect(result.current.isLoading).toBe(false);
  });
});
