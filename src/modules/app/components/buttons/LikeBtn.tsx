import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { navigate } from '../../../../navigation/navigationRef';
import { haptics } from '../../../../platform/haptics';
import { modScale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { showFailureMessageToast } from '../../toasts/feedbackToasts';
import {
  applyLike,
  patchCommentEverywhere,
  patchPostEverywhere,
  patchThreadEverywhere,
} from '../../../content/posts/home-post/api/postCache';
import {
  ReactionItemType,
  type LikeVerb,
  type ReactionItemTypeValue,
} from '../../../content/posts/home-post/api/postsApiRoutes';
import { useLikePost, useLikeThread } from '../../../content/posts/home-post/api/usePostMutations';
import { useLikeComment } from '../../../content/posts/home-post/api/useReactionQueries';
import { numberPrettier } from '../../helpers/numberPrettier';
import { isLikedByViewer, safeCount } from '../../../content/posts/home-post/helpers/postRecords';
import { useLikeNft } from '../../../nft/api/useLikeNft';
import { HeartFillIcon } from '../icons/HeartFillIcon';
import { HeartOutlineIcon } from '../icons/HeartOutlineIcon';
import { CustomText } from '../text/CustomText';
import { EitemType } from './likeTypes';

export type LikeableRecord = {
  id: string;
  OriginPostId?: string | null;
  UserId?: string;
  LikesCountByUser?: number | null;
  ReactionLikesCount?: number | null;
};

export type LikeBtnProps = {
  item: LikeableRecord;
  itemType: EitemType;
  displayNumber?: boolean;
  shouldDisplayLikesText?: boolean;
  callbackOnPress?: () => void;
  /** For a thread item: the id of its post. */
  postId?: string;
  /** For a post: its `BrovaAddress`. */
  address?: string;
};

const navigateTo: Record<EitemType, ReactionItemTypeValue> = {
  [EitemType.POST]: ReactionItemType.POST,
  [EitemType.NFT]: ReactionItemType.NFT,
  [EitemType.COMMENT]: ReactionItemType.COMMENT,
  [EitemType.THREAD]: ReactionItemType.THREAD,
};

/** The id every like request and likers list of a record is about: the reposted post on a repost. */
export const likedItemId = (item: LikeableRecord) =>
  typeof item.OriginPostId === 'string' && item.OriginPostId !== '' ? item.OriginPostId : item.id;

type UseLikeApiArgs = {
  item: LikeableRecord;
  itemType: EitemType;
  callbackOnPress?: () => void;
  cacheProps: { postId: string; address: string; userId: string };
};

/**
 * Sends the like or unlike and, at once, shows it in every cached copy of the record; a failed
 * request puts the flag and the count back and says so.
 */
export function useLikeApi({ item, itemType, callbackOnPress, cacheProps }: UseLikeApiArgs) {
  const queryClient = useQueryClient();
  const id = likedItemId(item);
  const post = useLikePost(id, cacheProps.address, cacheProps.userId);
  const thread = useLikeThread(id, cacheProps.postId, cacheProps.address);
  const comment = useLikeComment();
  const nft = useLikeNft(id);

  const onToggleLike = useCallback(() => {
    const verb: LikeVerb = isLikedByViewer(item) ? 'unlike' : 'like';
    const undo: LikeVerb = verb === 'like' ? 'unlike' : 'like';
    // NFT records are patched by their own mutation.
    const patch = (to: LikeVerb) => {
      if (itemType === EitemType.POST)
        patchPostEverywhere(queryClient, id, (p) => applyLike(p, to));
      if (itemType === EitemType.THREAD) {
        patchThreadEverywhere(queryClient, id, (t) => applyLike(t, to));
      }
      if (itemType === EitemType.COMMENT) {
        patchCommentEverywhere(queryClient, id, (c) => applyLike(c, to));
      }
    };
    const onError = () => {
      patch(undo);
      showFailureMessageToast('bottom');
    };
    if (itemType === EitemType.POST) post.mutate(verb, { onError });
    else if (itemType === EitemType.THREAD) thread.mutate(verb, { onError });
    else if (itemType === EitemType.COMMENT)
      comment.mutate({ commentId: id, like: verb }, { onError });
    else nft.mutate(verb);
    patch(verb);
    callbackOnPress?.();
  }, [callbackOnPress, comment, id, item, itemType, nft, post, queryClient, thread]);

  return { navigateTo, onToggleLike };
}

const HEART = modScale(18);

/** A heart that likes or unlikes its item in one tap, with the count beside it. */
export const LikeBtn = memo(function LikeBtn({
  item,
  itemType,
  displayNumber = true,
  shouldDisplayLikesText,
  callbackOnPress,
  postId = '',
  address = '',
}: LikeBtnProps) {
  const { colors } = useAppTheme();
  const liked = isLikedByViewer(item);
  const { onToggleLike } = useLikeApi({
    item,
    itemType,
    callbackOnPress,
    cacheProps: { postId, address, userId: item.UserId ?? '' },
  });

  const likedValue = useSharedValue(liked ? 1 : 0);
  const tapped = useRef(false);
  // A tap springs the heart at once; a change from elsewhere (a refetch) follows 500 ms later.
  useEffect(() => {
    if (tapped.current) {
      tapped.current = false;
      likedValue.set(withSpring(liked ? 1 : 0));
      return undefined;
    }
    const timer = setTimeout(() => likedValue.set(withSpring(liked ? 1 : 0)), 500);
    return () => clearTimeout(timer);
  }, [liked, likedValue]);

  const outline = useAnimatedStyle(() => ({
    transform: [{ scale: Math.min(1, Math.max(0, 1 - likedValue.get())) }],
  }));
  const filled = useAnimatedStyle(() => ({
    opacity: likedValue.get(),
    transform: [{ scale: likedValue.get() }],
  }));

  const onPress = () => {
    tapped.current = true;
    if (!liked) haptics.playSuccessHaptic();
    onToggleLike();
  };
  const count = safeCount(item.ReactionLikesCount);
  const openLikers = () =>
    navigate('Likes', {
      itemId: likedItemId(item),
      itemType: navigateTo[itemType],
      title: 'Likes',
    });

  return (
    <View style={stylesBtn.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={liked ? 'Unlike' : 'Like'}
        accessibilityState={{ selected: liked }}
        hitSlop={modScale(5)}
        onPress={onPress}
        style={[stylesBtn.icon, styles.hearts]}
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.centred, outline]}>
          <HeartOutlineIcon size={HEART} color="greyMode" />
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, styles.centred, filled]}>
          <HeartFillIcon size={HEART} color="primary" />
        </Animated.View>
      </Pressable>
      {displayNumber ? (
        <CustomText
          fontSize={13}
          fontWeight="semiBold"
          color={colors.greyMode}
          onPress={openLikers}
          accessibilityLabel="Likes"
        >
          {shouldDisplayLikesText
            ? `${numberPrettier(count)} ${count < 2 ? 'like' : 'likes'}`
            : numberPrettier(count)}
        </CustomText>
      ) : null}
    </View>
  );
});

export const stylesBtn = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: modScale(6) },
});

const styles = StyleSheet.create({
  hearts: { width: HEART, height: HEART },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
