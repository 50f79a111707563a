import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { randomUUID } from 'expo-crypto';

import type { RootState } from '@/store/store';
import type { NftRecord } from '../../../../nft/api/nftTypes';

/** One finished upload, in the uploaded-media format. */
export interface UploadUri {
  key: string;
  mimetype: string;
  width: number;
  height: number;
}

/** A picture or video picked on this device. */
export interface PickedMedia {
  uri: string;
  type: 'image' | 'video';
  mimeType: string;
  width: number;
  height: number;
  /** Names this medium's upload, so its record joins it whatever else changed meanwhile. */
  id?: string;
  /** The record of its finished upload. */
  upload?: UploadUri;
  /** The stored file, which a draft opened on another device shows in place of `uri`. */
  remoteUri?: string;
}

/** An NFT attached to a thread item; the composer reads its id and pictures. */
export type AttachedNft = NftRecord;

export interface AddPostContentItem {
  id: string;
  text: string;
  images: PickedMedia[];
  uri: UploadUri[];
  nft: AttachedNft[];
}

export interface SavedPost {
  id: string;
  content: AddPostContentItem[];
  /** ISO 8601 text in UTC, so a draft reads back the same after a restart. */
  createdAt: string;
}

export interface CurrentPost {
  cursor: number;
  content: AddPostContentItem[];
}

export interface AddPostState {
  savedPosts: SavedPost[];
  currentPost: CurrentPost;
  /**
   * Ids of the drafts known to be on the server in this run, or null before the first load.
   * Not persisted: it tells a draft deleted elsewhere from one that never reached the server.
   */
  syncedDraftIds: string[] | null;
}

export const createEmptyContentItem = (id: string = randomUUID()): AddPostContentItem => ({
  id,
  text: '',
  images: [],
  uri: [],
  nft: [],
});

// Drawn once per launch: every reset puts back this same composition.
export const initialCurrentPost: CurrentPost = { cursor: 0, content: [createEmptyContentItem()] };

export const initialAddPostState: AddPostState = {
  savedPosts: [],
  currentPost: initialCurrentPost,
  syncedDraftIds: null,
};

const toIsoText = (value: unknown): string => {
  const date = value instanceof Date ? value : new Date(String(value));
  return Number.isNaN(date.getTime()) ? new Date().toISOString() : date.toISOString();
};

const timeOf = (draft: SavedPost) => new Date(draft.createdAt).getTime() || 0;

/**
 * Removes `media` (matched by its id, else by its local path) from `item`, with its upload
 * record: the medium's own one when it has it, else the record at its position.
 */
function removeMedia(item: AddPostContentItem, media: Pick<PickedMedia, 'uri' | 'id'>) {
  const matches = (entry: PickedMedia) =>
    media.id && entry.id ? entry.id === media.id : entry.uri === media.uri;
  const position = item.images.findIndex(matches);
  if (position === -1) return;
  const entry = item.images[position];
  item.images = item.images.filter((other) => !matches(other));
  if (entry.upload) {
    const key = entry.upload.key;
    item.uri = item.uri.filter((record) => record.key !== key);
  } else if (!entry.id && position < item.uri.length) {
    item.uri.splice(position, 1);
  }
}

const selected = (state: AddPostState) => state.currentPost.content[state.currentPost.cursor];
const itemById = (state: AddPostState, itemId: string) =>
  state.currentPost.content.find((item) => item.id === itemId);

export type UploadFinished = {
  itemId: string;
  mediaId: string;
  record: UploadUri;
  remoteUri?: string;
};

export const addPostSlice = createSlice({
  name: 'addPost',
  initialState: initialAddPostState,
  reducers: {
    nextCursor(state) {
      state.currentPost.content.push(createEmptyContentItem());
      state.currentPost.cursor = state.currentPost.content.length - 1;
    },
    changeThread(state, action: PayloadAction<{ index: number }>) {
      const { index } = action.payload;
      if (index >= 0 && index < state.currentPost.content.length) {
        state.currentPost.cursor = index;
      }
    },
    deleteThread(state) {
      const { cursor, content } = state.currentPost;
      // Item 0 is the post itself and never goes.
      if (cursor === 0 || content.length < 2) return;
      content.splice(cursor, 1);
      state.currentPost.cursor = content.length - 1;
    },
    updateContentText(state, action: PayloadAction<string>) {
      selected(state).text = action.payload;
    },
    /** An item's own input writes to that item, whichever item is selected. */
    updateItemText(state, action: PayloadAction<{ id: string; text: string }>) {
      const item = itemById(state, action.payload.id);
      if (item) item.text = action.payload.text;
    },
    updateNft(state, action: PayloadAction<AttachedNft[]>) {
      selected(state).nft = action.payload;
    },
    addImage(state, action: PayloadAction<PickedMedia>) {
      selected(state).images.push(action.payload);
    },
    addUri(state, action: PayloadAction<UploadUri>) {
      selected(state).uri.push(action.payload);
    },
    /**
     * A finished upload joins the medium it was started for, in the item that received it,
     * whichever item is selected now. A removed item or medium takes nothing.
     */
    uploadFinished(state, action: PayloadAction<UploadFinished>) {
      const { itemId, mediaId, record, remoteUri } = action.payload;
      const item = itemById(state, itemId);
      const index = item?.images.findIndex((media) => media.id === mediaId) ?? -1;
      if (!item || index === -1) return;
      const media = item.images[index];
      if (media.upload) return;
      media.upload = record;
      if (remoteUri) media.remoteUri = remoteUri;
      // Records stay in the order of their media, whatever order the uploads end in.
      const before = item.images.slice(0, index).filter((other) => other.upload).length;
      item.uri.splice(before, 0, record);
    },
    deleteNftImage(state, action: PayloadAction<Pick<AttachedNft, 'id'>>) {
      const item = selected(state);
      item.nft = item.nft.filter((nft) => nft.id !== action.payload.id);
    },
    deletePictureAndUri(state, action: PayloadAction<Pick<PickedMedia, 'uri' | 'id'>>) {
      removeMedia(selected(state), action.payload);
    },
    /** The close button of a cell, which acts on its own item, selected or not. */
    deleteMediaOfItem(
      state,
      action: PayloadAction<{ itemId: string; media?: PickedMedia; nft?: Pick<AttachedNft, 'id'> }>,
    ) {
      const { itemId, media, nft } = action.payload;
      const item = itemById(state, itemId);
      if (!item) return;
      if (media) removeMedia(item, media);
      if (nft) item.nft = item.nft.filter((entry) => entry.id !== nft.id);
    },
    resetCurrentPost(state) {
      state.currentPost = initialCurrentPost;
    },
    addSavedPost(state) {
      state.savedPosts.push({
        id: randomUUID(),
        content: state.currentPost.content,
        createdAt: new Date().toISOString(),
      });
    },
    deleteSavedPost(state, action: PayloadAction<{ id: string }>) {
      state.savedPosts = state.savedPosts.filter((draft) => draft.id !== action.payload.id);
    },
    loadSavedPost(state, action: PayloadAction<SavedPost[]>) {
      state.savedPosts = (action.payload ?? []).map((draft) => ({
        ...draft,
        createdAt: toIsoText(draft.createdAt),
      }));
    },
    /**
     * The server's complete list, merged with the local one by draft id: the later
     * `createdAt` of a draft wins, a local draft that never reached the server is kept
     * (after the server's), and one the server had and lost was deleted elsewhere.
     */
    mergeServerDrafts(state, action: PayloadAction<SavedPost[]>) {
      const server = action.payload.map((draft) => ({
        ...draft,
        createdAt: toIsoText(draft.createdAt),
      }));
      const known = new Set(state.syncedDraftIds ?? []);
      const serverIds = new Set(server.map((draft) => draft.id));
      const local = new Map(state.savedPosts.map((draft) => [draft.id, draft]));
      const merged = server.map((draft) => {
        const mine = local.get(draft.id);
        return mine && timeOf(mine) > timeOf(draft) ? mine : draft;
      });
      for (const draft of state.savedPosts) {
        if (!serverIds.has(draft.id) && !known.has(draft.id)) merged.push(draft);
      }
      state.savedPosts = merged;
      state.syncedDraftIds = [...serverIds];
    },
    /** The server accepted this list of drafts. */
    draftsSynced(state, action: PayloadAction<string[]>) {
      state.syncedDraftIds = action.payload;
    },
    selectSavedPost(state, action: PayloadAction<{ id: string }>) {
      const draft = state.savedPosts.find((entry) => entry.id === action.payload.id);
      if (!draft) return;
      state.savedPosts = state.savedPosts.filter((entry) => entry.id !== action.payload.id);
      state.currentPost = {
        cursor: 0,
        content: draft.content.length > 0 ? draft.content : [createEmptyContentItem()],
      };
    },
    resetAllPosts(state) {
      state.savedPosts = [];
      state.currentPost = initialCurrentPost;
      state.syncedDraftIds = null;
    },
  },
});

export const {
  nextCursor,
  changeThread,
  deleteThread,
  updateContentText,
  updateItemText,
  updateNft,
  addImage,
  addUri,
  uploadFinished,
  deleteNftImage,
  deletePictureAndUri,
  deleteMediaOfItem,
  resetCurrentPost,
  addSavedPost,
  deleteSavedPost,
  loadSavedPost,
  mergeServerDrafts,
  draftsSynced,
  selectSavedPost,
  resetAllPosts,
} = addPostSlice.actions;

export const addPostStoreSelector = (state: RootState) => state.addPost;
export const currentPostSelector = (state: RootState) => state.addPost.currentPost.content;
export const currentContentPostSelector = (state: RootState) =>
  state.addPost.currentPost.content[state.addPost.currentPost.cursor];
export const currentNumberOfThreads = (state: RootState) =>
  state.addPost.currentPost.content.length;
export const cursorSelector = (state: RootState) => state.addPost.currentPost.cursor;
export const savedPostsNumberSelector = (state: RootState) => state.addPost.savedPosts.length;
export const savedPostsSelector = (state: RootState) => state.addPost.savedPosts;

export default addPostSlice.reducer;
