import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType, Dispatch, SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomTabBarIcon } from './CustomTabBarIcon';
import { MenuNavigationButton } from './MenuNavigationButton';

type Props = {
  route: BottomTabBarProps['state']['routes'][number];
  isFocused: boolean;
  descriptor: BottomTabBarProps['descriptors'][string];
  navigation: BottomTabBarProps['navigation'];
  setActive: Dispatch<SetStateAction<boolean>>;
  /** Drawn over the tab's icon, e.g. an unread count. */
  Badge?: ComponentType;
};

/** One slot of the bar: a tab drawing, or the centre add button for "AddPost". */
export function CustomTabBarListItem({
  route,
  isFocused,
  descriptor,
  navigation,
  setActive,
  Badge,
}: Props) {
  const { options } = descriptor;
  const isAddButton = options.tabBarButton !== undefined;

  const onPress = () => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (route.name !== 'AddPost' && !isFocused && !event.defaultPrevented) {
      // No params: the tab shows its stack as it was left, never a target reached through it.
      navigation.navigate(route.name);
    }
    setActive(false);
  };

  const onLongPress = () => {
    navigation.emit({ type: 'tabLongPress', target: route.key });
  };

  // The add slot's own button does the work: a button inside a button is not allowed.
  if (isAddButton) {
    return (
      <View style={styles.slot} testID={options.tabBarButtonTestID}>
        <MenuNavigationButton setActive={setActive} />
      </View>
    );
  }

  return (
    <Pressable
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      aria-selected={isFocused}
      accessibilityLabel={options.tabBarAccessibilityLabel ?? route.name}
      testID={options.tabBarButtonTestID}
      style={styles.slot}
    >
      <CustomTabBarIcon focused={isFocused} routeName={route.name} />
      {Badge ? <Badge /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', paddingTop: 11 },
});
