/*
 * Draws a post and its thread items as one scrolling list. The screen fetches the post record,
 * which brings the thread items with it, and hands both to the list component once they have
 * arrived. There they become a single array of tagged rows, post first, so a row's index gives its
 * place in the thread.
 */
import { FlashList } from '@shopify/flash-list';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { HomeStackParamList } from '@/navigation/routeNames';
import { useGetTabBarHeight } from '@/navigation/tabBar/useGetTabBarHeight';
import { useAppTheme } from '@/theme/useAppTheme';
import { InterLine } from '../../../../app/components/buttons/InterLine';
import { HeaderBackTitle } from '../../../../app/components/headers/HeaderBackTitle';
import { CustomSafeAreaView } from '../../../../app/components/layout/CustomSafeAreaView';
import { HandleState } from '../../../../app/components/layout/handleState/HandleState';
import type { PostRecord, ThreadRecord } from '../../home-post/api/postTypes';
import { postKeys } from '../../home-post/api/postKeys';
import { useGetPostFromId } from '../../home-post/api/usePostQueries';
import { HomePostListItemVisible } from '../../home-post/components/item/HomePostListItemVisible';
import { HomePostMoreModal } from '../../home-post/components/menu/HomePostMoreModal';
import { ThreadMoreModal } from '../../home-post/components/menu/ThreadMoreModal';
import { safeCount } from '../../home-post/helpers/postRecords';
import { ThreadsListItem } from '../components/ThreadsListItem';
import { useInvalidateOnFocus } from '../hooks/useInvalidateOnFocus';

/**
 * The `kind` tag tells the renderer which field is present, and the id is lifted to the top so one
 * key extractor serves both kinds.
 */
type Row =
  | { kind: 'post'; id: string; post: PostRecord }
  | { kind: 'thread'; id: string; thread: ThreadRecord };

/** The post followed by its thread items on a timeline. */
export function ThreadsList({ post, threads }: { post: PostRecord; threads: ThreadRecord[] }) {
  // The measured height becomes bottom padding, so the last row can be scrolled clear of the tab
  // bar.
  const { height: tabBarHeight } = useGetTabBarHeight();
  // The total comes from the post's own count plus one for the post, not from the number of rows
  // passed in.
  const total = safeCount(post.ThreadCount) + 1;
  // The post must stay at row 0: the numbering and the last-item test in the renderer both count
  // from it.
  const rows = useMemo<Row[]>(
    () => [
      { kind: 'post', id: post.id, post },
      ...threads.map((thread) => ({ kind: 'thread' as const, id: thread.id, thread })),
    ],
    [post, threads],
  );
  // Row indexes start at 0 with the post, so the first thread item, at row 1, is shown as number
  // 2. With three thread items the last one sits at row 3, which equals `threads.length` and marks
  // the end of the timeline.
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) =>
      item.kind === 'post' ? (
        <View>
          <HomePostListItemVisible
            item={item.post}
            rounded={false}
            fromProfile={false}
            isVisibleOnViewPort={false}
            screen="thread-list"
            threadIndex={1}
            totalThreads={total}
          />
          <InterLine />
        </View>
      ) : (
        <ThreadsListItem
          post={post}
          thread={item.thread}
          index={index + 1}
          isLast={index === threads.length}
          variant="timeline"
          totalThreads={total}
        />
      ),
    [post, threads.length, total],
  );
  return (
    <FlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={(row) => row.id}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: tabBarHeight }}
    />
  );
}

type Props = NativeStackScreenProps<HomeStackParamList, 'Threads'>;

/**
 * Both menus are mounted beside the list because it holds post rows as well as thread rows. The
 * list itself waits for data, so it never renders without a post.
 */
export function ThreadsScreen({ route }: Props) {
  const id = String(route.params.id);
  const { colors } = useAppTheme();
  // This is the key PostScreen invalidates too, so gaining focus on either screen refreshes the
  // same record.
  useInvalidateOnFocus(postKeys.post(id));
  const { data, status, refetch } = useGetPostFromId(id);
  return (
    <CustomSafeAreaView bottomTab backgroundColor={colors.card}>
      <HeaderBackTitle title="Threads" />
      <InterLine />
      <HandleState status={status} retry={() => void refetch()} backgroundColor={colors.card}>
        {data ? <ThreadsList post={data.post} threads={data.threads} /> : null}
      </HandleState>
      <HomePostMoreModal />
      <ThreadMoreModal />
    </CustomSafeAreaView>
  );
}
