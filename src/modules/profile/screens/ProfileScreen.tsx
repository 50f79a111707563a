import { useFocusEffect, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { MaterialTabBar, Tabs } from 'react-native-collapsible-tab-view';

import type { CommonParamList } from '../../../navigation/routeNames';
import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { HandleState } from '../../app/components/layout/handleState/HandleState';
import { LoadingComponent } from '../../app/components/loader/loadingComponent';
import { ProfileTabContentList } from '../components/ProfileTabContentList';
import { ProfileTabsHeader } from '../components/ProfileTabsHeader';
import { PROFILE_TAB_NAMES, profileTabLabels } from '../helpers/profileTabs';
import { useJumpToTabProfile } from '../hooks/useJumpToTabProfile';
import { useProfileScreen } from '../hooks/useProfileScreen';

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

  const refetchPosts = queryPost.refetch;
  useFocusEffect(
    useCallback(() => {
      refetchPosts();
    }, [refetchPosts]),
  );
  const refetchUser = useCallback(() => {
    refetchGetUser();
  }, [refetchGetUser]);

  return (
    <View style={[styles.fill, { backgroundColor: colors.card }]}>
      <HandleState
        status={status}
        loadingComponent={LoadingComponent.PROFILE}
        backgroundColor={colors.card}
        retry={refetchUser}
        backButtonError
      >
        {data ? (
          <Tabs.Container
            ref={onRefChange}
            renderHeader={() => (
              <ProfileTabsHeader data={data} id={id} refetchGetUser={refetchUser} />
            )}
            headerHeight={modScale(408)}
            minHeaderHeight={Platform.OS === 'ios' ? 40 : 10}
            headerContainerStyle={{ backgroundColor: colors.card }}
            containerStyle={{ backgroundColor: colors.card }}
            renderTabBar={(props) => (
              <MaterialTabBar
                {...props}
                activeColor={colors.primary}
                inactiveColor={colors.darkGrey}
                labelStyle={styles.label}
                indicatorStyle={{ backgroundColor: colors.primary }}
                style={{ backgroundColor: colors.card }}
              />
            )}
          >
            <Tabs.Tab name={PROFILE_TAB_NAMES.posts} label={labels.posts}>
              <ProfileTabContentList query={queryPost} type="posts" refetchGetUser={refetchUser} />
            </Tabs.Tab>
            <Tabs.Tab name={PROFILE_TAB_NAMES.nfts} label={labels.nfts}>
              <ProfileTabContentList query={queryNfts} type="items" refetchGetUser={refetchUser} />
            </Tabs.Tab>
            <Tabs.Tab name={PROFILE_TAB_NAMES.crypto} label={labels.crypto}>
              <ProfileTabContentList
                query={queryCrypto}
                type="crypto"
                refetchGetUser={refetchUser}
                userData={data}
              />
            </Tabs.Tab>
          </Tabs.Container>
        ) : null}
      </HandleState>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { fontFamily: 'Inter_700Bold', fontSize: modScale(13), textTransform: 'none' },
});
