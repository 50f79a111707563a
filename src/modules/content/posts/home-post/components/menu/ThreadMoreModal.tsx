import { useCallback } from 'react';

import { useStoreDispatch, useStoreSelector } from '@/store/hooks';
import {
  getModalsStoreSelector,
  initialThreadMoreModal,
  toggleThreadMoreModal,
} from '@/store/slices/modalsSlice';
import { useIsScreenFocused } from '@/modules/app/components/hooks/useIsScreenFocused';
import type { ThreadRecord } from '../../api/postTypes';
import { useDeleteThreadUser } from '../../api/usePostMutations';
import { MoreDotsBtn } from './HomePostMoreModal';
import { PostMoreModalContainer } from './PostMoreModalContainer';

/** What the thread menu keeps of the tapped item: its id only, never the record. */
export type ThreadMenuItem = { id: string };

const threadIdOf = (item: unknown) =>
  typeof item === 'object' && item !== null && typeof (item as ThreadMenuItem).id === 'string'
    ? (item as ThreadMenuItem).id
    : '';

/** The three dots of a thread item. */
export function ThreadListItemMoreBtn({
  item,
  postId,
  authorId,
}: {
  item: Pick<ThreadRecord, 'id'>;
  postId: string;
  authorId: string;
}) {
  const dispatch = useStoreDispatch();
  const onPress = useCallback(() => {
    const menuItem: ThreadMenuItem = { id: item.id };
    dispatch(toggleThreadMoreModal({ show: true, item: menuItem, postId, authorId }));
  }, [dispatch, item.id, postId, authorId]);
  return <MoreDotsBtn onPress={onPress} />;
}

/**
 * The thread menu of the screen: delete for the author, a report of the thread's post for
 * anyone else. Only the focused screen's copy shows.
 */
export function ThreadMoreModal() {
  const dispatch = useStoreDispatch();
  const focused = useIsScreenFocused();
  const { threadMoreModal } = useStoreSelector(getModalsStoreSelector);
  const threadId = threadIdOf(threadMoreModal.item);
  const postId = threadMoreModal.postId ?? '';
  const deleteThread = useDeleteThreadUser(threadId, postId);
  const onClose = useCallback(
    () => dispatch(toggleThreadMoreModal(initialThreadMoreModal)),
    [dispatch],
  );
  return (
    <PostMoreModalContainer
      visible={threadMoreModal.show && focused}
      authorId={threadMoreModal.authorId ?? ''}
      postId={postId}
      action={{
        title: 'Delete this thread',
        iconName: 'trash',
        onPress: () => deleteThread.mutate(),
      }}
      onClose={onClose}
    />
  );
}
