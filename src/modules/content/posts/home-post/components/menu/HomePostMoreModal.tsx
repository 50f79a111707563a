import { useCallback } from 'react';
import { Pressable } from 'react-native';

import { useStoreDispatch, useStoreSelector } from '@/store/hooks';
import { getModalsStoreSelector, togglePostMoreModal } from '@/store/slices/modalsSlice';
import { modScale, moderateScale } from '@/theme/scale';
import { useIsScreenFocused } from '@/modules/app/components/hooks/useIsScreenFocused';
import { MoreHorizontalIcon } from '@/modules/app/components/icons/MoreHorizontalIcon';
import type { PostRecord } from '../../api/postTypes';
import { useDeletePostUser } from '../../api/usePostMutations';
import { getShownAuthorId, getShownPostId } from '../../helpers/postRecords';
import { PostMoreModalContainer } from './PostMoreModalContainer';
import { isPostMenuTarget } from './reportReasons';

/** The three dots of a post; the menu itself is mounted once per screen. */
export function MoreBtn({ item }: { item: PostRecord }) {
  const dispatch = useStoreDispatch();
  const onPress = useCallback(() => {
    dispatch(
      togglePostMoreModal({
        show: true,
        item: { postId: getShownPostId(item), authorId: getShownAuthorId(item) ?? '' },
      }),
    );
  }, [dispatch, item]);
  return <MoreDotsBtn onPress={onPress} />;
}

/** The horizontal three dots that open a menu. */
export function MoreDotsBtn({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="More"
      hitSlop={modScale(15)}
      onPress={onPress}
    >
      <MoreHorizontalIcon size={moderateScale(20, 0.3)} color="greyMode" />
    </Pressable>
  );
}

/**
 * The post menu of a screen, following the one menu entry of the store. Each screen that shows
 * post cells mounts one; only the focused screen's copy shows.
 */
export function HomePostMoreModal() {
  const dispatch = useStoreDispatch();
  const focused = useIsScreenFocused();
  const { postMoreModal } = useStoreSelector(getModalsStoreSelector);
  const target = isPostMenuTarget(postMoreModal.item) ? postMoreModal.item : undefined;
  const postId = target?.postId ?? '';
  const deletePost = useDeletePostUser();
  const onClose = useCallback(() => dispatch(togglePostMoreModal({ show: false })), [dispatch]);
  return (
    <PostMoreModalContainer
      visible={postMoreModal.show && focused}
      authorId={target?.authorId ?? ''}
      postId={postId}
      action={{
        title: 'Delete this post',
        iconName: 'trash',
        onPress: () => deletePost.mutate(postId),
      }}
      onClose={onClose}
    />
  );
}
