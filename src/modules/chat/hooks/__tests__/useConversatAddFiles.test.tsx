/*
 * Runs the chat attachment hook together with the upload hook and a store, with the image picker,
 * the toast and the cloud storage replaced. A picked file goes through chooseMediaAddChatMessage
 * and addFile into a pending upload in the fake storage, and joins the list once the test
 * completes it. Tests therefore start a pick without awaiting it, wait for the pending entry,
 * complete it and then await the pick. NFTs skip the upload and come from ticks in a modal, but
 * share the same limit of three attachments.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createFakeCloudStorage } from '../../../../platform/cloudStorageFake';
import { makeStore } from '../../../../store/store';
import { setUser } from '../../../../store/slices/userSlice';
import Toast from 'react-native-toast-message';
import { useUpload } from '../../../content/posts/add-post/upload/useUpload';
import type { NftRecord } from '../../../nft/api/nftTypes';
import { chooseMediaAddChatMessage } from '../../../content/posts/add-post/upload/chooseMediaAddPost';
import { toSentAttachments, useConversatAddFiles } from '../useConversatAddFiles';

// Permission is granted throughout; the launch function has no result of its own, so a test must
// set one through pick before picking.
jest.mock('expo-image-picker', () => ({
  VideoExportPreset: { HighestQuality: 3 },
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
/**
 * The name must start with "mock": Jest hoists jest.mock calls above the imports and lets their
 * factories refer only to outer variables named that way.
 */
const mockStorage = createFakeCloudStorage();
jest.mock('../../../../platform/cloudStorage', () => ({
  // A getter puts off reading mockStorage until the storage is used. Read directly in the factory,
  // it would be reached while the imports load, before the const is initialised.
  get cloudStorage() {
    return mockStorage.storage;
  },
}));

const pick = jest.mocked(ImagePicker.launchImageLibraryAsync);
const asset = (extra: Partial<ImagePicker.ImagePickerAsset> = {}) =>
  ({
    canceled: false,
    assets: [
      {
        uri: 'file:///a.jpg',
        width: 640,
        height: 480,
        mimeType: 'image/jpeg',
        type: 'image',
        ...extra,
      },
    ],
  }) as ImagePicker.ImagePickerResult;

// clearAllMocks forgets recorded calls but keeps implementations, so the permission mock still
// grants. The fake storage is created once for all tests, so its contents are emptied in place.
afterEach(() => {
  jest.clearAllMocks();
  mockStorage.pending.length = 0;
  mockStorage.objects.clear();
  mockStorage.deleted.length = 0;
});

async function renderFiles() {
  const store = makeStore();
  // The upload path starts with the user's id, so a user must be set before the hooks render.
  store.dispatch(setUser({ id: 'me' }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(
    () => {
      // The attachment hook takes the upload object as an argument, so both hooks must run in the
      // same render to see the same progress.
      const upload = useUpload();
      const files = useConversatAddFiles(upload);
      // What the media sheet does with "Media gallery": pick, then add what was picked.
      const pickAndAdd = async () => files.addFile(await chooseMediaAddChatMessage('library'));
      return { upload, ...files, pickAndAdd };
    },
    { wrapper },
  );
}

test('a picked photo joins the message once its upload ends, under "/" + user id + "/" + uuid', async () => {
  pick.mockResolvedValue(asset());
  const { result } = await renderFiles();
  let adding!: Promise<void>;
  // The callback must not await the pick: it cannot finish before complete() is called further
  // down, so awaiting it here would hang.
  await act(async () => {
    adding = result.current.pickAndAdd();
  });
  await waitFor(() => expect(mockStorage.pending).toHaveLength(1));
  const path = mockStorage.pending[0].path;
  // This is the version 4 UUID form: the third group starts with 4, the fourth with 8, 9, a or b.
  expect(path).toMatch(
    /^\/me\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  await act(async () => mockStorage.progress(50, 100));
  expect(result.current.files).toEqual([]);
  // No file is listed yet, but a running upload alone already blocks adding.
  expect(result.current.canNotAddMoreMedia).toBe(true);

  // Completing and awaiting in one act lets the state changes that follow the upload settle before
  // the list is read.
  await act(async () => {
    mockStorage.complete();
    await adding;
  });
  // The storage path serves as both key and name; type and size come from the picked asset.
  expect(toSentAttachments(result.current.files)).toEqual([
    { key: path, name: path, mimetype: 'image/jpeg', width: 640, height: 480 },
  ]);
  expect(result.current.canNotAddMoreMedia).toBe(false);
});

test('a video over 2:30 is refused before any upload', async () => {
  // 2:30 is 150 s or 150000 ms, so 150001 is the smallest whole duration over the limit.
  pick.mockResolvedValue(asset({ type: 'video', mimeType: 'video/mp4', duration: 150001 }));
  const { result } = await renderFiles();
  await act(async () => result.current.pickAndAdd());
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ text1: 'The video must be less than 2:30 minutes long' }),
  );
  expect(mockStorage.pending).toHaveLength(0);
});

test('with two files and one upload running, nothing more can be added', async () => {
  pick.mockResolvedValue(asset());
  const { result } = await renderFiles();
  // Each round finishes its upload before the next begins, because a running upload blocks further
  // adding.
  for (let i = 0; i < 2; i += 1) {
    let adding!: Promise<void>;
    await act(async () => {
      adding = result.current.pickAndAdd();
    });
    await waitFor(() => expect(mockStorage.pending).toHaveLength(1));
    await act(async () => {
      mockStorage.complete();
      await adding;
    });
  }
  expect(result.current.files).toHaveLength(2);
  // Two files and nothing running still leave one place.
  expect(result.current.canNotAddMoreMedia).toBe(false);
  await act(async () => {
    // This upload is left running, so its promise is not awaited; afterEach drops the pending
    // entry.
    void result.current.pickAndAdd();
  });
  await waitFor(() => expect(mockStorage.pending).toHaveLength(1));
  await act(async () => mockStorage.progress(1, 100));
  expect(result.current.canNotAddMoreMedia).toBe(true);
});

test('removing a pending file, or leaving mid-upload, deletes the stored object', async () => {
  pick.mockResolvedValue(asset());
  const { result, unmount } = await renderFiles();
  let adding!: Promise<void>;
  await act(async () => {
    adding = result.current.pickAndAdd();
  });
  await waitFor(() => expect(mockStorage.pending).toHaveLength(1));
  await act(async () => {
    mockStorage.complete();
    await adding;
  });
  const [file] = result.current.files;
  await act(async () => result.current.removeFile(file));
  expect(result.current.files).toEqual([]);
  // A file that has finished uploading but is not yet sent has an object in storage, which removal
  // must delete by its key.
  expect(mockStorage.deleted).toEqual([file.key]);

  await act(async () => {
    void result.current.pickAndAdd();
  });
  await waitFor(() => expect(mockStorage.pending).toHaveLength(1));
  // The path is noted while the upload is pending, because it is needed for the check after
  // unmounting.
  const running = mockStorage.pending[0].path;
  await act(async () => unmount());
  // The deletion may come after unmount returns, hence the wait. The first file's key is listed
  // once, so leaving does not delete it again.
  await waitFor(() => expect(mockStorage.deleted).toEqual([file.key, running]));
});

const nft = (id: string, picture: { displayImage?: string; image?: string }) =>
  ({ id, name: id, ...picture }) as NftRecord;
/**
 * The pictures cover a ".png" address, one without an extension and a ".jpg" one; n2 also has no
 * displayImage, so its image is used.
 */
const nfts = [
  nft('n1', { displayImage: 'https://nft.test/1.png' }),
  nft('n2', { image: 'https://nft.test/2' }),
  nft('n3', { displayImage: 'https://nft.test/3.jpg' }),
];

/**
 * Takes one photo through the whole upload, so the caller starts with one stored file and nothing
 * running.
 */
async function addOnePhoto(result: { current: { pickAndAdd: () => Promise<void> } }) {
  pick.mockResolvedValue(asset());
  let adding!: Promise<void>;
  await act(async () => {
    adding = result.current.pickAndAdd();
  });
  await waitFor(() => expect(mockStorage.pending).toHaveLength(1));
  await act(async () => {
    mockStorage.complete();
    await adding;
  });
}

describe('NFT attachments', () => {
  test('with one file pending only two NFTs can be ticked, and "Add" appends them in tick order', async () => {
    const { result } = await renderFiles();
    await addOnePhoto(result);
    expect(result.current.maxNumberOfItemsToAdd).toBe(2);
    await act(async () => result.current.openNftModal());
    expect(result.current.isNftModalVisible).toBe(true);
    // One file leaves 3 - 1 = 2 places, so the third tick, n3, is ignored. Ticking n2 before n1
    // shows that the order of ticks counts, not that of the source list.
    for (const item of [nfts[1], nfts[0], nfts[2]]) {
      // Each toggle gets its own act, so the next call reads the hook result rendered with the
      // previous tick.
      await act(async () => result.current.toggleNftItem(item));
    }
    expect(result.current.nftList.map((n) => n.id)).toEqual(['n2', 'n1']);

    await act(async () => result.current.addNfts());
    expect(result.current.isNftModalVisible).toBe(false);
    expect(result.current.nftList).toEqual([]);
    // The photo stays first, with its storage path as key. An NFT has no stored object and uses
    // its own id as both key and NftId.
    const [photo, ...rest] = toSentAttachments(result.current.files);
    expect(photo.key).toMatch(/^\/me\//);
    // A picture URL without a known extension goes as a JPEG; ".png" as the server names it.
    expect(rest).toEqual([
      { key: 'n2', mimetype: 'image/jpeg', NftId: 'n2' },
      { key: 'n1', mimetype: 'image/x-png', NftId: 'n1' },
    ]);
    // One photo and two NFTs make three, the limit, with no upload running.
    expect(result.current.canNotAddMoreMedia).toBe(true);
    // Full: the picker no longer opens.
    await act(async () => result.current.openNftModal());
    expect(result.current.isNftModalVisible).toBe(false);
  });

  test('unticking renumbers, closing drops the ticks, and removing an NFT deletes nothing stored', async () => {
    const { result } = await renderFiles();
    await act(async () => result.current.openNftModal());
    await act(async () => result.current.toggleNftItem(nfts[0]));
    await act(async () => result.current.toggleNftItem(nfts[1]));
    // A second toggle of the same NFT takes its tick off, which leaves n2 as the first and only
    // one.
    await act(async () => result.current.toggleNftItem(nfts[0]));
    expect(result.current.nftList.map((n) => n.id)).toEqual(['n2']);
    // Closing is the way out without adding: the ticks go and the file list stays empty, whereas
    // addNfts moves them into the files.
    await act(async () => result.current.closeNftModal());
    expect(result.current.nftList).toEqual([]);
    expect(result.current.files).toEqual([]);

    await act(async () => result.current.openNftModal());
    await act(async () => result.current.toggleNftItem(nfts[2]));
    await act(async () => result.current.addNfts());
    await act(async () => result.current.removeFile(result.current.files[0]));
    expect(result.current.files).toEqual([]);
    // The key of an NFT is its id and not a storage path, so removal must send no delete to the
    // storage.
    expect(mockStorage.deleted).toEqual([]);
  });
});
