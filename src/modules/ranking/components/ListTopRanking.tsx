import { useScrollToTop } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useMemo, useRef } from 'react';
import type { RefObject } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { toStatusState } from '../../../api/queryPolicy';
import { useGetTabBarHeight } from '../../../navigation/tabBar/useGetTabBarHeight';
import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { Spinner } from '../../app/components/buttons/Spinner';
import { EmptyListView } from '../../app/components/empty/EmptyListView';
import { HandleState } from '../../app/components/layout/handleState/HandleState';
import { LoadingComponent } from '../../app/components/loader/loadingComponent';
import type { BrovaRecord } from '../../brovas/store/brovasSlice';
import { useGetTopBrovas } from '../api/useGetTopBrovas';
import type { BrovaKind } from '../api/useGetTopBrovas';
import { NO_RANKING_DATA } from './RankingRenderView';
import { RankingTopNavigationView } from './RankingTopNavigationView';

const rowKey = (item: BrovaRecord, index: number) => `${item.id}-${index}-${item.address}`;

/** The top brovas of one kind, best first, without a podium. */
export function ListTopRanking({ brovaType }: { brovaType: BrovaKind }) {
  const { colors } = useAppTheme();
  const { height: tabBarHeight } = useGetTabBarHeight();
  const query = useGetTopBrovas(brovaType);
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, refetch, isRefetching } = query;
  const status = toStatusState(query);

  const listRef = useRef<FlashListRef<BrovaRecord>>(null);
  useScrollToTop(listRef as unknown as RefObject<{ scrollToOffset: (o: object) => void }>);

  const brovas = useMemo(() => data?.pages.flatMap((page) => page.brovas) ?? [], [data]);

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const onRefetch = useCallback(() => {
    refetch();
  }, [refetch]);

  const renderItem = useCallback(
    ({ item, index }: { item: BrovaRecord; index: number }) => (
      <RankingTopNavigationView item={item} index={index} brovaType={brovaType} />
    ),
    [brovaType],
  );

  return (
    <View style={[styles.fill, { backgroundColor: colors.card }]}>
      <HandleState
        status={status}
        loadingComponent={LoadingComponent.RANKING}
        backgroundColor={colors.card}
        retry={onRefetch}
      >
        <FlashList
          key={brovaType}
          ref={listRef}
          data={brovas}
          renderItem={renderItem}
          keyExtractor={rowKey}
          ListEmptyComponent={
            status === 'success' ? <EmptyListView message={NO_RANKING_DATA} /> : null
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
          contentContainerStyle={{ paddingTop: modScale(15), paddingBottom: tabBarHeight + 20 }}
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
