/*
 * Turns the current composition into a single publish request. The text still held by the typing
 * buffer is flushed first, then the store is read and its items become the request body.
 */
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import type { PostTypeParam } from '@/navigation/routeNames';
import type { RootState } from '@/store/store';
import { getSelectedBrovaStoreSelector } from '../../../../brovas/store/brovasSlice';
import { useAddPost } from '../../home-post/api/usePostMutations';
import { formatSendData } from '../helpers/formatSendData';
import { useComposerTyping } from './composerTyping';

/** Publishes the composition once: a tap while the request runs sends nothing more. */
export function usePublishPost(postType: PostTypeParam) {
  const store = useStore<RootState>();
  const mutation = useAddPost();
  // A ref changes at once, while `isPending` changes only with the next render, so two quick taps
  // could both pass a check on it.
  const inFlight = useRef(false);
  const typing = useComposerTyping();
  const { mutate } = mutation;

  const publish = useCallback(() => {
    if (inFlight.current) return;
    inFlight.current = true;
    // Must come before `getState`: text typed within the last 300 ms may not be in the store yet.
    typing.flush();
    const state = store.getState();
    const address = getSelectedBrovaStoreSelector(state)?.address;
    const { body } = formatSendData(state.addPost.currentPost.content, address, postType);
    mutate(body, {
      // Runs after failure as well as success, so a failed publication can be tried again.
      onSettled: () => {
        inFlight.current = false;
      },
    });
  }, [store, mutate, postType, typing]);

  return { publish, isPending: mutation.isPending };
}
