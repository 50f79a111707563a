import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { postFromApi } from '@/api/apiClient';
import { useStoreDispatch, useStoreSelector } from '@/store/hooks';
import { draftsSynced, type SavedPost } from '../store/addPostSlice';
import { DraftApiRoutes } from './draftApiRoutes';

export function usePostDrafts() {
  return useMutation({
    mutationKey: [DraftApiRoutes.DRAFT],
    mutationFn: (body: { data: SavedPost[] }) => postFromApi(DraftApiRoutes.DRAFT, body),
    retry: false,
  });
}

const sameIds = (drafts: readonly SavedPost[], ids: readonly string[]) =>
  drafts.length === ids.length && drafts.every((draft, index) => draft.id === ids[index]);

/**
 * Sends the whole drafts list whenever it differs from what the server holds. Nothing goes
 * before the server's complete list has been loaded once, so drafts the device has not seen
 * are never erased; a failed send is tried again with the next change or load.
 */
export function useSynchroSavedDrafts() {
  const dispatch = useStoreDispatch();
  const savedPosts = useStoreSelector((state) => state.addPost.savedPosts);
  const syncedIds = useStoreSelector((state) => state.addPost.syncedDraftIds);
  const { mutate } = usePostDrafts();
  const inFlight = useRef(false);

  useEffect(() => {
    if (syncedIds === null || inFlight.current || sameIds(savedPosts, syncedIds)) return;
    inFlight.current = true;
    const ids = savedPosts.map((draft) => draft.id);
    mutate(
      { data: savedPosts },
      {
        onSuccess: () => dispatch(draftsSynced(ids)),
        onSettled: () => {
          inFlight.current = false;
        },
      },
    );
  }, [savedPosts, syncedIds, mutate, dispatch]);
}
