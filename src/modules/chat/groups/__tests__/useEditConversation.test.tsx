/*
 * Tests how useEditConversation handles a group picture from pick to upload to save, against a
 * fake storage whose uploads finish only when a test calls complete or fail. The shared fake and
 * the mocked emitter record what was stored, deleted and sent, and are emptied after each test.
 * The thread through the cases is ownership: an upload that was not sent is deleted, and one that
 * was sent stays.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createFakeCloudStorage } from '../../../../platform/cloudStorageFake';
import { makeStore } from '../../../../store/store';
import { setUser } from '../../../../store/slices/userSlice';
import { showFailureMessageToast } from '../../../app/toasts/feedbackToasts';
import { MessageEventsContext } from '../../socket/messageEventsContext';
import type { EventEmitters } from '../../socket/messageEventsContext';
import { UPLOAD_FAILED_TEXT, useEditConversation } from '../hooks/useEditConversation';

jest.mock('../../../app/toasts/feedbackToasts', () => ({
  ...jest.requireActual('../../../app/toasts/feedbackToasts'),
  showFailureMessageToast: jest.fn(),
}));

/**
 * The "mock" prefix lets the hoisted factory below refer to it, and the getter there delays the
 * read until it has been created.
 */
const mockStorage = createFakeCloudStorage();
jest.mock('../../../../platform/cloudStorage', () => ({
  get cloudStorage() {
    return mockStorage.storage;
  },
}));

/**
 * Returning true makes the hook see each save as sent.
 */
const emitSetConversation = jest.fn((..._args: unknown[]) => true);
/**
 * Only the one emitter these tests reach is supplied, hence the cast.
 */
const events = { emitSetConversation } as unknown as EventEmitters;

// clearAllMocks resets recorded calls but knows nothing of the fake storage, whose lists have to
// be emptied by hand.
afterEach(() => {
  jest.clearAllMocks();
  mockStorage.pending.length = 0;
  mockStorage.objects.clear();
  mockStorage.deleted.length = 0;
});

/**
 * Signs in as 'me', which is where the /me/ folder in the uploaded URL comes from. Leaving out
 * messengerId gives the hook no existing conversation.
 */
function renderEdit(messengerId?: string) {
  const store = makeStore();
  store.dispatch(setUser({ id: 'me', username: 'alice' }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <MessageEventsContext.Provider value={events}>{children}</MessageEventsContext.Provider>
    </Provider>
  );
  return renderHook(() => useEditConversation({ title: 'Trip', messengerId }), { wrapper });
}

/**
 * Lets promise work that nobody awaits, such as a deletion, finish and reach React's state.
 */
const settle = () => act(async () => {});

describe('the group picture', () => {
  test('a failed upload says so and puts the previous picture back, still sendable', async () => {
    const { result } = await renderEdit('c1');
    let pick!: Promise<void>;
    await act(async () => {
      // The promise is kept and not awaited: it settles only once the fake completes or fails the
      // upload, so awaiting it here would hang.
      pick = result.current.onSelectImage('file:///first.jpg');
    });
    mockStorage.complete();
    await act(() => pick);
    const firstUri = result.current.uri;
    expect(firstUri).toMatch(/^https:\/\/files\.test\/me\//);

    await act(async () => {
      pick = result.current.onSelectImage('file:///second.jpg');
    });
    expect(result.current.image).toBe('file:///second.jpg');
    // The new picture is shown while it is still uploading, before its fate is known.
    expect(result.current.infoUpload.isLoading).toBe(true);
    mockStorage.fail();
    await act(() => pick);

    expect(showFailureMessageToast).toHaveBeenCalledWith('top', UPLOAD_FAILED_TEXT);
    expect(result.current.image).toBe('file:///first.jpg');
    expect(result.current.infoUpload.isLoading).toBe(false);
    // The first picture is still the one that goes out, so it was kept.
    expect(result.current.uri).toBe(firstUri);
    expect(mockStorage.deleted).toEqual([]);
  });

  test('of two picks in a row the newest is sent, the older upload cancelled and deleted', async () => {
    const { result } = await renderEdit('c1');
    let first!: Promise<void>;
    let second!: Promise<void>;
    await act(async () => {
      first = result.current.onSelectImage('file:///first.jpg');
    });
    const firstPath = mockStorage.pending[0].path;
    await act(async () => {
      second = result.current.onSelectImage('file:///second.jpg');
    });
    // One pending upload after two picks means that the first was withdrawn as the second began.
    expect(mockStorage.pending).toHaveLength(1);
    await act(() => first);
    // The first pick has settled, but it must not switch off the loading state that now belongs to
    // the second.
    expect(result.current.infoUpload.isLoading).toBe(true);
    mockStorage.complete();
    await act(() => second);
    await settle();

    expect(mockStorage.deleted).toEqual([firstPath]);
    expect(result.current.image).toBe('file:///second.jpg');
    await act(async () => {
      result.current.onPressSave();
    });
    expect(emitSetConversation).toHaveBeenCalledWith({
      title: 'Trip',
      profileImage: result.current.uri,
      messengerId: 'c1',
    });
    expect(result.current.uri).not.toContain(firstPath);
  });

  test('discarding an unsent picture deletes its upload; a sent one is kept', async () => {
    const { result, unmount } = await renderEdit('c1');
    let pick!: Promise<void>;
    await act(async () => {
      pick = result.current.onSelectImage('file:///a.jpg');
    });
    mockStorage.complete();
    await act(() => pick);
    await act(async () => result.current.discardImage());
    // This one deletion belongs to a.jpg; the count must still be one at the end.
    expect(mockStorage.deleted).toHaveLength(1);
    expect(result.current.image).toBe('');

    await act(async () => {
      pick = result.current.onSelectImage('file:///b.jpg');
    });
    mockStorage.complete();
    await act(() => pick);
    await act(async () => {
      result.current.onPressSave();
    });
    // Unmounting cleans up unsent pictures, and b.jpg was saved just before, so nothing more is
    // deleted.
    await act(async () => unmount());
    expect(mockStorage.deleted).toHaveLength(1);
  });

  test('leaving with an unsent picture deletes it', async () => {
    const { result, unmount } = await renderEdit();
    let pick!: Promise<void>;
    await act(async () => {
      pick = result.current.onSelectImage('file:///a.jpg');
    });
    mockStorage.complete();
    await act(() => pick);
    await act(async () => unmount());
    expect(mockStorage.deleted).toHaveLength(1);
  });
});
