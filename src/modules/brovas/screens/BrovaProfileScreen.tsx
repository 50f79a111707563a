/*
 * Shows a user's brovas in a tab view with one content list per tab. The user id from the route is
 * checked against the signed-in user in the store, and the result decides whether there are one or
 * two tabs. A tab's key is also the list type given to `BrovaProfileContentList`, so changing tab
 * changes what is listed.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';

import type { CommonParamList } from '../../../navigation/routeNames';
import { useStoreSelector } from '../../../store/hooks';
import { isUserAuthenticatedSelector } from '../../../store/slices/userSlice';
import { useAppTheme } from '../../../theme/useAppTheme';
import { HeaderBackTitle } from '../../app/components/headers/HeaderBackTitle';
import { CustomSafeAreaView } from '../../app/components/layout/CustomSafeAreaView';
import { HeaderTabProfileView } from '../../app/components/tabs/HeaderTabProfileView';
import { UserBrovaType, type UserBrovaTypeValue } from '../api/brovasApiRoutes';
import { BrovaProfileContentList } from '../components/BrovaProfileContentList';

/**
 * Narrows the tab library's plain string key to the list types, so `route.key` can be passed on as
 * `userBrovaType` without a cast.
 */
type BrovaTab = Route & { key: UserBrovaTypeValue; title: string };

const ALL_TAB: BrovaTab = { key: UserBrovaType.ALL, title: 'All' };
const COMMON_TAB: BrovaTab = { key: UserBrovaType.COMMON, title: 'Common' };

/** The brovas of a user; for someone else, also those shared with the viewer. */
export function BrovaProfileScreen() {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const { params } = useRoute<RouteProp<CommonParamList, 'BrovatProfile'>>();
  const userId = String(params?.id ?? '');
  // An empty id never counts as the viewer: the check ends before the selector is asked, so a
  // route without an id gets both tabs.
  const isMe = useStoreSelector(
    (state) => userId !== '' && isUserAuthenticatedSelector(state, userId),
  );
  // Chosen once: the tabs do not change while the screen stays open.
  const [routes] = useState<BrovaTab[]>(() => (isMe ? [ALL_TAB] : [ALL_TAB, COMMON_TAB]));
  // A position in `routes`, not a key: 0 is "All", and 1 exists only when the "Common" tab does.
  const [index, setIndex] = useState(0);

  // A render function rather than a fixed map of scenes, because each scene needs the `userId` of
  // this screen. It is rebuilt only when that id changes, not on a change of tab.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: BrovaTab }) => (
      <BrovaProfileContentList userBrovaType={route.key} userId={userId} />
    ),
    [userId],
  );

  // `initialLayout` gives the tab view a width before it has measured itself, so the first scene
  // need not wait for that measurement.
  return (
    <CustomSafeAreaView bottomTab backgroundColor={colors.card}>
      <HeaderBackTitle title="User Brovas" />
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={(props) => <HeaderTabProfileView {...props} />}
        initialLayout={{ width }}
      />
    </CustomSafeAreaView>
  );
}
