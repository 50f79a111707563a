/*
 * Searches for people and lists them, either to build a group selection or to start a one-to-one
 * conversation. The hook turns the search text into data, a status and paging; each row then gets
 * flags telling whether it is selected, locked or the user's own. With a selection state, presses
 * go through toggleSelection to the parent's setter; without radio buttons they go to
 * onPressPerson.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import appConfig from '../../../../config/appConfig';
import { useGetTabBarHeight } from '../../../../navigation/tabBar/useGetTabBarHeight';
import { useStoreSelector } from '../../../../store/hooks';
import { userInfoSelector } from '../../../../store/slices/userSlice';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { EmptyListView } from '../../../app/components/empty/EmptyListView';
import { HandleState } from '../../../app/components/layout/handleState/HandleState';
import { toggleSelection, personId } from '../groupRules';
import type { Person, SelectionState } from '../groupRules';
import { useNewMessageListApi } from '../hooks/useNewMessageListApi';
import { NewMessageHeaderList } from './NewMessageHeaderList';
import { NewMessageSuggestionListItem } from './NewMessageSuggestionListItem';

export type NewMessageSuggestionListProps = {
  inputSearch: string;
  displayNewMessageBtn: boolean;
  displayRadioBtns: boolean;
  stateSelectedUser?: SelectionState;
  /**
   * Addresses of people whose choice cannot be changed here.
   */
  lockedUsers?: readonly string[];
  /** Without a selection: starts a one-to-one with the person. */
  onPressPerson?: (person: Person) => void;
};

/**
 * A shared constant: a default of [] written in the parameters would be a new array on each render
 * and rebuild renderItem every time.
 */
const NO_LOCKS: readonly string[] = [];

export function NewMessageSuggestionList({
  inputSearch,
  displayNewMessageBtn,
  displayRadioBtns,
  stateSelectedUser,
  lockedUsers = NO_LOCKS,
  onPressPerson,
}: NewMessageSuggestionListProps) {
  const { colors } = useAppTheme();
  const { height: tabBarHeight } = useGetTabBarHeight();
  const { id: ownId, address: ownAddress } = useStoreSelector(userInfoSelector);
  const { data, status, refetch, showEmptyView, userHasSearched, loadMore } = useNewMessageListApi({
    inputSearch,
  });
  const selectedUsers = stateSelectedUser?.selectedUsers;
  const setSelectedUsers = stateSelectedUser?.setSelectedUsers;
  // A set gives each row a quick lookup and changes identity only with the selection, which also
  // makes it usable as extraData.
  const selectedAddresses = useMemo(
    () => new Set((selectedUsers ?? []).map((p) => p.address)),
    [selectedUsers],
  );
  // Toggling works on the current selection handed to the updater, so the callback needs only the
  // setter and stays stable while people are picked. The configured maximum goes along with each
  // toggle.
  const onToggle = useCallback(
    (person: Person) =>
      setSelectedUsers?.((current) =>
        toggleSelection(current, person, appConfig.maxUsersConversation),
      ),
    [setSelectedUsers],
  );

  // The own row is found by id or by address. The !!ownAddress guard matters: if both addresses
  // were undefined, a plain comparison would be true and mark that person as the user.
  const renderItem = useCallback(
    ({ item }: { item: Person }) => (
      <NewMessageSuggestionListItem
        item={item}
        displayRadioBtns={displayRadioBtns}
        isSelected={selectedAddresses.has(item.address)}
        isLocked={lockedUsers.includes(item.address ?? '')}
        isOwnRow={personId(item) === ownId || (!!ownAddress && item.address === ownAddress)}
        onPressRadioBtn={onToggle}
        onPressPerson={onPressPerson}
      />
    ),
    [displayRadioBtns, lockedUsers, onPressPerson, onToggle, ownAddress, ownId, selectedAddresses],
  );

  // extraData makes FlashList redraw rows when only the selection changed and data did not. The
  // index in the key keeps keys distinct if an address appears twice. Taps are handled while the
  // keyboard is open, so a person can be picked without closing it first. The header disappears
  // once the user has searched.
  return (
    <HandleState status={status} retry={refetch} backgroundColor={colors.card}>
      <FlashList
        data={data}
        renderItem={renderItem}
        extraData={selectedAddresses}
        keyExtractor={(item, index) => `${item.address ?? personId(item)}${index}`}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: tabBarHeight }}
        ListHeaderComponent={
          userHasSearched ? null : (
            <NewMessageHeaderList displayNewMessageBtn={displayNewMessageBtn} />
          )
        }
        ListEmptyComponent={
          showEmptyView ? (
            <View style={styles.empty}>
              <EmptyListView message="No results found" />
            </View>
          ) : null
        }
        onEndReached={loadMore}
        refreshControl={
          <RefreshControl refreshing={status === 'loading'} onRefresh={() => void refetch()} />
        }
      />
    </HandleState>
  );
}

const styles = StyleSheet.create({ empty: { paddingTop: 24 } });
