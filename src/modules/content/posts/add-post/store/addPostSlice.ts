import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { randomUUID } from 'expo-crypto';

import type { RootState } from '../../../../../store/store';

/** A picture or video picked on this device. */
export interface PickedMedia {
  uri: string;
  type: 'image' | 'video';
  mimeType: string;
  width: number;
  height: number;
}

/** One finished upload, in the uploaded-media format. */
export interface UploadUri {
  key: string;
  mimetype: string;
  width: number;
  height: number;
}

/** An NFT attached to a thread item; the composer reads its id and pictures. */
export interface AttachedNft {
  id: string;
  image?: string;
  displayImage?: string;
}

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
};

const toIsoText = (value: unknown): string => {
  const date = value instanceof Date ? value : new Date(String(value));
  return Number.isNaN(date.getTime()) ? new Date().toISOString() : date.toISOString();
};

export const addPostSlice = createSlice({
  name: 'addPost',
  initialState: initialAddPostState,
  reducers: {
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
    resetAllPosts(state) {
      state.savedPosts = [];
      state.currentPost = initialCurrentPost;
    },
  },
});

export const { resetCurrentPost, addSavedPost, deleteSavedPost, loadSavedPost, resetAllPosts } =
  addPostSlice.actions;

export const addPostStoreSelector = (state: RootState) => state.addPost;
export const currentPostSelector = (state: RootState) => state.addPost.currentPost.content;
export const currentContentPostSelector = (state: RootState) =>
  state.addPost.currentPost.content[state.addPost.currentPost.cursor];
export const currentNumberOfThreads = (state: RootState) =>
  state.addPost.currentPost.content.length;
export const cursorSelector = (state: RootState) => state.addPost.currentPost.cursor;
export const savedPostsNumberSelector = (state: RootState) => state.addPost.savedPosts.length;

export default addPostSlice.reducer;
