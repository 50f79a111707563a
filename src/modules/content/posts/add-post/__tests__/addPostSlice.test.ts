/*
 * Drives the add-post reducer with plain actions and checks the state that comes out. Small
 * factories build media, upload records and items, `withPost` places items in a composition with a
 * chosen cursor, and `run` passes that state through a sequence of actions without a store. The
 * checks cover two parts of the state: `currentPost`, whose cursor is the index of the selected
 * item in `content`, and `savedPosts`, the drafts. Composition actions follow the cursor, while
 * upload results name their item and medium by id. The closing test uses a real store to take
 * drafts through JSON and back.
 */
import { configureStore } from '@reduxjs/toolkit';

import reducer, {
  addImage,
  addSavedPost,
  addUri,
  changeThread,
  deleteMediaOfItem,
  deleteNftImage,
  deletePictureAndUri,
  deleteThread,
  initialAddPostState,
  mergeServerDrafts,
  nextCursor,
  resetCurrentPost,
  selectSavedPost,
  updateContentText,
  updateNft,
  uploadFinished,
  type AddPostContentItem,
  type AddPostState,
  type PickedMedia,
  type SavedPost,
  type UploadUri,
} from '../store/addPostSlice';
import type { NftRecord } from '../../../../nft/api/nftTypes';

/**
 * Without an `id` argument the key is left out rather than set to undefined, so the same factory
 * gives media with and without an id.
 */
const media = (uri: string, id?: string): PickedMedia => ({
  uri,
  type: 'image',
  mimeType: 'image/jpeg',
  width: 10,
  height: 10,
  ...(id ? { id } : {}),
});
const record = (key: string): UploadUri => ({ key, mimetype: 'image/jpeg', width: 10, height: 10 });
const nft = (id: string) => ({ id, name: id }) as NftRecord;
/**
 * The empty lists are new on every call, so items never share an array. `patch` is spread last and
 * wins over the defaults.
 */
const item = (id: string, patch: Partial<AddPostContentItem> = {}): AddPostContentItem => ({
  id,
  text: '',
  images: [],
  uri: [],
  nft: [],
  ...patch,
});
/**
 * Replaces the composition alone; the drafts and the rest of the state stay as at start-up. The
 * cursor is not checked against the length of `content`, so a caller has to pass a fitting index.
 */
const withPost = (content: AddPostContentItem[], cursor = 0): AddPostState => ({
  ...initialAddPostState,
  currentPost: { cursor, content },
});
/**
 * Folds from left to right: each action sees the state left by the one before it, so the order of
 * the arguments matters.
 */
const run = (state: AddPostState, ...actions: Parameters<typeof reducer>[1][]) =>
  actions.reduce(reducer, state);

describe('composition actions work on the selected item', () => {
  // The cursor starts on 0 of two items. The new item must land at index 2, at the end, and not at
  // index 1 right behind the selected one.
  test('nextCursor appends a new empty item last and selects it, whichever was selected', () => {
    const state = run(withPost([item('a'), item('b')], 0), nextCursor());
    expect(state.currentPost.cursor).toBe(2);
    expect(state.currentPost.content.map((i) => i.id).slice(0, 2)).toEqual(['a', 'b']);
    // The new item's id is not known beforehand, so the match leaves it out.
    expect(state.currentPost.content[2]).toMatchObject({ text: '', images: [], uri: [], nft: [] });
  });

  // Deleting index 1 of three keeps the cursor at 1, which now points at c. Deleting index 2 would
  // leave the cursor past the end, so it steps back to 1. With the cursor on 0 nothing is removed,
  // so a composition keeps at least its first item.
  test.each([
    ['the middle of three', ['a', 'b', 'c'], 1, ['a', 'c'], 1],
    ['the last of three', ['a', 'b', 'c'], 2, ['a', 'b'], 1],
    ['item 0, which never goes', ['a', 'b'], 0, ['a', 'b'], 0],
  ])('deleteThread of %s', (_case, ids, cursor, left, nextCursorAt) => {
    const state = run(
      withPost(
        ids.map((id) => item(id)),
        cursor,
      ),
      deleteThread(),
    );
    expect(state.currentPost.content.map((i) => i.id)).toEqual(left);
    expect(state.currentPost.cursor).toBe(nextCursorAt);
  });

  // The final `changeThread` asks for index 7 of two items. An index out of range is ignored, so
  // the cursor stays on 1 instead of pointing at no item.
  test('text, media, records and NFTs land on the item at the cursor', () => {
    const state = run(
      withPost([item('a'), item('b')], 0),
      changeThread({ index: 1 }),
      updateContentText('hello'),
      addImage(media('file:///1.jpg')),
      addUri(record('/u/1')),
      updateNft([nft('n1')]),
      changeThread({ index: 7 }),
    );
    expect(state.currentPost.cursor).toBe(1);
    expect(state.currentPost.content[0]).toEqual(item('a'));
    expect(state.currentPost.content[1]).toMatchObject({
      text: 'hello',
      images: [media('file:///1.jpg')],
      uri: [record('/u/1')],
      nft: [nft('n1')],
    });
  });

  // These media have no id, so the target is named by its path. B sits at index 1 and takes the
  // record b at index 1 with it; when a is the only record, it belongs to A and must stay. For Z
  // there is no match, and an index of -1 passed to `splice` would cut the last entry, so this row
  // expects both lists unchanged.
  test.each<[string, string[], string, string[], string[]]>([
    ['B of A, B, C with all records', ['a', 'b', 'c'], 'B', ['A', 'C'], ['a', 'c']],
    ['B when only A has its record', ['a'], 'B', ['A', 'C'], ['a']],
    ['a path no entry has', ['a', 'b', 'c'], 'Z', ['A', 'B', 'C'], ['a', 'b', 'c']],
  ])('deletePictureAndUri of %s', (_case, records, target, images, left) => {
    const start = item('x', {
      images: ['A', 'B', 'C'].map((uri) => media(uri)),
      uri: records.map(record),
    });
    const state = run(withPost([start]), deletePictureAndUri(media(target)));
    expect(state.currentPost.content[0].images.map((m) => m.uri)).toEqual(images);
    expect(state.currentPost.content[0].uri.map((r) => r.key)).toEqual(left);
  });

  // The id n1 stands at positions 0 and 2, so stopping after the first match would leave one
  // behind.
  test('deleteNftImage removes every entry with that id', () => {
    const start = item('x', { nft: [nft('n1'), nft('n2'), nft('n1')] });
    const state = run(withPost([start]), deleteNftImage({ id: 'n1' }));
    expect(state.currentPost.content[0].nft.map((n) => n.id)).toEqual(['n2']);
  });

  test('resetCurrentPost puts back the start-up item, drafts untouched', () => {
    // A reset reuses the id of the start-up item instead of making a new one, which is why it is
    // read from the initial state here.
    const startId = initialAddPostState.currentPost.content[0].id;
    const state = run(
      { ...initialAddPostState },
      updateContentText('x'),
      nextCursor(),
      addSavedPost(),
      resetCurrentPost(),
    );
    expect(state.currentPost).toEqual({ cursor: 0, content: [item(startId)] });
    expect(state.savedPosts).toHaveLength(1);
  });
});

describe('uploads are bound to their own medium and item', () => {
  // The cursor rests on the second item while the uploads below belong to the first. An action
  // that followed the cursor would therefore change the wrong item.
  const twoItems = () =>
    withPost(
      [
        item('first', { images: [media('f1', 'm1'), media('f2', 'm2')] }),
        item('second', { images: [media('s1', 'm3')] }),
      ],
      1,
    );

  // m2 finishes before m1, so records in order of arrival would read k2, k1. The expected k1, k2
  // follows the order of the item's media.
  test('a record joins its medium in its item, in media order, whatever is selected', () => {
    const state = run(
      twoItems(),
      uploadFinished({ itemId: 'first', mediaId: 'm2', record: record('k2'), remoteUri: 'u2' }),
      uploadFinished({ itemId: 'first', mediaId: 'm1', record: record('k1') }),
    );
    const [first, second] = state.currentPost.content;
    expect(first.uri.map((r) => r.key)).toEqual(['k1', 'k2']);
    // The record is also kept on the medium itself as `upload`, together with the `remoteUri`
    // passed along with it.
    expect(first.images[1]).toMatchObject({ upload: record('k2'), remoteUri: 'u2' });
    expect(second.uri).toEqual([]);
  });

  // An upload can end after the user has removed what it was for. One row names an item that does
  // not exist, the other a missing medium in an existing item; in both the whole state must stay
  // equal.
  test.each([
    ['its item was deleted', 'gone', 'm1'],
    ['its medium was removed', 'first', 'm9'],
  ])('a finished upload attaches nothing when %s', (_case, itemId, mediaId) => {
    const before = twoItems();
    const state = run(before, uploadFinished({ itemId, mediaId, record: record('k') }));
    expect(state).toEqual(before);
  });

  // The medium passed in is a newly built object, so it cannot be found by reference. m1 has no
  // record yet, so removing k2 along with m2 leaves the record list empty.
  test('closing a medium of an unselected item removes it and its own record only', () => {
    const state = run(
      twoItems(),
      uploadFinished({ itemId: 'first', mediaId: 'm2', record: record('k2') }),
      deleteMediaOfItem({ itemId: 'first', media: media('f2', 'm2') }),
    );
    const [first, second] = state.currentPost.content;
    expect(first.images.map((m) => m.id)).toEqual(['m1']);
    expect(first.uri).toEqual([]);
    expect(second.images).toHaveLength(1);
  });
});

describe('drafts', () => {
  // The text defaults to the draft's id, so a check can tell from the text which draft it came
  // from.
  const draft = (id: string, createdAt: string, text = id): SavedPost => ({
    id,
    createdAt,
    content: [item(`${id}-item`, { text })],
  });

  test('addSavedPost twice gives two drafts with their own ids, the same content and ISO dates', () => {
    const state = run(withPost([item('a', { text: 'hi' })]), addSavedPost(), addSavedPost());
    const [one, two] = state.savedPosts;
    expect(one.id).not.toBe(two.id);
    expect(one.content).toEqual(two.content);
    // The pattern accepts the `toISOString` form alone: UTC with milliseconds and a closing Z.
    expect(one.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // The composition being replaced is not saved: its text "now" is in neither part of the state
  // afterwards. The cursor goes from 1 back to 0, because the draft has a single item and index 1
  // would be out of range.
  test('selectSavedPost takes the draft out and makes it the composition; an unknown id does nothing', () => {
    const start: AddPostState = {
      ...withPost([item('a', { text: 'now' }), item('b')], 1),
      savedPosts: [draft('d1', '2026-01-01T00:00:00.000Z')],
    };
    expect(run(start, selectSavedPost({ id: 'nope' }))).toEqual(start);
    const state = run(start, selectSavedPost({ id: 'd1' }));
    expect(state.savedPosts).toEqual([]);
    expect(state.currentPost).toEqual({ cursor: 0, content: start.savedPosts[0].content });
  });

  // Midnight at +01:00 is 23:00 UTC of the day before, so the server's date is rewritten as
  // 2025-12-31T23:00:00.000Z. For the id found on both sides the later date wins, here the local 3
  // January over the server's 2 January. The result runs from the oldest to the newest.
  test('a server list is merged by id and date; unsynced local drafts are kept', () => {
    const local: AddPostState = {
      ...initialAddPostState,
      savedPosts: [
        draft('both', '2026-01-03T00:00:00.000Z', 'newer here'),
        draft('offline', '2026-01-04T00:00:00.000Z'),
      ],
    };
    const state = run(
      local,
      mergeServerDrafts([
        draft('server', '2026-01-01T00:00:00+01:00'),
        draft('both', '2026-01-02T00:00:00.000Z', 'older there'),
      ]),
    );
    expect(state.savedPosts.map((d) => [d.id, d.content[0].text, d.createdAt])).toEqual([
      ['server', 'server', '2025-12-31T23:00:00.000Z'],
      ['both', 'newer here', '2026-01-03T00:00:00.000Z'],
      ['offline', 'offline', '2026-01-04T00:00:00.000Z'],
    ]);
  });

  // The first merge makes the draft known as one the server has, so its absence from the second
  // list means a deletion. The offline draft in the test above was in no server list, and absence
  // says nothing about it.
  test('a draft the server had and no longer has was deleted elsewhere and goes', () => {
    const after = run(
      initialAddPostState,
      mergeServerDrafts([draft('a', '2026-01-01T00:00:00.000Z')]),
      mergeServerDrafts([]),
    );
    expect(after.savedPosts).toEqual([]);
  });
});

test('a restart keeps the drafts intact and starts a fresh composition', () => {
  const store = configureStore({ reducer: { addPost: reducer } });
  store.dispatch(updateContentText('typed'));
  store.dispatch(addSavedPost());
  // Only the drafts are written out, so the typed text comes back in the draft and not in the
  // composition. JSON would turn a Date into a string, so the equality below also shows that
  // drafts hold plain values.
  const persisted = JSON.parse(JSON.stringify({ savedPosts: store.getState().addPost.savedPosts }));
  const restarted = { ...initialAddPostState, ...persisted };
  expect(restarted.savedPosts).toEqual(store.getState().addPost.savedPosts);
  expect(restarted.currentPost).toEqual(initialAddPostState.currentPost);
});
