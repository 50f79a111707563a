/*
 * Shows a sheet where the viewer ticks NFTs from their own collection and confirms with "Add". The
 * ticked list belongs to the caller: a press on a tile calls toggleNftItem, and the new nftList
 * comes back down to renumber the tiles and enable or disable the button. The grid loads its pages
 * by the user id in the store and asks for more as the end comes near.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useMemo } from 'react';
import { Modal, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { useStoreSelector } from '../../../../store/hooks';
import { userInfoSelector } from '../../../../store/slices/userSlice';
import { colors as palette } from '../../../../theme/colors';
import { modScale } from '../../../../theme/scale';
import { themeSpacings } from '../../../../theme/spacing';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { CustomEmptyListView } from '../../../app/components/empty/CustomEmptyListView';
import { BackIcon } from '../../../app/components/icons/BackIcon';
import { PlainImage } from '../../../app/components/images/PlainImage';
import { CustomText } from '../../../app/components/text/CustomText';
import type { NftRecord } from '../../../nft/api/nftTypes';
import { useGetNftsFromUser } from '../../../nft/api/useGetNftsFromUser';
import { nftPicture } from '../../hooks/useConversatAddFiles';

export const NO_NFT_TEXT = "We couldn't find any NFTs linked to that wallet";

type HeaderProps = { isAddBtnDisabled?: boolean; addNfts: () => void; closeNftModal: () => void };

/**
 * The button starts from disabled, so a caller that leaves the flag out gets a header that can
 * only be closed. The flag is passed to accessibilityState as well, so screen readers announce it.
 */
export function ConversationSelectNftModalHeader({
  isAddBtnDisabled = true,
  addNfts,
  closeNftModal,
}: HeaderProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close the NFT picker"
        hitSlop={10}
        onPress={closeNftModal}
      >
        <BackIcon size={25} />
      </Pressable>
      <CustomText fontWeight="bold" fontSize={16}>
        Select your NFT
      </CustomText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add"
        accessibilityState={{ disabled: isAddBtnDisabled }}
        disabled={isAddBtnDisabled}
        hitSlop={10}
        onPress={addNfts}
      >
        <CustomText
          fontWeight="bold"
          fontSize={13}
          color={isAddBtnDisabled ? colors.disabled : colors.primary}
        >
          Add
        </CustomText>
      </Pressable>
    </View>
  );
}

type ItemProps = {
  /**
   * Place in the ticking order, counted from 1. It is 0 for a tile that is not ticked, and the
   * badge is then not drawn.
   */
  selectedIndex: number;
  item: NftRecord;
  onPressItem: (item: NftRecord) => void;
  isSelected: boolean;
};

/**
 * Memoised so that a tick redraws only the tiles whose props changed. Unticking the first of A, B
 * and C turns B from 2 into 1 and C from 3 into 2, so those are drawn again while the unticked
 * rest can stay as they are. This works only as long as onPressItem keeps its identity between
 * renders.
 */
export const ConversationSelectNftModalListItem = memo(function ConversationSelectNftModalListItem({
  selectedIndex,
  item,
  onPressItem,
  isSelected,
}: ItemProps) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
      accessibilityLabel={item.name || `NFT ${item.id}`}
      onPress={() => onPressItem(item)}
      style={styles.tile}
    >
      <View style={[styles.frame, isSelected && { borderColor: colors.primary }]}>
        <PlainImage source={{ uri: nftPicture(item) }} style={styles.picture} />
      </View>
      {isSelected ? (
        <View style={[styles.badge, { backgroundColor: colors.primary }]}>
          <CustomText fontSize={11} fontWeight="bold" color={palette.white}>
            {String(selectedIndex)}
          </CustomText>
        </View>
      ) : null}
    </Pressable>
  );
});

type ListProps = { nftList: NftRecord[]; toggleNftItem: (nft: NftRecord) => void };

export function ConversationSelectNftModalList({ nftList, toggleNftItem }: ListProps) {
  const { id } = useStoreSelector(userInfoSelector);
  const query = useGetNftsFromUser(id);
  // Joins the loaded pages into one list and drops NFTs without a picture, as a tile has nothing
  // else to show. Before the first page arrives the list is empty. It is kept until the query data
  // changes, so ticking does not rebuild it.
  const items = useMemo(
    () => (query.data?.pages ?? []).flatMap((page) => page?.items ?? []).filter(nftPicture),
    [query.data],
  );
  const { hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  // The list can report its end more than once, so a page already on its way, or the lack of a
  // next one, stops the request.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const renderItem = useCallback(
    ({ item }: { item: NftRecord }) => {
      // Matched by id, because a refetch can bring new objects for the same NFTs. The first ticked
      // one has position 0 and shows 1; one that is not found has -1, which gives 0 and no badge.
      const position = nftList.findIndex((ticked) => ticked.id === item.id);
      return (
        <ConversationSelectNftModalListItem
          item={item}
          isSelected={position >= 0}
          selectedIndex={position + 1}
          onPressItem={toggleNftItem}
        />
      );
    },
    [nftList, toggleNftItem],
  );

  // Ticks live outside items, so extraData tells the list to draw its rows again when only nftList
  // changes. The empty text waits for a successful query, so it does not appear while loading or
  // after a failure. It also shows when NFTs were loaded but none has a picture.
  return (
    <FlashList
      data={items}
      extraData={nftList}
      numColumns={3}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={2}
      refreshControl={
        <RefreshControl refreshing={query.isLoading} onRefresh={() => void refetch()} />
      }
      ListEmptyComponent={
        query.status === 'success' ? (
          <CustomEmptyListView
            icon="nopost"
            text={NO_NFT_TEXT}
            fullScreen={false}
            mt={modScale(40)}
          />
        ) : null
      }
    />
  );
}

type ModalProps = {
  isNftModalVisible?: boolean;
  /**
   * In the order of ticking, which gives the badge numbers. While it is empty, "Add" is disabled.
   */
  nftList: NftRecord[];
  /**
   * Best kept stable by the caller, since a new function on each render makes every drawn tile
   * render again.
   */
  toggleNftItem: (nft: NftRecord) => void;
  closeNftModal: () => void;
  addNfts: () => void;
};

/** The viewer's NFTs, ticked in order, attached with "Add". */
export function ConversationSelectNftModal({
  isNftModalVisible = true,
  nftList,
  toggleNftItem,
  closeNftModal,
  addNfts,
}: ModalProps) {
  const { colors } = useAppTheme();
  // The list is mounted only while the sheet is visible, so a closed picker does not run the NFT
  // query from here. onRequestClose makes the Android back button close the sheet the same way as
  // the header's arrow.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={isNftModalVisible}
      onRequestClose={closeNftModal}
    >
      <View style={styles.backdrop}>
        <View style={[styles.sheet, { backgroundColor: colors.card }]}>
          <ConversationSelectNftModalHeader
            isAddBtnDisabled={nftList.length === 0}
            addNfts={addNfts}
            closeNftModal={closeNftModal}
          />
          <View style={styles.grid}>
            {isNftModalVisible ? (
              <ConversationSelectNftModalList nftList={nftList} toggleNftItem={toggleNftItem} />
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The frame has its 3-wide border even when unticked, only transparent, so ticking changes the
 * colour without shifting or resizing the picture. The badge is placed absolutely and takes no
 * room in the tile.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'flex-end' },
  sheet: {
    height: '90%',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    padding: themeSpacings.sm,
    gap: themeSpacings.sm,
  },
  grid: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tile: { width: '100%', marginBottom: '2%', alignItems: 'center' },
  frame: {
    width: '95%',
    aspectRatio: 1,
    borderRadius: modScale(11),
    borderWidth: 3,
    borderColor: 'transparent',
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%', borderRadius: modScale(8) },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: modScale(20),
    height: modScale(20),
    borderRadius: modScale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
