/*
 * Wraps FlashList with what the ranking lists share: status handling, paging, refreshing and the
 * empty message. The caller owns the query and passes its rows ready to draw, so this component
 * never reads the query's data itself. Pull to refresh, the retry action and the tab bar press go
 * through the same refetch callback.
 */
import { FlashList } from '@shopify/flash-list';
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import type { UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import type { ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { toStatusState } from '../../../api/queryPolicy';
import { useGetTabBarHeight } from '../../../navigation/tabBar/useGetTabBarHeight';
import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Spinner } from '../../app/components/buttons/Spinner';
import { EmptyListView } from '../../app/components/empty/EmptyListView';
import { HandleState } from '../../app/components/layout/handleState/HandleState';
import { LoadingComponent } from '../../app/components/loader/loadingComponent';
import { useLoadMore } from '../../app/hooks/usePagedList';
import { useTabPressToTop } from '../../app/hooks/useTabPressToTop';

export const NO_RANKING_DATA = 'There is currently no data available';

type RankingPagedListProps<T> = {
  /**
   * Typed as unknown so that queries with different page shapes fit; the row type T is tied to
   * rows, renderItem and keyExtractor instead.
   */
  query: UseInfiniteQueryResult<unknown, unknown>;
  rows: T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** A new list (another type or brova) starts again from its top. */
  listKey: string;
  /** The query answered with nothing at all (the header may hold rows too). */
  isEmpty: boolean;
  /**
   * Drawn inside the scrolling content, so it moves with the rows and is shown even when rows is
   * empty.
   */
  header?: ReactElement;
  bottomGap?: number;
};

/** A paged ranking list: loading and error states, pull to refresh, more rows near the end. */
export function RankingPagedList<T>({
  query,
  rows,
  renderItem,
  keyExtractor,
  listKey,
  isEmpty,
  header,
  bottomGap = 0,
}: RankingPagedListProps<T>) {
  const { colors } = useAppTheme();
  const { height: tabBarHeight } = useGetTabBarHeight();
  const { isFetchingNextPage, refetch, isRefetching } = query;
  const status = toStatusState(query);

  // Null until FlashList mounts, and replaced when a new listKey mounts a fresh list.
  const listRef = useRef<FlashListRef<T>>(null);
  const onEndReached = useLoadMore(query);
  // Calls refetch without arguments, so nothing a caller passes can be taken as refetch options.
  // On an infinite query this reloads the pages already loaded, not just the first.
  const onRefetch = useCallback(() => {
    refetch();
  }, [refetch]);
  // The tab bar's icon scrolls the list back to its top, or refreshes it there.
  useTabPressToTop(listRef, { refresh: onRefetch });

  // isEmpty is separate from rows because a ranking with two users has no rows but a filled
  // podium, and must not show the empty message. The threshold of 5 is in visible list lengths: a
  // list 600 high asks for more once less than 3000 remains below. The pull spinner stays off
  // while a next page loads, since the footer spinner shows that.
  return (
    <View style={[styles.fill, { backgroundColor: colors.card }]}>
      <HandleState
        status={status}
        loadingComponent={LoadingComponent.RANKING}
        backgroundColor={colors.card}
        retry={onRefetch}
      >
        <FlashList
          key={listKey}
          ref={listRef}
          data={rows}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ListHeaderComponent={header}
          ListEmptyComponent={
            status === 'success' && isEmpty ? <EmptyListView message={NO_RANKING_DATA} /> : null
          }
          ListFooterComponent={
            isFetchingNextPage ? <Spinner color="primary" style={styles.footer} /> : null
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={5}
          refreshControl={
            <RefreshControl
              refreshing={isRefetching && !isFetchingNextPage}
              onRefresh={onRefetch}
              tintColor={colors.primary}
              colors={[colors.primary]}
            />
          }
          contentContainerStyle={{
            paddingTop: modScale(15),
            paddingBottom: tabBarHeight + bottomGap,
          }}
          showsVerticalScrollIndicator={false}
        />
      </HandleState>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { marginVertical: modScale(15) },
});
