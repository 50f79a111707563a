/*
 * Puts a collapsible header, three list tabs and a compact bar on one scrolling profile. The route
 * id feeds the profile hook, whose queries reach the lists through a context while the header and
 * tab bar get theirs through render callbacks. One shared scroll offset travels the other way: it
 * is handed out in that context and drives the styles of the compact bar and the pinned tab bar.
 * Callbacks, styles and tab elements are memoized because the tab container rerenders when its
 * props change.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Tabs } from 'react-native-collapsible-tab-view';
import type { TabBarProps } from 'react-native-collapsible-tab-view';
import Animated, { useSharedValue } from 'react-native-reanimated';

import type { CommonParamList } from '../../../navigation/routeNames';
import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { HandleState } from '../../app/components/layout/handleState/HandleState';
import { LoadingComponent } from '../../app/components/loader/loadingComponent';
import { HomePostMoreModal } from '../../content/posts/home-post/components/menu/HomePostMoreModal';
import { ProfileTabBar } from '../components/ProfileTabBar';
import { ProfileStickyHeader } from '../components/ProfileStickyHeader';
import { ProfileListsContext, ProfileTabList } from '../components/ProfileTabContentList';
import type { ProfileLists } from '../components/ProfileTabContentList';
import { ProfileTabsHeader } from '../components/ProfileTabsHeader';
import { PROFILE_TAB_NAMES, profileTabLabels } from '../helpers/profileTabs';
import { useJumpToTabProfile } from '../hooks/useJumpToTabProfile';
import { useProfileScreen } from '../hooks/useProfileScreen';
import { useStickyHeaderMotion } from '../hooks/useStickyHeaderMotion';

/** What stays of the header once collapsed, above the pinned tab bar. */
const PINNED_HEADER_HEIGHT = Platform.OS === 'ios' ? 40 : 10;

/**
 * Gives a string for a string or number id and '' for everything else; `useProfileScreen` reads ''
 * as the viewer's own profile.
 */
const routeId = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A user's profile: the header over the Posts, NFTs and Crypto tabs. */
export function ProfileScreen() {
  const route = useRoute<RouteProp<CommonParamList, 'Profile'>>();
  const id = routeId(route.params?.id);
  const { colors } = useAppTheme();
  const { refetchGetUser, status, data, queryPost, queryNfts, queryCrypto } = useProfileScreen(id);
  const { onRefChange } = useJumpToTabProfile(id);
  const labels = profileTabLabels(data?.user);
  // The focused list's scroll offset, which drives the compact bar.
  const scrollY = useSharedValue(0);
  // The focused tab as React state: the library's useFocusedTab reads a shared value in render.
  const [focusedTab, setFocusedTab] = useState<string>(PROFILE_TAB_NAMES.posts);
  // The state setter keeps its identity, so this callback needs no dependencies and remains one
  // stable prop for the tab container.
  const onTabChange = useCallback(({ tabName }: { tabName: string }) => setFocusedTab(tabName), []);
  const sticky = useStickyHeaderMotion(scrollY, PINNED_HEADER_HEIGHT);

  // The function is taken out of the query so that the focus effect depends on it alone. Depending
  // on the whole query would rerun the effect, and fetch again, whenever a result changed that
  // object.
  const refetchPosts = queryPost.refetch;
  useFocusEffect(
    useCallback(() => {
      // Runs on each focus, the first one included, so posts are asked for again on coming back
      // from another screen.
      refetchPosts();
    }, [refetchPosts]),
  );
  // Takes no arguments and returns nothing, so whatever a caller passes, such as a press event,
  // does not reach the query's own refetch.
  const refetchUser = useCallback(() => {
    refetchGetUser();
  }, [refetchGetUser]);

  // The lists read their queries from this context, not from props. New data therefore reaches
  // them while the `tabs` elements below stay the same objects.
  const lists = useMemo<ProfileLists>(
    () => ({
      queries: { posts: queryPost, items: queryNfts, crypto: queryCrypto },
      focusedTab,
      refetchGetUser: refetchUser,
      scrollY,
      userData: data,
    }),
    [queryPost, queryNfts, queryCrypto, focusedTab, refetchUser, scrollY, data],
  );
  // The tab container renders again only when one of its props changes, so they are kept stable.
  const renderHeader = useCallback(
    () => (data ? <ProfileTabsHeader data={data} id={id} refetchGetUser={refetchUser} /> : null),
    [data, id, refetchUser],
  );
  // Pulled out because `sticky` is a new object on each render; as a dependency it would rebuild
  // `renderTabBar` every time.
  const { tabBarStyle } = sticky;
  const renderTabBar = useCallback(
    (props: TabBarProps<string>) => (
      <Animated.View style={tabBarStyle}>
        <ProfileTabBar
          {...props}
          activeColor={colors.primary}
          inactiveColor={colors.darkGrey}
          backgroundColor={colors.card}
          labelStyle={styles.label}
        />
      </Animated.View>
    ),
    [tabBarStyle, colors.primary, colors.darkGrey, colors.card],
  );
  const cardStyle = useMemo(() => ({ backgroundColor: colors.card }), [colors.card]);
  // Only a changed label rebuilds these elements. Query results must not be added as dependencies,
  // since they already arrive through the context.
  const tabs = useMemo(
    () => [
      <Tabs.Tab key="posts" name={PROFILE_TAB_NAMES.posts} label={labels.posts}>
        <ProfileTabList type="posts" />
      </Tabs.Tab>,
      <Tabs.Tab key="nfts" name={PROFILE_TAB_NAMES.nfts} label={labels.nfts}>
        <ProfileTabList type="items" />
      </Tabs.Tab>,
      <Tabs.Tab key="crypto" name={PROFILE_TAB_NAMES.crypto} label={labels.crypto}>
        <ProfileTabList type="crypto" />
      </Tabs.Tab>,
    ],
    [labels.posts, labels.nfts, labels.crypto],
  );

  // The tab container mounts once `data` is there, and its ref arriving is what arms the jump to a
  // tab. The compact bar comes after it in the tree, and the post menu sits outside the state
  // wrapper, so it is rendered whatever the status.
  return (
    <View style={[styles.fill, cardStyle]}>
      <HandleState
        status={status}
        loadingComponent={LoadingComponent.PROFILE}
        backgroundColor={colors.card}
        retry={refetchUser}
        backButtonError
      >
        <ProfileListsContext.Provider value={lists}>
          {data ? (
            <Tabs.Container
              ref={onRefChange}
              onTabChange={onTabChange}
              renderHeader={renderHeader}
              headerHeight={modScale(408)}
              minHeaderHeight={PINNED_HEADER_HEIGHT}
              headerContainerStyle={cardStyle}
              containerStyle={cardStyle}
              renderTabBar={renderTabBar}
            >
              {tabs}
            </Tabs.Container>
          ) : null}
        </ProfileListsContext.Provider>
        {data?.user ? (
          <ProfileStickyHeader user={data.user} inView={sticky.inView} style={sticky.headerStyle} />
        ) : null}
      </HandleState>
      <HomePostMoreModal />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { fontFamily: 'Inter_700Bold', fontSize: modScale(13), textTransform: 'none' },
});
