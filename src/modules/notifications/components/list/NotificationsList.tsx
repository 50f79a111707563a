/*
 * Shows the paged notifications as one scrolling list, with loading and failure handled by the
 * wrapper around it. A single query feeds everything: its pages become the rows, its status picks
 * the wrapper's state, and its refetch serves both the retry and the pull to refresh. Nearing the
 * end of the list loads the next page.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { RefreshControl, useWindowDimensions } from 'react-native';

import { toStatusState } from '../../../../api/queryPolicy';
import { useGetTabBarHeight } from '../../../../navigation/tabBar/useGetTabBarHeight';
import { verticalScale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { CustomEmptyListView } from '../../../app/components/empty/CustomEmptyListView';
import { HandleState } from '../../../app/components/layout/handleState/HandleState';
import { useLoadMore, usePullToRefresh } from '../../../app/hooks/usePagedList';
import type { NotificationRecord } from '../../api/notificationTypes';
import { useGetNotifications } from '../../api/notificationsApi';
import { NotificationsListItem } from './NotificationsListItem';

export const EMPTY_NOTIFICATIONS_TEXT = 'No notifications, come back later !';
// Two screen heights ahead, in list lengths.
const END_THRESHOLD = 2;

const keyExtractor = (item: NotificationRecord) => String(item.id);

export function NotificationsListEmptyView() {
  return (
    <CustomEmptyListView
      icon="notification"
      text={EMPTY_NOTIFICATIONS_TEXT}
      fullScreen={false}
      mt={verticalScale(200)}
    />
  );
}

export function NotificationsList() {
  const { colors } = useAppTheme();
  const { height: tabBarHeight } = useGetTabBarHeight();
  const { height } = useWindowDimensions();
  const query = useGetNotifications();
  const { data, refetch, isFetchingNextPage, isFetching, status } = query;
  // Joins the pages in load order. The memo keeps the same array while data is unchanged, so other
  // renders do not hand the list new rows.
  const rows = useMemo(() => data?.pages.flatMap((page) => page.notifications) ?? [], [data]);
  // Fetching of the whole list, not of a next page, keeps the trash buttons spinning.
  const listFetching = isFetching && !isFetchingNextPage;

  const onEndReached = useLoadMore(query);

  // The callback changes with listFetching, and extraData passes the same value to the list, so
  // cells already drawn pick up the change.
  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => (
      <NotificationsListItem item={item} listFetching={listFetching} />
    ),
    [listFetching],
  );

  const retry = useCallback(() => void refetch(), [refetch]);
  const { pulling, onRefresh: pull } = usePullToRefresh(refetch);

  // The empty view is given on success alone; otherwise zero rows during a load or after a failure
  // would read as having no notifications. The bottom padding keeps the last row clear of the tab
  // bar.
  return (
    <HandleState status={toStatusState(query)} retry={retry} backgroundColor={colors.card}>
      <FlashList
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        extraData={listFetching}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        drawDistance={height}
        contentContainerStyle={{ paddingBottom: tabBarHeight, paddingTop: 8 }}
        ListEmptyComponent={status === 'success' ? NotificationsListEmptyView : null}
        refreshControl={
          <RefreshControl
            refreshing={pulling}
            onRefresh={pull}
            tintColor={colors.primary}
            colors={[colors.primary]}
          />
        }
      />
    </HandleState>
  );
}
