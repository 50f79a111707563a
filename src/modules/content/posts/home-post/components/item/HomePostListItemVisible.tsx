/*
 * Puts a whole post cell together from the smaller pieces. The helpers first work out the author,
 * the post id, the follow button and the layout from the item and the screen; the component then
 * draws one of two trees. One has the avatar in a column of its own with a line down to the thread
 * button, the other stacks everything over the full width. Both trees share the same press
 * handlers, and the media and the action buttons stay outside the area that opens the post.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { checkRouteName } from '@/navigation/checkRouteName';
import { navigate } from '@/navigation/navigationRef';
import { useStoreSelector } from '@/store/hooks';
import { userInfoSelector } from '@/store/slices/userSlice';
import { PH } from '@/theme/scale';
import type { PostRecord } from '../../api/postTypes';
import { useHostRouteName } from '../../api/usePostMutations';
import { getShownPostId } from '../../helpers/postRecords';
import {
  postCellLayout,
  showFollowBtnFor,
  shownAuthorOf,
  type PostCellScreen,
} from '../../helpers/postLayout';
import { HomePostListItemInteractionBtns } from './HomePostListItemInteractionBtns';
import {
  HOME_POST_AVATAR_SIZE,
  HomePostListItemInfoView,
  HomePostListItemRepost,
  HomePostListItemThreadBtn,
  HomePostListItemVisibleAvatarLine,
  HomePostListItemVisibleContainer,
  HomePostListModerator,
} from './HomePostListItemParts';
import { HomePostListItemTextContent } from './HomePostListItemTextContent';
import { MemoPostContentList } from './MemoPostContentList';

export type HomePostListItemVisibleProps = {
  item: PostRecord;
  fromProfile?: boolean;
  rounded?: boolean;
  /**
   * Only handed on to the media list; the rest of the cell does not depend on it.
   */
  isVisibleOnViewPort?: boolean;
  screen?: PostCellScreen;
  /**
   * Position in a thread and, next to it, the thread's length. Both only feed postCellLayout,
   * which returns the chip to show.
   */
  threadIndex?: number;
  totalThreads?: number;
};

/** A readable post: picks its layout from the screen and whether it has thread items. */
export const HomePostListItemVisible = memo(function HomePostListItemVisible({
  item,
  fromProfile = false,
  rounded = false,
  isVisibleOnViewPort = false,
  screen = 'feed',
  threadIndex,
  totalThreads,
}: HomePostListItemVisibleProps) {
  const viewerId = useStoreSelector(userInfoSelector).id;
  // On the post's own screen a tap would open the same post again, so the press area is disabled
  // there. The profile, follow and menu buttons inside it have their own presses.
  const isPostScreen = checkRouteName(useHostRouteName(), 'Post');
  const author = shownAuthorOf(item);
  // One id for the tap, the thread button and, through the same helper, the share link, so that
  // all of them lead to the same post.
  const shownPostId = getShownPostId(item);
  // A record without a count is treated as having no thread items.
  const hasThreads = (item.ThreadCount ?? 0) > 0;
  const { layout, chip, threadButton } = postCellLayout(
    screen,
    hasThreads,
    threadIndex,
    totalThreads,
  );
  const showFollowBtn = showFollowBtnFor(item, viewerId, fromProfile);

  const goToPost = useCallback(() => navigate('Post', { id: shownPostId }), [shownPostId]);
  // Depends on the id alone, so a new author object with the same id keeps the callback. Without
  // an id the press does nothing.
  const goToProfile = useCallback(() => {
    if (author.id) navigate('Profile', { id: author.id });
  }, [author.id]);

  // The media has to fit in what the avatar column leaves. The width taken off is the avatar plus
  // three times PH: the row's left padding, the gap after the avatar and the right padding. With
  // an avatar of 39 and a PH of 16 that is 39 + 48 = 87. A change to one of these spacings must be
  // made in spaceToRemove too.
  if (layout === 'withThread') {
    return (
      <HomePostListItemVisibleContainer>
        <HomePostListItemRepost item={item} />
        <View style={styles.threadRow}>
          <HomePostListItemVisibleAvatarLine avatarImg={author.picture} goToProfile={goToProfile} />
          <HomePostListItemVisibleContainer inside flex={1}>
            <Pressable disabled={isPostScreen} onPress={goToPost}>
              <HomePostListItemInfoView
                author={author}
                item={item}
                showFollowBtn={showFollowBtn}
                goToProfile={goToProfile}
                hideAvatar
              />
              <HomePostListItemTextContent item={item} paddingLeft={0} />
            </Pressable>
            <View style={{ paddingRight: PH }}>
              <MemoPostContentList
                data={item.attachments}
                rounded={rounded}
                isVisibleOnViewPort={isVisibleOnViewPort}
                spaceToRemove={HOME_POST_AVATAR_SIZE + 3 * PH}
              />
            </View>
            <HomePostListItemInteractionBtns item={item} paddingLeft={0} />
          </HomePostListItemVisibleContainer>
        </View>
        <HomePostListItemThreadBtn postId={shownPostId} withTimeline />
      </HomePostListItemVisibleContainer>
    );
  }

  // The full-width layout is the one that shows the announcement pill and the thread chip. Its
  // media keeps the default width, and its thread button comes without the timeline, as there is
  // no avatar column to branch from.
  return (
    <HomePostListItemVisibleContainer>
      <HomePostListItemRepost item={item} />
      <Pressable disabled={isPostScreen} onPress={goToPost}>
        <HomePostListModerator item={item} />
        <HomePostListItemInfoView
          author={author}
          item={item}
          showFollowBtn={showFollowBtn}
          goToProfile={goToProfile}
          threadState={chip}
        />
        <HomePostListItemTextContent item={item} />
      </Pressable>
      <MemoPostContentList
        data={item.attachments}
        rounded={rounded}
        isVisibleOnViewPort={isVisibleOnViewPort}
      />
      <HomePostListItemInteractionBtns item={item} />
      {threadButton !== 'none' ? <HomePostListItemThreadBtn postId={shownPostId} /> : null}
    </HomePostListItemVisibleContainer>
  );
});

/**
 * The left padding and the gap are two of the three PH counted in spaceToRemove above.
 */
const styles = StyleSheet.create({
  threadRow: { flexDirection: 'row', gap: PH, paddingLeft: PH },
});
