/*
 * Flattens the pages of a comment query into one list, shown either in query order from the top or
 * reversed and anchored to the bottom. The reversed layout also swaps the edge that asks for the
 * next page, since later pages of the query then belong at the top. HandleState wraps the list
 * with the query's status and a retry, and each row receives the reply setter so that it can tell
 * the parent who is being answered.
 */
import { FlashList } from '@shopify/flash-list';
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import {
  memo,
  useCallback,
  useMemo,
  type Dispatch,
  type ReactElement,
  type SetStateAction,
} from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { themeSpacings } from '../../../../theme/spacing';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { CustomEmptyListView } from '../../../app/components/empty/CustomEmptyListView';
import { HandleState } from '../../../app/components/layout/handleState/HandleState';
import type { CommentRecord, CommentsPage } from '../../posts/home-post/api/postTypes';
import type { TypeCommentValue } from '../../posts/home-post/api/postsApiRoutes';
import type { ReplyInfo } from '../commentParams';
import { CommentScreenLayoutMessageListItem } from './CommentScreenLayoutMessageListItem';

export type CommentScreenLayoutMessageListProps = {
  parentId: string;
  type: TypeCommentValue;
  query: UseInfiniteQueryResult<InfiniteData<CommentsPage>>;
  setReplyInfo: Dispatch<SetStateAction<ReplyInfo | undefined>>;
  headerList?: ReactElement;
  postId?: string;
};

/**
 * Without a header the newest comments sit by the input and older ones grow upwards; with the
 * post or thread above them (or no comment yet) the list reads top-down.
 */
function MessageList({
  parentId,
  type,
  query,
  setReplyInfo,
  headerList,
  postId,
}: CommentScreenLayoutMessageListProps) {
  const { colors } = useAppTheme();
  const { data, status, refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const comments = useMemo(() => data?.pages.flatMap((page) => page.comments) ?? [], [data]);
  // An empty list stays upright even without a header, so the empty view is laid out from the top.
  // The flag flips when the first comment arrives, and row order, keys, anchoring and the paging
  // edge all follow it.
  const inverted = !headerList && comments.length > 0;
  // Copied before reversing, because reverse works in place and would disturb the memoized
  // comments array that later renders reuse.
  const rows = useMemo(() => (inverted ? [...comments].reverse() : comments), [comments, inverted]);

  const renderItem = useCallback(
    ({ item }: { item: CommentRecord }) => (
      <CommentScreenLayoutMessageListItem
        item={item}
        parentId={parentId}
        type={type}
        postId={postId}
        setReplyInfo={setReplyInfo}
      />
    ),
    [parentId, type, postId, setReplyInfo],
  );
  // The suffix is the comment's position in query order, so an older page added above leaves
  // existing keys alone: with 20 rows the bottom one gets 20 - 1 - 19 = 0, and with 40 rows it
  // gets 40 - 1 - 39 = 0. It also keeps comments with an equal or missing createdAt apart.
  const keyExtractor = useCallback(
    (item: CommentRecord, index: number) =>
      `${item.createdAt ?? ''}${inverted ? rows.length - 1 - index : index}`,
    [inverted, rows.length],
  );
  // The edge callbacks can fire again while a page is loading, so a running fetch or a reached
  // last page stops the request here.
  const loadMore = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  return (
    <HandleState status={status} retry={() => void refetch()} backgroundColor={colors.card}>
      <FlashList
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListHeaderComponent={headerList}
        ListEmptyComponent={
          headerList ? null : (
            <CustomEmptyListView icon="bubble" text="Be the first to comment" mt="65%" />
          )
        }
        maintainVisibleContentPosition={
          inverted
            ? { startRenderingFromBottom: true, autoscrollToBottomThreshold: 0.2 }
            : undefined
        }
        onEndReached={inverted ? undefined : loadMore}
        onEndReachedThreshold={0.6}
        onStartReached={inverted ? loadMore : undefined}
        onStartReachedThreshold={0.6}
        refreshControl={
          <RefreshControl
            refreshing={status === 'pending'}
            onRefresh={() => void refetch()}
            tintColor={colors.primary}
          />
        }
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </HandleState>
  );
}

export const CommentScreenLayoutMessageList = memo(MessageList);

const styles = StyleSheet.create({
  content: { paddingTop: themeSpacings.md },
  footer: { height: themeSpacings.lg },
});
