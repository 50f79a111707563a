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
import type { ItemTypeRankingValue } from '../api/rankingApiRoutes';
import type { RankingUserRecord } from '../api/rankingTypes';
import { useGetRanking } from '../api/useGetRanking';
import { joinRankingPages, PODIUM_SIZE } from '../helpers/podiumPlaces';
import { ListItemRanking } from './ListItemRanking';
import { Podium } from './Podium';

export const NO_RANKING_DATA = 'There is currently no data available';

export type RankingRenderViewProps = {
  itemType: ItemTypeRankingValue;
  address?: string;
  icon?: string;
  isTop?: boolean;
};

const rowKey = (item: RankingUserRecord, index: number) =>
  `${item.id}-${index + PODIUM_SIZE}-${item.address}`;

/** One ranking: the podium for the first three, then a row per place. */
export function RankingRenderView({ itemType, address, icon, isTop }: RankingRenderViewProps) {
  const { colors } = useAppTheme();
  const { height: tabBarHeight } = useGetTabBarHeight();
  const query = useGetRanking(itemType, address, isTop);
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, refetch, isRefetching } = query;
  const status = toStatusState(query);

  const listRef = useRef<FlashListRef<RankingUserRecord>>(null);
  // The tab bar's icon scrolls the list back to the podium.
  useScrollToTop(listRef as unknown as RefObject<{ scrollToOffset: (o: object) => void }>);

  const joined = useMemo(() => joinRankingPages(data?.pages), [data]);
  const rows = useMemo(() => joined.slice(PODIUM_SIZE), [joined]);

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const onRefresh = useCallback(() => {
    refetch();
  }, [refetch]);
  const retry = useCallback(() => {
    refetch();
  }, [refetch]);

  const renderItem = useCallback(
    ({ item }: { item: RankingUserRecord }) => (
      <ListItemRanking item={item} itemType={itemType} icon={icon} />
    ),
    [itemType, icon],
  );

  return (
    <View style={[styles.fill, { backgroundColor: colors.card }]}>
      <HandleState
        status={status}
        loadingComponent={LoadingComponent.RANKING}
        backgroundColor={colors.card}
        retry={retry}
      >
        <FlashList
          // A new brova (or a new global type) starts again from its top.
          key={`${itemType}-${address ?? ''}`}
          ref={listRef}
          data={rows}
          renderItem={renderItem}
          keyExtractor={rowKey}
          ListHeaderComponent={<Podium item={data?.pages} tab={itemType} icon={icon} />}
          ListEmptyComponent={
            status === 'success' && joined.length === 0 ? (
              <EmptyListView message={NO_RANKING_DATA} />
            ) : null
          }
          ListFooterComponent={
            isFetchingNextPage ? <Spinner color="primary" style={styles.footer} /> : null
          }
          onEndReached={onEndReached}
          onEndReachedThreshold={5}
          refreshControl={
            <RefreshControl
              refreshing={isRefetching && !isFetchingNextPage}
              onRefresh={onRefresh}
              tintColor={colors.primary}
              colors={[colors.primary]}
            />
          }
          contentContainerStyle={{ paddingTop: modScale(15), paddingBottom: tabBarHeight }}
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
