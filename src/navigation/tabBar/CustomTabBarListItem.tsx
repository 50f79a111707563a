import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { Dispatch, SetStateAction } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { numberUnreadMessagesSelector } from '../../modules/chat/store/conversationsSlice';
import { useStoreSelector } from '../../store/hooks';
import { CustomTabBarIcon } from './CustomTabBarIcon';
import { MenuNavigationButton } from './MenuNavigationButton';
import { NotificationIndicator } from './NotificationIndicator';

type Props = {
  route: BottomTabBarProps['state']['routes'][number];
  isFocused: boolean;
  descriptor: BottomTabBarProps['descriptors'][string];
  navigation: BottomTabBarProps['navigation'];
  setActive: Dispatch<SetStateAction<boolean>>;
};

function MessageBadge() {
  const unread = useStoreSelector(numberUnreadMessagesSelector);
  return <NotificationIndicator amount={unread} />;
}

/** One slot of the bar: a tab drawing, or the centre add button for "AddPost". */
export function CustomTabBarListItem({
  route,
  isFocused,
  descriptor,
  navigation,
  setActive,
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
      {route.name === 'MessageTab' ? <MessageBadge /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignItems: 'center', paddingTop: 11 },
});
