/*
 * Lays out the Discover screen: a title, a search field and, below them, either the browsing tabs
 * or the search list. Focusing the field switches to search and its cancel button switches back,
 * both through useShowSearchDiscover. The screen owns the typed text, the field's ref and the
 * recent searches, and passes them down. The ref goes to both views, so scrolling in either can
 * blur the field.
 */
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, useWindowDimensions, type TextInput } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { useGetTabBarHeight } from '../../../navigation/tabBar/useGetTabBarHeight';
import { PH } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { InterLine } from '../../app/components/buttons/InterLine';
import { HeaderWrapper } from '../../app/components/headers/HeaderWrapper';
import { TitleHeader } from '../../app/components/headers/TitleHeader';
import { useStatusBar } from '../../app/components/hooks/useStatusBar';
import { InputSearch } from '../../app/components/inputs/InputSearch';
import { CustomSafeAreaView } from '../../app/components/layout/CustomSafeAreaView';
import { HeaderTabProfileView } from '../../app/components/tabs/HeaderTabProfileView';
import { TypeDiscoverList, type TypeDiscoverListValue } from '../api/discoverTypes';
import { useGetUserRecentSearch } from '../api/useDiscoverQueries';
import { MemoDiscoverList } from '../components/MemoDiscoverList';
import { MemoSearchDiscoverList } from '../components/MemoSearchDiscoverList';
import { useShowSearchDiscover } from '../hooks/useShowSearchDiscover';

/**
 * Narrows the route key to a list type, so the key can be handed straight to the grid as its
 * listType.
 */
type DiscoverTab = Route & { key: TypeDiscoverListValue; title: string };

/**
 * Kept outside the component so the routes array is the same object on every render. The order
 * here is the order of the tabs, and the first is the one shown initially.
 */
const TABS: DiscoverTab[] = [
  { key: TypeDiscoverList.PROFILE, title: 'Profiles' },
  { key: TypeDiscoverList.BROVAS, title: 'Brovas' },
  { key: TypeDiscoverList.NFTS, title: 'NFTs' },
];

export function DiscoverHeaderView() {
  const { colors } = useAppTheme();
  return (
    <HeaderWrapper style={[styles.header, { backgroundColor: colors.card }]}>
      <TitleHeader title="Discover" />
    </HeaderWrapper>
  );
}

function DiscoverTabsView({ refTextInput }: { refTextInput: RefObject<TextInput | null> }) {
  const { width } = useWindowDimensions();
  const { height: bottomTabHeight } = useGetTabBarHeight();
  // Lives in this component, which is unmounted while search is shown, so closing search starts
  // again at the first tab.
  const [index, setIndex] = useState(0);
  // Remade only when the ref or the tab bar's height changes; switching tabs keeps the same
  // function.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: DiscoverTab }) => (
      <MemoDiscoverList
        refTextInput={refTextInput}
        listType={route.key}
        bottomTabHeight={bottomTabHeight}
      />
    ),
    [refTextInput, bottomTabHeight],
  );
  // Scenes mount lazily with a preload distance of 1: at index 0, Profiles and its neighbour
  // Brovas are mounted, and the NFTs grid waits until the user moves to index 1. Its query does
  // not start before that from here.
  return (
    <TabView
      navigationState={{ index, routes: TABS }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      renderTabBar={(props) => <HeaderTabProfileView {...props} />}
      lazy
      lazyPreloadDistance={1}
      initialLayout={{ width }}
    />
  );
}

/** Discover: browsing tabs of users, brovas and NFTs, or search with recent searches. */
export function DiscoverScreen() {
  const { colors } = useAppTheme();
  useStatusBar('card');
  // Held here because the field writes it and the search list, a sibling of the field, reads it.
  const [inputTerm, setInputTerm] = useState('');
  const refTextInput = useRef<TextInput>(null);
  const animatedValue = useSharedValue(0);
  const { showSearchDiscoverList, openSearchDiscoverList, closeSearchDiscoverList } =
    useShowSearchDiscover();
  const history = useGetUserRecentSearch();
  // Without the memo, the fallback would be a new empty array on each render while there is no
  // data, and the memoised search list would redraw every time.
  const researches = useMemo(() => history.data ?? [], [history.data]);

  return (
    <CustomSafeAreaView bottomTab backgroundColor={colors.card}>
      <DiscoverHeaderView />
      <InterLine mv={10} />
      <View style={styles.search}>
        <InputSearch
          inputTerm={inputTerm}
          setInputTerm={setInputTerm}
          refTextInput={refTextInput}
          textPlaceHolder="Search on Trevlo"
          animatedValue={animatedValue}
          cancelButton
          onPressCancel={closeSearchDiscoverList}
          onFocus={openSearchDiscoverList}
        />
      </View>
      <InterLine mv={5} />
      {showSearchDiscoverList ? (
        <MemoSearchDiscoverList
          inputTerm={inputTerm}
          refTextInput={refTextInput}
          researches={researches}
        />
      ) : (
        <DiscoverTabsView refTextInput={refTextInput} />
      )}
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: PH, paddingTop: PH },
  search: { paddingHorizontal: PH },
});
