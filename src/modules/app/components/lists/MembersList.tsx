/*
 * Lays out a user-list screen: a title header, a divider, and a FlashList inside HandleState.
 * `status` decides whether the skeleton, the error view or the list appears, and the rows come
 * from the caller through `renderRow`. Nothing is fetched here; pulling down and nearing the end
 * are reported to the caller, who supplies new `data` and `status`.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useGetTabBarHeight } from '../../../../navigation/tabBar/useGetTabBarHeight';
import { themeSpacings } from '../../../../theme/spacing';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { InterLine } from '../buttons/InterLine';
import { HeaderBackTitle } from '../headers/HeaderBackTitle';
import { CustomSafeAreaView } from '../layout/CustomSafeAreaView';
import { HandleState } from '../layout/handleState/HandleState';
import type { HandleStateProps } from '../layout/handleState/HandleState';
import { LoadingComponent } from '../loader/loadingComponent';

export type MembersListProps<T> = {
  headerTitle: string;
  /**
   * Null or missing data gives an empty list once `status` lets the list show.
   */
  data?: T[] | null;
  /**
   * A loading status replaces the list with the skeleton and so unmounts it, which loses the
   * scroll position.
   */
  status: HandleStateProps['status'];
  onRefresh?: () => void;
  /**
   * Fires while about two visible lengths of rows are still left below, well before the last row
   * is reached.
   */
  onEndReached?: () => void;
  /**
   * Keys must be unique and stay with their item when pages are added.
   */
  keyExtractor: (item: T, index: number) => string;
  /** One row; memoise it, the list redraws rows by identity. */
  renderRow: (item: T) => ReactElement;
};

/** The body of the screens that list users. */
export function MembersList<T>({
  headerTitle,
  data,
  status,
  onRefresh,
  onEndReached,
  keyExtractor,
  renderRow,
}: MembersListProps<T>) {
  const { colors } = useAppTheme();
  // The safe area leaves out the bottom edge, so this height is added below the last row to let it
  // scroll clear of the tab bar.
  const { height: tabBarHeight } = useGetTabBarHeight();

  // Changes only when `renderRow` does; an inline `renderRow` would give the list a new function
  // on each render of the parent.
  const renderItem = useCallback(({ item }: { item: T }) => renderRow(item), [renderRow]);

  return (
    <CustomSafeAreaView bottomTab backgroundColor={colors.card}>
      <HeaderBackTitle title={headerTitle} />
      <InterLine />
      <View style={{ height: themeSpacings.sm }} />
      <View style={[styles.body, { backgroundColor: colors.card }]}>
        <HandleState
          status={status}
          backgroundColor={colors.card}
          loadingComponent={LoadingComponent.LIKE}
        >
          <FlashList
            data={data ?? []}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            contentContainerStyle={{ paddingBottom: tabBarHeight }}
            refreshControl={
              <RefreshControl
                refreshing={status === 'loading'}
                onRefresh={onRefresh}
                tintColor={colors.primary}
                colors={[colors.primary]}
              />
            }
            onEndReached={onEndReached}
            onEndReachedThreshold={2}
            showsVerticalScrollIndicator={false}
          />
        </HandleState>
      </View>
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, maxHeight: '90%', width: '100%' },
});
