/*
 * Shows one two-column grid that holds either a brova's NFTs or, for a token, its owners. The
 * brova's type picks the query, and that choice then drives the data, the cells, paging, refresh
 * and the empty texts together. Typed search text lives here, passes through a debounce and goes
 * into the NFT query. The scroll offset is a shared value that the list writes and that the header
 * and the sticky title receive.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type TextInput,
} from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useGetTabBarHeight } from '../../../navigation/tabBar/useGetTabBarHeight';
import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BtnTransparent } from '../../app/components/buttons/BtnTransparent';
import { Spinner } from '../../app/components/buttons/Spinner';
import { CustomText } from '../../app/components/text/CustomText';
import { useDebounce } from '../../app/hooks/useDebounce';
import { useLoadMore, usePullToRefresh } from '../../app/hooks/usePagedList';
import { useBrovasOwners } from '../../auth/api/useUserQueries';
import type { UserRecord } from '../../auth/api/userTypes';
import { DiscoverProfileListItem } from '../../discover/components/DiscoverProfileListItem';
import type { NftRecord } from '../../nft/api/nftTypes';
import { nftsOfPages, useGetNftsFromBrova } from '../../nft/api/useGetNftsFromBrova';
import { RenderNftItem } from '../../nft/components/RenderNftItem';
import { BrovaTypeEnumModel, type BrovaRecord } from '../store/brovasSlice';
import { BrovaListHeader } from './BrovaListHeader';
import { StickyHeaderBrovaAnimated } from './StickyHeaderBrovaAnimated';

export const BROVA_NFT_SEARCH_DEBOUNCE_MS = 500;
/**
 * Also decides which cells get the extra top padding: with 2 columns, those at index 0 and 1.
 */
export const BROVA_GRID_COLUMNS = 2;

type GridItem = NftRecord | UserRecord;

// Reanimated drives the scroll offset on the UI thread; FlashList is wrapped to accept its handler.
const AnimatedFlashList = Animated.createAnimatedComponent(
  FlashList,
) as unknown as typeof FlashList<GridItem>;

export type BrovaListProps = { brova: BrovaRecord; userBelongsToBrova: boolean };

/** The brova's NFTs (or, for a token, its owners) under the brova's header. */
export function BrovaList({ brova, userBelongsToBrova }: BrovaListProps) {
  const { colors } = useAppTheme();
  const { height: tabBarHeight } = useGetTabBarHeight();
  const [inputTerm, setInputTerm] = useState('');
  const refTextInput = useRef<TextInput>(null);
  // The field shows inputTerm at once while the query gets the debounced term, so typing doesn't
  // start a search for each letter.
  const term = useDebounce(inputTerm, BROVA_NFT_SEARCH_DEBOUNCE_MS);
  const scrollY = useSharedValue(0);

  const address = brova.address ?? '';
  // Hooks can't be called conditionally, so both queries are set up for either type of brova and
  // only their use differs from here on.
  const nftQuery = useGetNftsFromBrova(address, term);
  const ownersQuery = useBrovasOwners(address);
  const isCrypto = brova.brovaType === BrovaTypeEnumModel.CRYPTO_CURRENCY;
  // Paging, refresh, the footer spinner and the empty view read shown, so they act on the list
  // that is on screen.
  const shown = isCrypto ? ownersQuery : nftQuery;

  // Flattens the loaded pages into one array and keeps its identity until the type or a query's
  // data changes. A page without users adds no rows.
  const data = useMemo<GridItem[]>(
    () =>
      isCrypto
        ? (ownersQuery.data?.pages ?? []).flatMap((page) => page?.users ?? [])
        : nftsOfPages(nftQuery.data?.pages),
    [isCrypto, ownersQuery.data, nftQuery.data],
  );

  // Writing a shared value causes no React render, so the grid isn't rendered again for each
  // scroll event.
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });

  const onEndReached = useLoadMore(shown);
  const { pulling, onRefresh } = usePullToRefresh(shown.refetch);

  // The setter and the ref are stable, so this object changes only with the typed text. A fresh
  // object on each render would defeat the memo of the header components.
  const inputState = useMemo(() => ({ inputTerm, setInputTerm, refTextInput }), [inputTerm]);
  const brovaPicture = brova.profileImage || undefined;

  // The casts hold because isCrypto also picks the array in data; the two choices must stay in
  // step, or a cell would get the wrong kind of record.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<GridItem>) => (
      <View style={[styles.cell, index < BROVA_GRID_COLUMNS && styles.firstRow]}>
        {isCrypto ? (
          <DiscoverProfileListItem
            item={item as UserRecord}
            fromBrovaScreen
            brovaProfileImage={brovaPicture}
          />
        ) : (
          <RenderNftItem item={item as NftRecord} />
        )}
      </View>
    ),
    [isCrypto, brovaPicture],
  );

  // Seen only while data has no rows, so a query that fails with rows already loaded leaves them
  // in place. The wording follows the debounced term, the one the query used, and not the text
  // being typed.
  const empty = (
    <View style={styles.empty}>
      {shown.status === 'pending' ? (
        <Spinner size="large" />
      ) : shown.status === 'error' ? (
        <>
          <CustomText color={colors.subtitleText}>
            {isCrypto ? "The owners couldn't be loaded" : "The NFTs couldn't be loaded"}
          </CustomText>
          <BtnTransparent text="Retry" onPress={onRefresh} width="40%" />
        </>
      ) : (
        <CustomText color={colors.subtitleText}>
          {isCrypto ? 'No owners yet' : term ? 'No NFT matches this search' : 'No NFTs yet'}
        </CustomText>
      )}
    </View>
  );

  // The key joins id and index, so a record that turns up in two pages still gets two keys: id "a"
  // at 3 and 9 gives "a3" and "a9". The next page is asked for two screen lengths before the end.
  // The sticky title comes after the list so that it is drawn over it.
  return (
    <KeyboardAvoidingView
      style={[styles.fill, { backgroundColor: colors.background }]}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <AnimatedFlashList
        data={data}
        numColumns={BROVA_GRID_COLUMNS}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.id}${index}`}
        ListHeaderComponent={
          <BrovaListHeader
            brova={brova}
            scrollY={scrollY}
            inputState={inputState}
            userBelongsToBrova={userBelongsToBrova}
          />
        }
        ListEmptyComponent={empty}
        ListFooterComponent={shown.isFetchingNextPage ? <Spinner /> : null}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={onEndReached}
        onEndReachedThreshold={2}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={pulling}
            onRefresh={onRefresh}
            progressViewOffset={modScale(200)}
          />
        }
        contentContainerStyle={{ paddingBottom: tabBarHeight }}
        testID="brova-grid"
      />
      <StickyHeaderBrovaAnimated title={brova.name} scrollY={scrollY} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  cell: { alignItems: 'center', marginBottom: modScale(12) },
  firstRow: { paddingTop: modScale(10) },
  empty: { alignItems: 'center', gap: modScale(12), paddingVertical: modScale(40) },
});
