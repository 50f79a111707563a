import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TabRouteName, TabsParamList } from './routeNames';
import { frozenWhenBlurred } from './freezeHiddenScreens';
import { screenRegistry } from './screenRegistry';
import { screenTitles } from './screenTitles';
import { DiscoverStack } from './stacks/DiscoverStack';
import { HomeStack } from './stacks/HomeStack';
import { MessageStack } from './stacks/MessageStack';
import { RankingStack } from './stacks/RankingStack';
import { COMPOSER_SHOWS_TAB_BAR } from './tabBar/composerTabBar';
import { CustomTabBarIcon } from './tabBar/CustomTabBarIcon';
import { TabBarCustom } from './tabBar/TabBarCustom';
import { useDropNestedParams } from './useDropNestedParams';

const Tab = createBottomTabNavigator<TabsParamList>();

const IS_ANDROID = Platform.OS === 'android';

function useKeyboardShown(enabled: boolean): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!enabled) return undefined;
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [enabled]);
  return shown;
}

/** Takes the focused tab's `tabBarStyle` (screens hide the bar with it) and follows the keyboard. */
function TabBarWrapper(props: BottomTabBarProps) {
  const keyboardShown = useKeyboardShown(IS_ANDROID);
  const focusedKey = props.state.routes[props.state.index]?.key;
  const focusedStyle = focusedKey
    ? (props.descriptors[focusedKey]?.options.tabBarStyle as StyleProp<ViewStyle>)
    : undefined;
  return (
    <View style={[focusedStyle, styles.wrapper, { bottom: IS_ANDROID && keyboardShown ? -70 : 0 }]}>
      <TabBarCustom {...props} />
    </View>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <TabBarWrapper {...props} />;

const screenOptions = ({ route }: { route: { name: string } }): BottomTabNavigationOptions => ({
  headerShown: false,
  tabBarStyle: { display: 'flex' },
  // The bar draws icons only: its buttons are named by the tab's title.
  tabBarAccessibilityLabel: screenTitles[route.name as TabRouteName],
  // The custom bar draws these itself; set for any default rendering (and the web build).
  tabBarIcon: ({ focused }) => <CustomTabBarIcon focused={focused} routeName={route.name} />,
});

// The slot draws the add button; a press on it never switches tabs by itself.
const renderAddPostButton = () => null;
const addPostOptions: BottomTabNavigationOptions = {
  tabBarButton: renderAddPostButton,
  ...(COMPOSER_SHOWS_TAB_BAR ? {} : { tabBarStyle: { display: 'none' } }),
};

/** The bottom tabs of the signed-in app. */
export function TabsStack() {
  useDropNestedParams();
  return (
    <Tab.Navigator
      id="tabs"
      initialRouteName="HomeTab"
      tabBar={renderTabBar}
      screenOptions={screenOptions}
      screenLayout={frozenWhenBlurred}
    >
      <Tab.Screen name="HomeTab" component={HomeStack} />
      <Tab.Screen name="DiscoverTab" component={DiscoverStack} />
      <Tab.Screen name="AddPost" component={screenRegistry.AddPost} options={addPostOptions} />
      <Tab.Screen name="RankingTab" component={RankingStack} />
      <Tab.Screen name="MessageTab" component={MessageStack} />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  // The bar lies over the screens, so the wrapper takes no room of its own.
  wrapper: { position: 'relative', height: 0, overflow: 'visible' },
});
