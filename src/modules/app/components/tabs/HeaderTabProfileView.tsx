import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar } from 'react-native-tab-view';
import type { Route, TabBarProps, TabDescriptor } from 'react-native-tab-view';

import { PH } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { CustomText } from '../text/CustomText';
import { tabLabelColor } from './tabLabelColor';
import { TabHeaderDiscussion } from './TabHeaderDiscussion';
import { TabHeaderInvitation } from './TabHeaderInvitation';

/** Tab bar of the swipeable list tabs (brovas, conversations). */
export function HeaderTabProfileView<T extends Route>(props: TabBarProps<T>) {
  const { colors, isDarkMode } = useAppTheme();
  const { routes } = props.navigationState;

  const options = useMemo(() => {
    const byKey: Record<string, TabDescriptor<T>> = {};
    for (const route of routes) {
      const title = route.title ?? '';
      byKey[route.key] = {
        ...props.options?.[route.key],
        accessibilityLabel: title,
        label: ({ focused }) => {
          if (title === 'Invitation')
            return <TabHeaderInvitation focused={focused} title={title} />;
          if (title === 'Discussion')
            return <TabHeaderDiscussion focused={focused} title={title} />;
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
  }, [routes, props.options, colors, isDarkMode]);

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
