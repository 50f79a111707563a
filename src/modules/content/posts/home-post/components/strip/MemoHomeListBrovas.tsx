/*
 * Joins the feed tiles and the extra tiles into one horizontal list and adds pull to refresh and
 * paging. `useHomeListBrovas` supplies the tiles, the loading status and both loaders, while
 * `useUserCanClaimBall` decides whether the ball button heads the list. The list sits inside a
 * vertical ScrollView because the refresh pull is vertical and the list itself only moves
 * sideways.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { modScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';
import { InterLine } from '@/modules/app/components/buttons/InterLine';
import type { BrovaRecord } from '@/modules/brovas/store/brovasSlice';
import { useUserCanClaimBall } from '../../../../ball/api/useUserCanClaimBall';
import { stripTileKey } from '../../helpers/stripData';
import { useHomeListBrovas } from '../../hooks/useHomeListBrovas';
import { HomeBrovaListBallButton } from './HomeBrovaListBallButton';
import { HomeListBrovasItem } from './HomeListBrovasItem';
import { SIZE_HOME_LIST_BROVAS } from './stripSizes';

/**
 * Defined outside the component so that the list gets the same function on each render.
 */
const renderTile: ListRenderItem<BrovaRecord> = ({ item }) => <HomeListBrovasItem item={item} />;

/** The row of feed tiles on top of the home feed. */
export const MemoHomeListBrovas = memo(function MemoHomeListBrovas() {
  const { colors } = useAppTheme();
  const { status, refetch, dataWithGeneral, additionalData, loadMore } = useHomeListBrovas();
  const { userCanOpenBalls } = useUserCanClaimBall();
  // The extras come last, after the loaded feeds. The memo keeps the same array until one of the
  // two parts changes.
  const tiles = useMemo(
    () => [...dataWithGeneral, ...additionalData],
    [dataWithGeneral, additionalData],
  );
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  // `loadMore` is called while up to 2.5 visible widths of tiles remain, so the next page can
  // arrive before the user reaches the end.
  return (
    <View style={styles.strip} testID="home-strip">
      <ScrollView
        contentContainerStyle={styles.pullArea}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={status === 'loading'}
            onRefresh={onRefresh}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
      >
        <FlashList
          horizontal
          data={tiles}
          extraData={additionalData}
          renderItem={renderTile}
          keyExtractor={stripTileKey}
          ListHeaderComponent={userCanOpenBalls ? HomeBrovaListBallButton : undefined}
          onEndReached={loadMore}
          onEndReachedThreshold={2.5}
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tiles}
        />
      </ScrollView>
      <InterLine />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { height: SIZE_HOME_LIST_BROVAS },
  pullArea: { flexGrow: 1, paddingTop: modScale(10) },
  tiles: { paddingLeft: modScale(10), paddingRight: modScale(16) },
});
