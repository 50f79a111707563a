/*
 * Connects the home feed's data to its list. The pages of the chosen filter are flattened into
 * rows, pass through useFirstPaintBuffer and reach AnimatedFeedList together with a draw distance.
 * Visibility flows the other way: the list reports changes, they are kept in state, and renderItem
 * is built from them. positionY is only handed on, so scrolling does not by itself render this
 * component.
 */
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, View } from 'react-native';

import { toStatusState } from '@/api/queryPolicy';
import { markFirstContentDrawn } from '@/modules/app/providers/firstContent';
import { useGetTabBarHeight } from '@/navigation/tabBar/useGetTabBarHeight';
import { colors as palette } from '@/theme/colors';
import { useAppTheme } from '@/theme/useAppTheme';
import { type FeedFilter } from '../../api/postsApiRoutes';
import { postKeys } from '../../api/postKeys';
import { useGetPostsFromBrova } from '../../api/useGetPostsFromBrova';
import { COLLAPSE_PLATFORM } from '../../helpers/collapsePlatform';
import {
  HOME_FEED_VIEWABILITY,
  homeFeedRowKey,
  useOnChangeItemHomePost,
  useRenderItemHomePost,
  type ViewabilityChange,
} from '../../hooks/useHomeFeedRows';
import { AnimatedFeedList, type FeedListHandle } from './AnimatedFeedList';
import { useFirstPaintBuffer } from './firstPaintBuffer';
import type { FeedScrollPosition } from './feedScroll';
import { useEmptyHomePost } from './useEmptyHomePost';

type Props = {
  positionY: FeedScrollPosition;
  headerSize: number;
  filterParam: FeedFilter | undefined;
  listRef: FeedListHandle;
};

/**
 * One shared array as the starting state, so it keeps its identity between renders.
 */
const NO_CHANGES: ViewabilityChange = [];

/** The home feed: paged posts of the strip's choice, collapsing the strip as it scrolls. */
export const MemoHomePostsList = memo(function MemoHomePostsList({
  positionY,
  headerSize,
  filterParam,
  listRef,
}: Props) {
  const { colors } = useAppTheme();
  const queryClient = useQueryClient();
  const { height: tabBarHeight } = useGetTabBarHeight();
  const query = useGetPostsFromBrova(filterParam);
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  const status = toStatusState(query);

  // Goes both into renderItem and into extraData, because the rows' data stays the same when only
  // visibility changes and the list needs another reason to draw them again.
  const [kept, setKept] = useState(NO_CHANGES);
  const onViewableItemsChanged = useOnChangeItemHomePost(setKept);
  // The first row, or the empty or error view, laid out: the first screen's content is there.
  const contentDrawn = useRef(false);
  // Both the first row and the empty view can call this, and rows may be laid out many times. The
  // ref lets only the first call through and, unlike state, causes no render.
  const onContentLayout = useCallback(() => {
    if (contentDrawn.current) return;
    contentDrawn.current = true;
    markFirstContentDrawn();
  }, []);
  // Two pages of 20 and 5 posts become 25 rows. The memo also covers the empty fallback, so the
  // array stays the same until data changes; useFirstPaintBuffer receives it on every render.
  const rows = useMemo(() => data?.pages.flatMap((page) => page.posts) ?? [], [data]);
  const buffer = useFirstPaintBuffer(rows);
  // Taken out of the buffer object so that the callback below depends on the function alone and
  // not on the object around it.
  const { onFirstRowLayout: bufferAfterFirstRow } = buffer;
  const onFirstRowLayout = useCallback(() => {
    bufferAfterFirstRow();
    onContentLayout();
  }, [bufferAfterFirstRow, onContentLayout]);
  const renderItem = useRenderItemHomePost(kept, onFirstRowLayout);
  // The list may report its end again while a page is on its way; the second check keeps that from
  // asking twice, and the first stops at the last page. The threshold of 2 below makes the list
  // report early, about two screen lengths before the end.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
  const retry = useCallback(() => void refetch(), [refetch]);
  const onRefresh = useCallback(() => {
    // Dropped pages start again from page 0 with a fresh date bound.
    void queryClient.resetQueries({ queryKey: postKeys.allGeneralFeeds() });
    // resetQueries puts matching queries back to their initial state and fetches the active ones
    // again, whereas refetch, used for retry, keeps the loaded pages and asks for each of them
    // again.
    void queryClient.resetQueries({ queryKey: postKeys.allPosts() });
  }, [queryClient]);
  const empty = useEmptyHomePost(status, retry, onContentLayout);

  // Room for the strip is made once per platform. On iOS AnimatedFeedList sets it as a content
  // inset, so padding here would double it: a headerSize of 100 would start the first row 200
  // down. With no row or a single one, no space is added for the tab bar.
  const contentContainerStyle = useMemo(
    () => ({
      backgroundColor: colors.background,
      paddingTop: COLLAPSE_PLATFORM === 'ios' ? 0 : headerSize,
      paddingBottom: rows.length > 1 ? tabBarHeight : 0,
    }),
    [colors.background, headerSize, rows.length, tabBarHeight],
  );

  // progressViewOffset moves the refresh spinner down by the strip's height, as the strip lies
  // over the top of the list and would cover it.
  return (
    <AnimatedFeedList
      listRef={listRef}
      refreshAtTop={onRefresh}
      positionY={positionY}
      headerSize={headerSize}
      {...buffer.list}
      renderItem={renderItem}
      keyExtractor={homeFeedRowKey}
      extraData={kept}
      viewabilityConfig={HOME_FEED_VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onEndReached={onEndReached}
      onEndReachedThreshold={2}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      ListEmptyComponent={empty}
      ListFooterComponent={
        isFetchingNextPage ? (
          <View style={styles.footer}>
            <ActivityIndicator color={colors.primary} />
          </View>
        ) : null
      }
      refreshControl={
        <RefreshControl
          testID="home-feed-refresh"
          refreshing={status === 'loading'}
          onRefresh={onRefresh}
          progressViewOffset={headerSize}
          tintColor={colors.primary}
          colors={[colors.primary]}
          progressBackgroundColor={palette.white}
        />
      }
    />
  );
});

const styles = StyleSheet.create({
  footer: { paddingVertical: 16 },
});
