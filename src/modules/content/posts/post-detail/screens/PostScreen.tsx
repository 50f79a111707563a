/*
 * Shows one post as the header of its own comment list. The post query supplies the record and the
 * loading status, while a second, observing query reads the comments already held for the list.
 * Both meet in the comment count, which is corrected on a copy of the post before it reaches the
 * header. Gaining focus invalidates the post, so it is fetched again after coming back from
 * another screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList } from '@/navigation/routeNames';
import { themeSpacings } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';
import { InterLine } from '../../../../app/components/buttons/InterLine';
import { useHideBottomTabs } from '../../../../app/components/hooks/useHideBottomTabs';
import { HandleState } from '../../../../app/components/layout/handleState/HandleState';
import { COMMENT_ITEM_PARAM } from '../../../comments/commentParams';
import { CommentScreenLayout } from '../../../comments/components/CommentScreenLayout';
import { postKeys } from '../../home-post/api/postKeys';
import { useGetPostFromId } from '../../home-post/api/usePostQueries';
import { useGetComments } from '../../home-post/api/useReactionQueries';
import { HomePostListItemVisible } from '../../home-post/components/item/HomePostListItemVisible';
import { HomePostMoreModal } from '../../home-post/components/menu/HomePostMoreModal';
import { safeCount } from '../../home-post/helpers/postRecords';
import { shownCommentCount } from '../helpers/commentCount';
import { useInvalidateOnFocus } from '../hooks/useInvalidateOnFocus';

type Props = NativeStackScreenProps<HomeStackParamList, 'Post'>;

/** One post above its comments. */
export function PostScreen({ route }: Props) {
  // Converted once, so the query key, both queries and the comment params share the same string
  // form of the id.
  const id = String(route.params.id);
  const { colors } = useAppTheme();
  useHideBottomTabs();
  useInvalidateOnFocus(postKeys.post(id));
  const { data, status, refetch } = useGetPostFromId(id);
  // The same cache entry as the list below: the count follows the comments shown.
  const comments = useGetComments(COMMENT_ITEM_PARAM.post, id, { observeOnly: true });
  const loaded = data?.post;
  // With a server count of 5 and 3 comments loaded, 5 is shown while more pages remain; once the
  // last page is in and 4 are loaded, 4 is shown.
  const commentCount = shownCommentCount(
    loaded?.ReactionCommentsCount,
    comments.data,
    comments.hasNextPage,
  );
  // The loaded record belongs to the query cache and must not be written to, so a differing count
  // goes into a copy. When the counts agree the same object is passed on, and the memo keeps the
  // copy's identity stable between renders.
  const post = useMemo(
    () =>
      loaded && loaded.ReactionCommentsCount !== commentCount
        ? { ...loaded, ReactionCommentsCount: commentCount }
        : loaded,
    [loaded, commentCount],
  );

  // The post counts as the first item of its own thread: a ThreadCount of 2 draws it in `thread`
  // mode as 1 of 3, and a count of 0 draws it as a plain post, 1 of 1.
  return (
    <View style={[styles.screen, { backgroundColor: colors.card }]}>
      <HandleState status={status} retry={() => void refetch()} backgroundColor={colors.card}>
        <CommentScreenLayout
          title="Post"
          params={{ id, type: 'post', postId: '' }}
          headerList={
            post ? (
              <View>
                <HomePostListItemVisible
                  item={post}
                  rounded={false}
                  fromProfile={false}
                  isVisibleOnViewPort={false}
                  screen={safeCount(post.ThreadCount) > 0 ? 'thread' : 'post'}
                  threadIndex={1}
                  totalThreads={safeCount(post.ThreadCount) + 1}
                />
                <InterLine mb={themeSpacings.sm} />
              </View>
            ) : undefined
          }
        />
      </HandleState>
      <HomePostMoreModal />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
