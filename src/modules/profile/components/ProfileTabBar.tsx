/*
 * Draws equal-width tabs with a line under them that follows the pager. Two paths meet here: a
 * press calls onTabPress with the tab's name, and the container answers through indexDecimal, the
 * fractional position that moves the line and tints the labels. Since that value is read inside
 * animated styles, a swipe moves everything without rendering the component again.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { TextStyle } from 'react-native';
import type { TabBarProps } from 'react-native-collapsible-tab-view';
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';
import type { SharedValue } from 'react-native-reanimated';

const BAR_HEIGHT = 48;
const INACTIVE_OPACITY = 0.7;

type Colours = { activeColor: string; inactiveColor: string; backgroundColor: string };

/**
 * The profile's fixed-width tab bar. The library's own bar reads the index shared value on
 * every render; this one reads it only inside animated styles.
 */
export const ProfileTabBar = memo(function ProfileTabBar({
  indexDecimal,
  tabNames,
  tabProps,
  onTabPress,
  width: givenWidth,
  activeColor,
  inactiveColor,
  backgroundColor,
  labelStyle,
}: TabBarProps<string> & Colours & { labelStyle?: TextStyle }) {
  const window = useWindowDimensions();
  // The container's width wins; the window's width is used while none is given.
  const width = givenWidth ?? window.width;
  // The check for an empty list avoids dividing by zero, which would give the indicator an
  // infinite width.
  const tabWidth = tabNames.length > 0 ? width / tabNames.length : width;
  // With a width of 390 and three tabs, tabWidth is 130, so halfway between the second and third
  // tab (1.5) the line sits at 195.
  const indicator = useAnimatedStyle(
    () => ({ transform: [{ translateX: indexDecimal.value * tabWidth }] }),
    [indexDecimal, tabWidth],
  );

  return (
    <View style={[styles.bar, { width, backgroundColor }]}>
      {tabNames.map((name, i) => {
        const label = tabProps.get(name)?.label;
        return (
          <Pressable key={name} style={styles.item} onPress={() => onTabPress(name)}>
            <TabLabel
              text={typeof label === 'string' ? label : name}
              index={i}
              indexDecimal={indexDecimal}
              activeColor={activeColor}
              inactiveColor={inactiveColor}
              style={labelStyle}
            />
          </Pressable>
        );
      })}
      <Animated.View
        style={[styles.indicator, { width: tabWidth, backgroundColor: activeColor }, indicator]}
      />
    </View>
  );
});

function TabLabel({
  text,
  index,
  indexDecimal,
  activeColor,
  inactiveColor,
  style,
}: {
  text: string;
  index: number;
  indexDecimal: SharedValue<number>;
  activeColor: string;
  inactiveColor: string;
  style?: TextStyle;
}) {
  // Opacity falls from 1 to 0.7 over one tab of distance and stays there beyond it, while the
  // colour flips at half a tab. At position 1.4, tab 1 is 0.4 away: opacity 1 - 0.4 × 0.3 = 0.88
  // in the active colour. Tab 2 is 0.6 away, so it has 0.82 and the inactive colour.
  const colour = useAnimatedStyle(
    () => ({
      opacity: interpolate(
        indexDecimal.value,
        [index - 1, index, index + 1],
        [INACTIVE_OPACITY, 1, INACTIVE_OPACITY],
        Extrapolation.CLAMP,
      ),
      color: Math.abs(index - indexDecimal.value) < 0.5 ? activeColor : inactiveColor,
    }),
    [index, indexDecimal, activeColor, inactiveColor],
  );
  // The animated style comes last, so its colour and opacity override any set through the style
  // prop.
  return <Animated.Text style={[styles.label, style, colour]}>{text}</Animated.Text>;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: BAR_HEIGHT },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  label: { margin: 4 },
  indicator: { position: 'absolute', bottom: 0, left: 0, height: 2 },
});
