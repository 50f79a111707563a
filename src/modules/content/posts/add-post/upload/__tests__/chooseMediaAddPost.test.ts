/*
 * Checks how a pick becomes a post attachment, with the picker, the image manipulator and the
 * cropper replaced by fakes. `pick` queues one picker answer, the code under test consumes it, and
 * the assertions read the result together with the requests the cropper fake recorded. The browser
 * cropper is called directly, and the video length limit is tested through `selectAndSendImages`.
 */
import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import Toast from 'react-native-toast-message';

import { pictureCropperFake } from '@/platform/pictureCropperFake';
import { cropPicture as cropInBrowser } from '@/platform/pictureCropper.web';
import { chooseMediaAddPost } from '../chooseMediaAddPost';
import { selectAndSendImages } from '../selectAndSendImages';

jest.mock('expo-image-picker', () => ({
  VideoExportPreset: { HighestQuality: 3 },
  requestCameraPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// Echoes the size of the resize action, so the result's width and height come from the actions
// passed in.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  manipulateAsync: jest.fn(async (_uri: string, actions: { resize?: object }[]) => ({
    uri: 'file:///cropped.jpg',
    ...actions.find((a) => a.resize)?.resize,
  })),
}));

const picker = jest.mocked(ImagePicker);
const manipulate = jest.mocked(ImageManipulator.manipulateAsync);
/**
 * Queues a single library result; fields in `asset` override the 100 by 100 default.
 */
const pick = (asset: Partial<ImagePicker.ImagePickerAsset>) =>
  picker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///picked', width: 100, height: 100, ...asset }],
  } as ImagePicker.ImagePickerResult);

// Calls and recorded requests are shared by the tests, and later assertions count them or read the
// first one.
afterEach(() => {
  jest.clearAllMocks();
  pictureCropperFake.reset();
});

// The frame does not simply follow the photo: 3000 by 2000 scaled to 1080 wide would be 720 high,
// not 608, and the portrait photo gets a square instead of 1620.
test.each([
  ['a wide photo', 3000, 2000, { width: 1080, height: 608 }],
  ['a portrait photo', 2000, 3000, { width: 1080, height: 1080 }],
  ['a square photo', 2000, 2000, { width: 1080, height: 1080 }],
])('%s opens the cropper at %j', async (_case, width, height, size) => {
  pick({ width, height, mimeType: 'image/png' });
  await expect(chooseMediaAddPost('library')).resolves.toEqual({
    path: 'file:///picked#framed',
    mime: 'image/jpeg',
    ...size,
  });
  expect(pictureCropperFake.requests).toEqual([
    { path: 'file:///picked', ...size, sourceWidth: width, sourceHeight: height },
  ]);
});

test('a cancelled cropper gives nothing', async () => {
  pick({ width: 2000, height: 2000, mimeType: 'image/jpeg' });
  pictureCropperFake.cancelNext = true;
  await expect(chooseMediaAddPost('library')).resolves.toBeUndefined();
});

test('in a browser the picture is cut around its centre to the size asked', async () => {
  const framed = await cropInBrowser({
    path: 'blob:wide',
    width: 1080,
    height: 608,
    sourceWidth: 3000,
    sourceHeight: 2000,
  });
  expect(framed).toEqual({
    path: 'file:///cropped.jpg',
    mime: 'image/jpeg',
    width: 1080,
    height: 608,
  });
  // The full width is kept, so the cut is 3000 × 608 / 1080 ≈ 1689 high. The remaining 311 rows
  // are split around it, and 155.5 rounds to 156.
  expect(manipulate.mock.calls[0][1]).toEqual([
    { crop: { originX: 0, originY: 156, width: 3000, height: 1689 } },
    { resize: { width: 1080, height: 608 } },
  ]);
});

test('a video is handed over as picked, and a cancelled pick gives nothing', async () => {
  pick({ mimeType: 'video/mp4', duration: 1000 });
  await expect(chooseMediaAddPost('library')).resolves.toMatchObject({
    path: 'file:///picked',
    mime: 'video/mp4',
    duration: 1000,
  });
  picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
  await expect(chooseMediaAddPost('library')).resolves.toBeUndefined();
  // Covers both picks above: neither the video nor the cancelled pick may open the cropper.
  expect(pictureCropperFake.requests).toEqual([]);
});

// The limit is inclusive: 150000 ms still passes, and one millisecond more is refused with a
// toast.
test.each([
  [150000, true],
  [150001, false],
])('a video of %s ms is attached: %s', async (duration, attached) => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  pick({ mimeType: 'video/mp4', duration });
  const dispatch = jest.fn();
  const send = jest.fn(async () => true);
  // Holds just the composer state this path needs: one item, with the cursor on it.
  const state = { addPost: { currentPost: { cursor: 0, content: [{ id: 'item-0' }] } } };
  await selectAndSendImages({
    type: 'library',
    dispatch,
    getState: () => state as never,
    send,
  });
  expect(send).toHaveBeenCalledTimes(attached ? 1 : 0);
  expect(dispatch).toHaveBeenCalledTimes(attached ? 1 : 0);
  expect(toast).toHaveBeenCalledTimes(attached ? 0 : 1);
  // `clearAllMocks` in `afterEach` forgets calls but keeps a spy in place, so the real
  // `Toast.show` is put back here.
  toast.mockRestore();
});
