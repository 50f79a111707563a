/*
 * Holds the upload side of the post composer in a React context, so that picking, retrying and
 * removing act on the same list of running ids. A fresh pick reaches `send` through
 * `selectAndSendImages`, and a retry calls it directly. `send` keeps the medium's id in `sending`
 * while `sendMedia` runs, and the removing callbacks read that list to decide whether a transfer
 * must be cancelled.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { useStoreDispatch } from '@/store/hooks';
import type { RootState } from '@/store/store';
import { showFailureMessageToast } from '../../../../app/toasts/feedbackToasts';
import {
  deleteMediaOfItem,
  type AddPostContentItem,
  type PickedMedia,
} from '../store/addPostSlice';
import type { ImageSource } from './chooseFormatedImageSize';
import { selectAndSendImages, sendMedia } from './selectAndSendImages';
import { useUpload } from './useUpload';

export const UPLOAD_FAILED_TEXT = 'A picture could not be uploaded. Retry or remove it.';

type AddPostImageContext = {
  infoUpload: ReturnType<typeof useUpload>['infoUpload'];
  /** Ids of the media whose upload runs. */
  sending: readonly string[];
  selectAndSendPhoto: (type: ImageSource) => Promise<void>;
  deleteUpload: () => Promise<void>;
  /** Sends a medium whose upload failed once more. */
  retryMedia: (media: PickedMedia, itemId: string) => Promise<void>;
  /** The close button of a cell: undoes its upload, then removes it from its item. */
  removeMedia: (media: PickedMedia, itemId: string) => Promise<void>;
  /** Cancels the uploads of an item that is about to go. */
  dropItemUploads: (item: AddPostContentItem) => void;
};

/**
 * The null default lets `useAddPostImage` tell a missing provider from a real value.
 */
const Context = createContext<AddPostImageContext | null>(null);

/** One upload state shared by every control of the composer. */
export function AddPostImageProvider({ children }: { children: ReactNode }) {
  const dispatch = useStoreDispatch();
  const store = useStore<RootState>();
  const { infoUpload, uploadToFirebase, deleteUpload, cancelUpload, deleteStoredObject } =
    useUpload();
  const [sending, setSending] = useState<readonly string[]>([]);

  const send = useCallback(
    async (media: PickedMedia & { id: string }, itemId: string) => {
      setSending((ids) => [...ids, media.id]);
      try {
        // The store is read after this await, not before, because the user may remove the medium
        // while it uploads.
        const sent = await sendMedia(dispatch, uploadToFirebase, media, itemId);
        // A medium still in the composer without its record failed, not a cancelled one.
        const stillThere = store
          .getState()
          .addPost.currentPost.content.some((item) =>
            item.images.some((entry) => entry.id === media.id),
          );
        if (!sent && stillThere) showFailureMessageToast('top', UPLOAD_FAILED_TEXT);
        return sent;
      } finally {
        // Runs on success, failure and throw alike, so an id cannot stay listed as sending. The
        // updater form keeps ids that other sends added in the meantime.
        setSending((ids) => ids.filter((id) => id !== media.id));
      }
    },
    [dispatch, store, uploadToFirebase],
  );

  const selectAndSendPhoto = useCallback(
    async (type: ImageSource) => {
      await selectAndSendImages({ type, dispatch, getState: store.getState, send });
    },
    [dispatch, store, send],
  );

  const retryMedia = useCallback(
    async (media: PickedMedia, itemId: string) => {
      // Without an id the medium cannot be tracked in `sending`, and one that has its `upload`
      // record needs no second transfer.
      if (!media.id || media.upload) return;
      await send({ ...media, id: media.id }, itemId);
    },
    [send],
  );

  /** Cancels the transfer of `media` when one runs; says whether it did. */
  const cancelIfSending = useCallback(
    (media: PickedMedia) => {
      if (!media.id || !sending.includes(media.id)) return false;
      // Not awaited, so the caller gets its answer at once.
      void cancelUpload(media.id);
      return true;
    },
    [sending, cancelUpload],
  );

  const removeMedia = useCallback(
    async (media: PickedMedia, itemId: string) => {
      // The entry leaves the store before its transfer is cancelled. `send` then no longer finds
      // it and shows no failure toast for a removal the user asked for.
      dispatch(deleteMediaOfItem({ itemId, media }));
      // A running transfer is cancelled; otherwise a finished one has its stored object deleted
      // through the key in its record. A failed medium has neither, so nothing more happens.
      if (!cancelIfSending(media) && media.upload) await deleteStoredObject(media.upload.key);
    },
    [dispatch, cancelIfSending, deleteStoredObject],
  );

  const dropItemUploads = useCallback(
    (item: AddPostContentItem) => item.images.forEach(cancelIfSending),
    [cancelIfSending],
  );

  // Keeps the context value's identity while its parts are unchanged, which spares consumers a
  // render when just the parent renders again.
  const value = useMemo(
    () => ({
      infoUpload,
      sending,
      selectAndSendPhoto,
      deleteUpload,
      retryMedia,
      removeMedia,
      dropItemUploads,
    }),
    [
      infoUpload,
      sending,
      selectAndSendPhoto,
      deleteUpload,
      retryMedia,
      removeMedia,
      dropItemUploads,
    ],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useAddPostImage(): AddPostImageContext {
  const value = useContext(Context);
  if (!value) throw new Error('useAddPostImage is used outside AddPostImageProvider');
  return value;
}
