/*
 * Shows the endless grid for one Discover tab, where the list type decides the query, the field
 * read from each page, the column count and the card. Pages from the query are flattened into one
 * array for FlashList, and reaching the end asks for more through useLoadMore. HandleState wraps
 * the grid and receives the query's status together with a retry that refetches. Dragging the grid
 * takes the focus from the search field, which belongs to the parent and arrives as a ref.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useRef, type RefObject } from 'react';
import { RefreshControl, StyleSheet, View, type TextInput } from 'react-native';

import { toStatusState } from '../../../api/queryPolicy';
import { useAppTheme } from '../../../theme/useAppTheme';
import { EmptyListView } from '../../app/components/empty/EmptyListView';
import { HandleState } from '../../app/components/layout/handleState/HandleState';
import { LoadingComponent } from '../../app/components/loader/loadingComponent';
import { useLoadMore } from '../../app/hooks/usePagedList';
import { useTabPressToTop } from '../../app/hooks/useTabPressToTop';
import { RenderNftItem } from '../../nft/components/RenderNftItem';
import {
  TypeDiscoverList,
  type DiscoverBrovaItem,
  type DiscoverItemRecord,
  type DiscoverNftItem,
  type DiscoverUserItem,
  type TypeDiscoverListValue,
} from '../api/discoverTypes';
import { useGetDiscover } from '../api/useDiscoverQueries';
import { DiscoverBrovaListItem } from './DiscoverBrovaListItem';
import { DiscoverProfileListItem } from './DiscoverProfileListItem';

/**
 * Brova cards are wide and get a row each; profiles and NFTs sit two abreast.
 */
export const discoverColumns = (type: TypeDiscoverListValue) =>
  type === TypeDiscoverList.BROVAS ? 1 : 2;

type Props = {
  refTextInput: RefObject<TextInput | null>;
  listType: TypeDiscoverListValue;
  bottomTabHeight: number;
};

/**
 * The casts are not checked at run time, so type must name the list the item was taken from. The
 * grid ensures this by using listType both to read the pages and to choose the card. A type
 * without its own case is drawn as an NFT.
 */
function DiscoverCell({ type, item }: { type: TypeDiscoverListValue; item: DiscoverItemRecord }) {
  switch (type) {
    case TypeDiscoverList.PROFILE:
      return <DiscoverProfileListItem item={item as DiscoverUserItem} />;
    case TypeDiscoverList.BROVAS:
      return <DiscoverBrovaListItem item={item as DiscoverBrovaItem} />;
    default:
      return <RenderNftItem item={item as DiscoverNftItem} />;
  }
}

/** The grid of one Discover tab. */
function DiscoverListView({ refTextInput, listType, bottomTabHeight }: Props) {
  const { colors } = useAppTheme();
  const query = useGetDiscover(listType);
  // Pages of 20, 20 and 5 records become 45 rows in page order, and a page lacking this tab's
  // field adds none. The memo keeps the array's reference steady between fetches, so an unrelated
  // redraw does not hand the list new data.
  const items = useMemo(
    () =>
      (query.data?.pages ?? []).flatMap((page) => (page[listType] ?? []) as DiscoverItemRecord[]),
    [query.data, listType],
  );
  // Also serves as the list's key, so a change of column count mounts a new list instead of
  // altering the layout of a live one.
  const columns = discoverColumns(listType);

  // Depends on listType alone, so rows are not given a new renderer on each redraw of the grid.
  const renderItem = useCallback(
    ({ item }: { item: DiscoverItemRecord }) => (
      <View style={styles.cell}>
        <DiscoverCell type={listType} item={item} />
      </View>
    ),
    [listType],
  );
  const { refetch } = query;
  const refresh = useCallback(() => void refetch(), [refetch]);
  const listRef = useRef<FlashListRef<DiscoverItemRecord>>(null);
  // The Discover tab's button scrolls the grid back to its top, or refreshes it there.
  useTabPressToTop(listRef, { refresh });
  const onEndReached = useLoadMore(query);
  // Optional chaining covers the time when no field is mounted and the ref is null.
  const blurSearch = () => refTextInput.current?.blur();

  return (
    <HandleState
      status={toStatusState(query)}
      loadingComponent={LoadingComponent.DISCOVER}
      backgroundColor={colors.card}
      retry={() => void refetch()}
    >
      <FlashList
        key={columns}
        ref={listRef}
        data={items}
        numColumns={columns}
        renderItem={renderItem}
        keyExtractor={(item, index) => String(item.Key ?? `${item.id}-${index}`)}
        onEndReached={onEndReached}
        onEndReachedThreshold={2}
        onScrollBeginDrag={blurSearch}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingTop: 20, paddingBottom: bottomTabHeight }}
        refreshControl={<RefreshControl refreshing={query.isLoading} onRefresh={refresh} />}
        ListEmptyComponent={<EmptyListView message={`There is no ${listType} to display`} />}
        testID={`discover-list-${listType}`}
      />
    </HandleState>
  );
}

export const MemoDiscoverList = memo(DiscoverListView);

const styles = StyleSheet.create({
  cell: { alignItems: 'center', marginBottom: 14, width: '100%' },
});
