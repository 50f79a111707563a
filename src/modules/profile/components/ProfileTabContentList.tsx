import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import type { ViewToken } from 'react-native';
import { Tabs, useCurrentTabScrollY } from 'react-native-collapsible-tab-view';
import { useAnimatedReaction } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

import { toStatusState } from '../../../api/queryPolicy';
import { useGetTabBarHeight } from '../../../navigation/tabBar/useGetTabBarHeight';
import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CustomEmptyListView } from '../../app/components/empty/CustomEmptyListView';
import { HandleState } from '../../app/components/layout/handleState/HandleState';
import { TabsFlashList } from '../../app/components/lists/TabsFlashList';
import type { CryptoHoldingRecord, UserInfoResponse } from '../../auth/api/userTypes';
import type { PostRecord } from '../../content/posts/home-post/api/postTypes';
import { RenderPostListItem } from '../../content/posts/home-post/components/RenderPostListItem';
import type { NftRecord } from '../../nft/api/nftTypes';
import { RenderNftItem } from '../../nft/components/RenderNftItem';
import { ProfileTabCryptoListHeader, ProfileTabCryptoListItem } from './ProfileTabCryptoListItem';

export const selectedTabType = { ITEMS: 'items', POSTS: 'posts', CRYPTO: 'crypto' } as const;
export type SelectedTabType = (typeof selectedTabType)[keyof typeof selectedTabType];

type Row = PostRecord | NftRecord | CryptoHoldingRecord;
/** What the list reads of a paged query. */
export type ProfileListQuery = {
  data?: { pages: readonly unknown[] };
  status: 'pending' | 'error' | 'success';
  fetchStatus: string;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isRefetching: boolean;
  fetchNextPage: () => unknown;
  refetch: () => unknown;
};

const LIST_FIELD: Record<SelectedTabType, 'posts' | 'items'> = {
  posts: 'posts',
  items: 'items',
  crypto: 'items',
};

const VIEWABILITY = { itemVisiblePercentThreshold: 80, minimumViewTime: 200 };

const hasVideo = (post: PostRecord) =>
  post.attachments?.some((a) => typeof a?.type === 'string' && a.type.startsWith('video')) ?? false;

const rowKey = (item: Row, index: number) =>
  `${'id' in item ? item.id : (item as CryptoHoldingRecord).Brova?.id}${index}`;

export function ProfileTabContentList({
  query,
  type,
  refetchGetUser,
  scrollY,
  inFront,
  userData,
}: {
  query: ProfileListQuery;
  type: SelectedTabType;
  refetchGetUser: () => void;
  /** Receives this list's scroll offset while its tab is in front. */
  scrollY?: SharedValue<number>;
  /** Whether this list's tab is the focused one (held in React state by the screen). */
  inFront: boolean;
  userData?: UserInfoResponse;
}) {
  const { colors } = useAppTheme();
  const { height: tabBarHeight } = useGetTabBarHeight();
  const tabScrollY = useCurrentTabScrollY();
  useAnimatedReaction(
    () => tabScrollY.value,
    (offset) => {
      if (scrollY && inFront) scrollY.set(offset);
    },
    [scrollY, inFront],
  );
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage, refetch } = query;
  const status = toStatusState(query);
  // The posts that came into view in the last change that involved a video.
  const [playable, setPlayable] = useState<ReadonlySet<string>>(() => new Set());

  const rows = useMemo(
    () =>
      (data?.pages ?? []).flatMap((page) => {
        const list = (page as Record<string, unknown> | null)?.[LIST_FIELD[type]];
        return Array.isArray(list) ? (list as Row[]) : [];
      }),
    [data, type],
  );

  // setPlayable is stable, so the handler never changes (FlashList asks for that).
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken<Row>[] }) => {
    if (!changed.some((token) => hasVideo(token.item as PostRecord))) return;
    setPlayable(
      new Set(changed.filter((t) => t.isViewable).map((t) => String((t.item as PostRecord).id))),
    );
  }, []);

  const postsInFront = type === 'posts' && inFront;
  const renderItem = useCallback(
    ({ item, index }: { item: Row; index: number }) => {
      if (type === 'posts') {
        const post = item as PostRecord;
        return (
          <RenderPostListItem
            item={post}
            fromProfile={false}
            rounded={false}
            isVisibleOnViewPort={postsInFront && playable.has(String(post.id))}
          />
        );
      }
      if (type === 'items') {
        return (
          <View style={styles.centred}>
            <RenderNftItem item={item as NftRecord} />
          </View>
        );
      }
      return <ProfileTabCryptoListItem item={item as CryptoHoldingRecord} index={index} />;
    },
    [type, postsInFront, playable],
  );

  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  const onRefresh = useCallback(() => {
    refetch();
    refetchGetUser();
  }, [refetch, refetchGetUser]);

  if (status === 'loading' || status === 'error') {
    // Inside the tab container only its scroll views sit below the header.
    return (
      <Tabs.ScrollView>
        <View style={styles.state}>
          <HandleState status={status} backgroundColor={colors.card} />
        </View>
      </Tabs.ScrollView>
    );
  }

  return (
    <TabsFlashList
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      numColumns={type === 'posts' ? 1 : 2}
      extraData={type === 'posts' ? playable : undefined}
      onViewableItemsChanged={type === 'posts' ? onViewableItemsChanged : undefined}
      viewabilityConfig={type === 'posts' ? VIEWABILITY : undefined}
      ListHeaderComponent={
        type === 'crypto' ? <ProfileTabCryptoListHeader user={userData} /> : undefined
      }
      ListEmptyComponent={
        status === 'success' ? (
          <CustomEmptyListView icon="nopost" text={`No ${type}`} fullScreen={false} />
        ) : null
      }
      onEndReached={onEndReached}
      onEndReachedThreshold={2}
      refreshControl={
        <RefreshControl
          refreshing={query.isRefetching && !isFetchingNextPage}
          onRefresh={onRefresh}
          tintColor={colors.primary}
          colors={[colors.primary]}
        />
      }
      contentContainerStyle={{
        paddingBottom: tabBarHeight,
        backgroundColor: type === 'posts' ? colors.background : colors.card,
      }}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingTop: modScale(10) },
  state: { height: modScale(200), justifyContent: 'center' },
});
