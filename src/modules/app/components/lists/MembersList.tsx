import { FlashList } from '@shopify/flash-list';
import { useCallback } from 'react';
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
import { BlockedAccuntListItem } from '../user/BlockedAccuntListItem';
import type { BlockedAccountItem } from '../user/BlockedAccuntListItem';
import { LikeListItem } from '../user/LikeListItem';
import type { LikeListItemRecord } from '../user/LikeListItem';

export type MembersListProps<T> = {
  headerTitle: string;
  data?: T[] | null;
  status: HandleStateProps['status'];
  onRefresh?: () => void;
  onEndReached?: () => void;
  keyExtractor: (item: T, index: number) => string;
  variant?: 'default' | (string & {});
};

/** The body of the screens that list users. */
export function MembersList<T extends LikeListItemRecord | BlockedAccountItem>({
  headerTitle,
  data,
  status,
  onRefresh,
  onEndReached,
  keyExtractor,
  variant = 'default',
}: MembersListProps<T>) {
  const { colors } = useAppTheme();
  const { height: tabBarHeight } = useGetTabBarHeight();
  const isDefault = variant === 'default';

  const renderItem = useCallback(
    ({ item }: { item: T }) =>
      isDefault ? (
        <LikeListItem item={item as LikeListItemRecord} />
      ) : (
        <BlockedAccuntListItem item={item as BlockedAccountItem} />
      ),
    [isDefault],
  );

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
