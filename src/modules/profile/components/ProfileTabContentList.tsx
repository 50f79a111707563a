/*
 * Builds the scrolling lists of the posts, NFT and crypto tabs from paged queries that the screen
 * owns. The screen puts the queries, the focused tab and a shared scroll value into context; each
 * tab picks its own query from there, flattens its pages into rows and draws them with the item
 * component for its type. In the other direction, the focused list writes its offset into the
 * shared value, and pulling down refetches both the list and the user.
 */
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import type { ViewToken } from 'react-native';
import { useCurrentTabScrollY } from 'react-native-collapsible-tab-view';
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
import { PROFILE_TAB_NAMES } from '../helpers/profileTabs';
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

/**
 * The page field that holds the rows; NFT and crypto pages both keep them under "items".
 */
const LIST_FIELD: Record<SelectedTabType, 'posts' | 'items'> = {
  posts: 'posts',
  items: 'items',
  crypto: 'items',
};

/**
 * One constant array, so the list gets the same empty data on each render while it waits.
 */
const NO_ROWS: Row[] = [];
/**
 * A post counts as viewable once 80 percent of it has been on screen for 200 milliseconds, which
 * keeps posts that fly past in a fast scroll from being marked.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 80, minimumViewTime: 200 };

/**
 * Attachments may be absent and their type may not be a string; both cases count as no video.
 */
const hasVideo = (post: PostRecord) =>
  post.attachments?.some((a) => typeof a?.type === 'string' && a.type.startsWith('video')) ?? false;

/**
 * Crypto holdings without an id of their own use their Brova's. The index is appended so that a
 * record returned on two pages still gets two different keys; in turn, a row's key changes when
 * its position does.
 */
const rowKey = (item: Row, index: number) =>
  `${'id' in item ? item.id : (item as CryptoHoldingRecord).Brova?.id}${index}`;

/** What the profile screen hands its tab lists. */
export type ProfileLists = {
  queries: Record<SelectedTabType, ProfileListQuery>;
  focusedTab: string;
  refetchGetUser: () => void;
  scrollY: SharedValue<number>;
  userData?: UserInfoResponse;
};

/**
 * Held in context rather than passed as props, so that the tab container's children stay the same
 * elements: the container reads a shared value each time it renders.
 */
export const ProfileListsContext = createContext<ProfileLists | null>(null);

const TAB_NAME: Record<SelectedTabType, string> = {
  posts: PROFILE_TAB_NAMES.posts,
  items: PROFILE_TAB_NAMES.nfts,
  crypto: PROFILE_TAB_NAMES.crypto,
};

/** The list of one profile tab, fed from the screen's context. */
export function ProfileTabList({ type }: { type: SelectedTabType }) {
  const lists = useContext(ProfileListsContext);
  if (!lists) return null;
  return (
    <ProfileTabContentList
      type={type}
      query={lists.queries[type]}
      inFront={lists.focusedTab === TAB_NAME[type]}
      refetchGetUser={lists.refetchGetUser}
      scrollY={lists.scrollY}
      userData={type === 'crypto' ? lists.userData : undefined}
    />
  );
}

function ProfileTabContentList({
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
  // All lists share one scrollY, so only the one in front may write to it; otherwise a list in the
  // background could overwrite the header's offset. inFront is captured by the reaction and must
  // stay in the dependencies, or a change of tab would go unnoticed.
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

  // A page that is null or lacks the expected array adds no rows instead of throwing. Pages of 20
  // and 5 rows become one list of 25, in page order.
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
    // Changes among posts without video leave the set as it was. When a video post is involved,
    // the set is replaced, not extended: if video a leaves while b enters, only b remains.
    if (!changed.some((token) => hasVideo(token.item as PostRecord))) return;
    setPlayable(
      new Set(changed.filter((t) => t.isViewable).map((t) => String((t.item as PostRecord).id))),
    );
  }, []);

  // Leaving the tab turns visibility off for each post without emptying playable, so the same
  // posts are marked visible again on return.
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

  // The end is reported early, with a threshold of two screen lengths, and may be reported again
  // while a page is loading; the second condition stops a further fetch from starting then.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  // The user is fetched again as well, because the header figures and the crypto list header come
  // from that record and not from this query.
  const onRefresh = useCallback(() => {
    refetch();
    refetchGetUser();
  }, [refetch, refetchGetUser]);

  // Loading and failure show inside the same list: each scroll view the tab view registers
  // makes its container render again.
  const waiting = status === 'loading' || status === 'error';
  // Shown by the list only when it has no rows, which is why data is swapped for NO_ROWS while
  // waiting: rows kept from an earlier reply would otherwise hide the error or loading view. Any
  // status besides loading, error and success draws nothing.
  const empty = waiting ? (
    <View style={styles.state}>
      <HandleState status={status} backgroundColor={colors.card} />
    </View>
  ) : status === 'success' ? (
    <CustomEmptyListView icon="nopost" text={`No ${type}`} fullScreen={false} />
  ) : null;

  return (
    <TabsFlashList
      data={waiting ? NO_ROWS : rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      numColumns={type === 'posts' ? 1 : 2}
      extraData={type === 'posts' ? playable : undefined}
      onViewableItemsChanged={type === 'posts' ? onViewableItemsChanged : undefined}
      viewabilityConfig={type === 'posts' ? VIEWABILITY : undefined}
      ListHeaderComponent={
        type === 'crypto' && !waiting ? <ProfileTabCryptoListHeader user={userData} /> : undefined
      }
      ListEmptyComponent={empty}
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

/**
 * The loading and error view gets a fixed height because it sits inside scrolling content, where
 * there is no bounded height to fill.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingTop: modScale(10) },
  state: { height: modScale(200), justifyContent: 'center' },
});
