/*
 * Shows the user's NFTs in a modal grid and lets taps add to or remove from a selection that the
 * host owns. The selection arrives as `nft`, and each accepted tap goes straight back through
 * `selectNft`, so the modal keeps no working copy, just a snapshot from the moment it opened. The
 * store decides whether it is visible; the typed term passes through a debounce into the user NFT
 * query, whose pages are flattened into the grid.
 */
import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState } from 'react';
import { Image, Modal, Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStoreDispatch, useStoreSelector } from '../../../store/hooks';
import { getModalsStoreSelector, toggleSelectNftModal } from '../../../store/slices/modalsSlice';
import { userInfoSelector } from '../../../store/slices/userSlice';
import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CustomText } from '../../app/components/text/CustomText';
import { useDebounce } from '../../app/hooks/useDebounce';
import type { NftRecord } from '../api/nftTypes';
import { useGetNftsFromUser } from '../api/useGetNftsFromUser';
import { SelectNftModalHeader } from './SelectNftModalHeader';
import { paramsSelectionImages, toggleNftSelection } from './paramsSelectionImages';

export const NFT_SEARCH_DEBOUNCE_MS = 400;
const EMPTY_TEXT = "We couldn't find any NFTs linked to that wallet";

export type SelectNftModalProps = {
  nft: NftRecord[];
  selectNft: (nft: NftRecord[]) => void;
  images?: readonly unknown[];
  isStartScreen?: boolean;
};

/**
 * `||` rather than `??`, so an empty displayImage also falls through to image. The grid uses the
 * result as its filter too: undefined drops the NFT.
 */
const picture = (nft: NftRecord) => nft.displayImage || nft.image || undefined;

/** A full-screen grid of the user's own NFTs, from which the host's selection is made. */
function SelectNftModal({ nft, selectNft, images, isStartScreen = false }: SelectNftModalProps) {
  const dispatch = useStoreDispatch();
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const routeName = useRoute().name;
  const { showSelectNftModal } = useStoreSelector(getModalsStoreSelector);
  const { id } = useStoreSelector(userInfoSelector);
  const [inputTerm, setInputTerm] = useState('');
  // The term is part of the query key, so a new value means a separate cached list and request;
  // the debounce keeps that from following each keystroke.
  const term = useDebounce(inputTerm, NFT_SEARCH_DEBOUNCE_MS);
  const query = useGetNftsFromUser(id, term);

  // The limit depends on the screen hosting the modal; a route without an entry allows one.
  const limit = paramsSelectionImages[routeName]?.maxImagesSelection ?? 1;
  const otherMedia = images?.length ?? 0;
  // Other media share the limit with NFTs: 2 images and 1 NFT under a limit of 4 read "(3 / 4)".
  const counter = `(${otherMedia + nft.length} / ${limit})`;

  // A cell shows nothing but its picture, so NFTs without one are left out and a page of 20 may
  // fill fewer cells.
  const items = useMemo(
    () => (query.data?.pages ?? []).flatMap((page) => page?.items ?? []).filter(picture),
    [query.data],
  );

  // Leaving without "Add" gives back the selection this opening started from, so NFTs chosen
  // in an earlier opening survive.
  const [wasShown, setWasShown] = useState(showSelectNftModal);
  const [openedWith, setOpenedWith] = useState(nft);
  // Setting state while rendering makes React render again at once, and updating `wasShown` stops
  // that from looping. The snapshot is taken on the change to visible alone: `nft` changes with
  // the taps, so copying it later would lose the starting selection.
  if (wasShown !== showSelectNftModal) {
    setWasShown(showSelectNftModal);
    if (showSelectNftModal) setOpenedWith(nft);
  }

  const hide = useCallback(() => dispatch(toggleSelectNftModal(false)), [dispatch]);
  // Confirming needs no more than hiding, because the host already received each change as it was
  // tapped.
  const onPressConfirmed = hide;
  // On the start screen this leaves the host's current selection in place; elsewhere it restores
  // the snapshot.
  const onPressClose = useCallback(() => {
    hide();
    if (!isStartScreen) selectNft(openedWith);
  }, [hide, isStartScreen, selectNft, openedWith]);
  // The modal's onRequestClose, such as Android's back button, restores the snapshot on the start
  // screen too.
  const onBack = useCallback(() => {
    hide();
    selectNft(openedWith);
  }, [hide, selectNft, openedWith]);

  const onPressItem = useCallback(
    (item: NftRecord) => {
      // A falsy result means no change, and the host is not called.
      const next = toggleNftSelection(nft, item, otherMedia, limit);
      if (next) selectNft(next);
    },
    [nft, otherMedia, limit, selectNft],
  );

  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  const onEndReached = useCallback(() => {
    // The end can be reached again while a page is loading; without this check a second call could
    // restart that fetch.
    if (hasNextPage && !isFetchingNextPage) fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const renderItem = useCallback(
    ({ item }: { item: NftRecord }) => {
      // Compared by id, since the selected record and the listed one may be different objects.
      const selected = nft.some((n) => n.id === item.id);
      return (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: selected }}
          accessibilityLabel={item.name || `NFT ${item.id}`}
          onPress={() => onPressItem(item)}
          style={styles.cell}
        >
          <Image
            source={{ uri: picture(item) }}
            style={[
              styles.image,
              selected && { borderWidth: 3, borderColor: colors.primary, opacity: 0.4 },
            ]}
          />
        </Pressable>
      );
    },
    [nft, onPressItem, colors.primary],
  );

  // The spinner follows isLoading, so it marks the first load and not later pages. The empty text
  // waits for success, so a pending or failed query does not claim that the wallet holds nothing.
  return (
    <Modal
      visible={showSelectNftModal}
      animationType="slide"
      onRequestClose={onBack}
      presentationStyle="fullScreen"
    >
      <View
        style={[
          styles.container,
          { paddingTop: insets.top, backgroundColor: colors.backgroundSecondary },
        ]}
      >
        <SelectNftModalHeader
          counter={counter}
          nft={nft}
          isStartScreen={isStartScreen}
          inputState={{ inputTerm, setInputTerm }}
          onPressConfirmed={onPressConfirmed}
          onPressClose={onPressClose}
        />
        <FlashList
          style={{ backgroundColor: colors.background }}
          data={items}
          numColumns={3}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          onEndReached={onEndReached}
          onEndReachedThreshold={2}
          refreshControl={
            <RefreshControl refreshing={query.isLoading} onRefresh={() => refetch()} />
          }
          ListEmptyComponent={
            query.status === 'success' ? (
              <View style={styles.empty}>
                <CustomText color={colors.subtitleText}>{EMPTY_TEXT}</CustomText>
              </View>
            ) : null
          }
        />
      </View>
    </Modal>
  );
}

export const MemoSelectNftModal = memo(SelectNftModal);

const styles = StyleSheet.create({
  container: { flex: 1 },
  cell: { width: '100%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '95%', aspectRatio: 1, borderRadius: modScale(8) },
  empty: { padding: modScale(30), alignItems: 'center' },
});
