/*
 * Builds one label descriptor per route and hands them to the tab view library's bar. A route with
 * an entry in `counts` gets the counting label, the others a plain title in the same font and
 * colour.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar } from 'react-native-tab-view';
import type { Route, TabBarProps, TabDescriptor } from 'react-native-tab-view';

import { PH } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { CustomText } from '../text/CustomText';
import { tabLabelColor } from './tabLabelColor';
import { TabHeaderLabel, type TabCount } from './TabHeaderLabel';

/** Tab bar of the swipeable list tabs (brovas, conversations); `counts` by route key. */
export function HeaderTabProfileView<T extends Route>({
  counts,
  ...props
}: TabBarProps<T> & { counts?: Partial<Record<string, TabCount>> }) {
  const { colors, isDarkMode } = useAppTheme();
  const { routes } = props.navigationState;

  // Rebuilt when an input changes identity, so a `counts` object written inline by the caller
  // makes new descriptors on every draw.
  const options = useMemo(() => {
    const byKey: Record<string, TabDescriptor<T>> = {};
    for (const route of routes) {
      const title = route.title ?? '';
      // The caller's options for the route come first, so its other settings stay while the title
      // and label set here win.
      byKey[route.key] = {
        ...props.options?.[route.key],
        accessibilityLabel: title,
        label: ({ focused }) => {
          const count = counts?.[route.key];
          // This tests the entry, not the number: `{ count: 0 }` still draws the counting label.
          if (count) return <TabHeaderLabel focused={focused} title={title} {...count} />;
          return (
            <CustomText
              fontSize={13}
              fontWeight="bold"
              color={tabLabelColor(colors, isDarkMode, focused)}
            >
              {title}
            </CustomText>
          );
        },
      };
    }
    return byKey;
  }, [routes, props.options, counts, colors, isDarkMode]);

  // `props` is spread first: the caller's `style` is merged back in last and wins, but an
  // `indicatorStyle` from the caller is replaced.
  return (
    <TabBar
      {...props}
      options={options}
      style={[styles.bar, { backgroundColor: colors.card }, props.style]}
      indicatorStyle={[styles.indicator, { backgroundColor: colors.primary }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: PH, elevation: 0, shadowOpacity: 0 },
  indicator: { height: 3, paddingHorizontal: PH },
});
