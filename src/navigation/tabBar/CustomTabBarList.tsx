/*
 * Lays out one slot per tab route, in the navigator's order, and marks as focused the one whose
 * index equals state.index. Descriptors are looked up by route key but badges by route name, so a
 * tab missing from TAB_BADGES simply has none.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { Dispatch, SetStateAction } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../theme/useAppTheme';
import { CustomTabBarListItem } from './CustomTabBarListItem';
import { TAB_BADGES } from './tabBadgesEntry';

type Props = BottomTabBarProps & {
  height: number;
  /**
   * Passed down to the slots, which close or toggle the add menu through it; the state itself
   * lives in TabBarCustom.
   */
  setActive: Dispatch<SetStateAction<boolean>>;
};

/** The row of slots, laid over the bottom of the screens. */
export function CustomTabBarList({ state, descriptors, navigation, height, setActive }: Props) {
  const { colors, isDarkMode } = useAppTheme();
  return (
    <View
      testID="tab-bar"
      style={[
        styles.row,
        { height, backgroundColor: isDarkMode ? colors.card : colors.background },
      ]}
    >
      {state.routes.map((route, index) => (
        <CustomTabBarListItem
          key={route.key}
          route={route}
          isFocused={state.index === index}
          descriptor={descriptors[route.key]!}
          navigation={navigation}
          setActive={setActive}
          Badge={TAB_BADGES[route.name]}
        />
      ))}
    </View>
  );
}

/**
 * Absolute positioning reserves no space in the layout, so screens must keep their last content
 * clear of the bar themselves.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    elevation: 3,
    flexDirection: 'row',
  },
});
