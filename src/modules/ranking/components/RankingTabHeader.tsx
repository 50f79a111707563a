/*
 * Wraps the library's tab bar with the app's colours and text component. The options of each route
 * are built from the navigation state, stored under the route's key, and handed over with the
 * bar's other props.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar } from 'react-native-tab-view';
import type { Route, TabBarProps, TabDescriptor } from 'react-native-tab-view';

import { useAppTheme } from '../../../theme/useAppTheme';
import { CustomText } from '../../app/components/text/CustomText';

/** The tab bar of the ranking tabs and of a brova's ranking details. */
export function RankingTabHeader<T extends Route>(props: TabBarProps<T>) {
  const { colors } = useAppTheme();
  const { routes } = props.navigationState;

  // Rebuilt only when the routes or the theme colours change; a change of tab needs no rebuild,
  // since `label` is given `focused` when it is drawn.
  const options = useMemo(() => {
    const byKey: Record<string, TabDescriptor<T>> = {};
    for (const route of routes) {
      // A route's title is optional; the empty string then serves as both the visible and the
      // accessibility label.
      const title = route.title ?? '';
      byKey[route.key] = {
        accessibilityLabel: title,
        label: ({ focused }) => (
          <CustomText
            fontSize={14}
            fontWeight="semiBold"
            color={focused ? colors.primary : colors.subtitleText}
          >
            {title}
          </CustomText>
        ),
      };
    }
    return byKey;
  }, [routes, colors]);

  // The options and styles come after the spread, so they override any that the caller passes.
  return (
    <TabBar
      {...props}
      options={options}
      style={[styles.bar, { backgroundColor: colors.card }]}
      indicatorStyle={[styles.indicator, { backgroundColor: colors.primary }]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0 },
  indicator: { height: 3 },
});
