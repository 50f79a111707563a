/*
 * Shows one stored conversation list with paging, pull to refresh and loading or error states. The
 * rows come from the store, while the query passed in supplies the status and the calls that
 * fetch; the list never reads the query's pages itself. Pull, retry and a press on the tab share
 * one refresh function, which reconnects the socket when it is down.
 */
import { FlashList } from '@shopify/flash-list';
import type { FlashListRef } from '@shopify/flash-list';
import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { toStatusState } from '../../../../api/queryPolicy';
import { useGetTabBarHeight } from '../../../../navigation/tabBar/useGetTabBarHeight';
import { reconnectSocket } from '../../../../session/socket';
import { useStoreSelector } from '../../../../store/hooks';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { HandleState } from '../../../app/components/layout/handleState/HandleState';
import { LoadingComponent } from '../../../app/components/loader/loadingComponent';
import { useTabPressToTop } from '../../../app/hooks/useTabPressToTop';
import type { AllConversationsReply } from '../../socket/allConversationsRequests';
import { useTrevloSocket } from '../../socket/useTrevloSocket';
import {
  allConversationsByTypeSelector,
  type ConversationRecord,
  type ConversationsListType,
} from '../../store/conversationsSlice';
import { ConversationListItem } from './ConversationListItem';

export type ConversationListQuery = UseInfiniteQueryResult<
  InfiniteData<AllConversationsReply, number>,
  Error
>;

type Props = { listName: ConversationsListType; query: ConversationListQuery };

/**
 * The messenger id identifies a row, so it must be unique within a list.
 */
const keyExtractor = (item: ConversationRecord) => item.messengerId;

/**
 * A reconnection empties the stored lists until the next page arrives; keep drawing what was
 * shown meanwhile rather than flashing an empty list.
 */
function useRowsWithoutFlicker(rows: ConversationRecord[], isFetching: boolean) {
  const [shown, setShown] = useState(rows);
  // Setting state during render makes React render again at once, before children are drawn. The
  // comparison ends the cycle, which needs rows to keep its reference while the store is
  // unchanged.
  if (rows !== shown && (rows.length > 0 || !isFetching)) setShown(rows);
  // With [a, b] shown, an empty store during a fetch still gives [a, b]. If the fetch ends and the
  // store is still empty, the empty list is accepted.
  return rows.length === 0 && isFetching ? shown : rows;
}

export function ListConversationList({ listName, query }: Props) {
  const { colors } = useAppTheme();
  const { height: tabBarHeight } = useGetTabBarHeight();
  const { isConnected } = useTrevloSocket();
  const stored = useStoreSelector((state) => allConversationsByTypeSelector(state, listName));
  const rows = useRowsWithoutFlicker(stored, query.isFetching);
  const listRef = useRef<FlashListRef<ConversationRecord>>(null);

  // Kept apart from query.isFetching, so background fetches and further pages do not show the pull
  // indicator.
  const [pulling, setPulling] = useState(false);

  const { refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const refresh = useCallback(() => {
    if (isConnected) {
      setPulling(true);
      // Using finally clears the indicator after a failed fetch as well as a successful one.
      void refetch().finally(() => setPulling(false));
    } else {
      // Without a connection no fetch is started and the indicator is not set; the socket is asked
      // to reconnect instead.
      reconnectSocket();
    }
  }, [isConnected, refetch]);
  useTabPressToTop(listRef, { refresh });

  const onEndReached = useCallback(() => {
    // The end can be reached repeatedly while a page is loading, so a second request waits until
    // the first is done.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // The separator is drawn above each row, the first included, and the callback changes only with
  // the border colour.
  const renderItem = useCallback(
    ({ item }: { item: ConversationRecord }) => (
      <View>
        <View style={[styles.separator, { backgroundColor: colors.border }]} />
        <ConversationListItem item={item} />
      </View>
    ),
    [colors.border],
  );

  return (
    <HandleState
      status={toStatusState(query)}
      loadingComponent={LoadingComponent.LIST_CONVERSATIONS}
      retry={refresh}
      backgroundColor={colors.card}
    >
      <FlashList
        ref={listRef}
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        keyboardDismissMode="on-drag"
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        contentContainerStyle={{ paddingBottom: tabBarHeight }}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={refresh} />}
      />
    </HandleState>
  );
}

const styles = StyleSheet.create({ separator: { height: StyleSheet.hairlineWidth } });
