/*
 * Draws a page from nothing but the current route, so one component can serve any number of
 * routes. The parameters pass through describeParams, which turns them into text without ever
 * throwing during render.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomText } from '../../modules/app/components/text/CustomText';
import { useAppTheme } from '../../theme/useAppTheme';

function describeParams(params: unknown): string {
  if (params === undefined) return 'No parameters';
  // JSON.stringify throws on circular references and BigInt values; without the catch, such
  // parameters would break the whole screen.
  try {
    // Two-space indentation also puts a space after each colon, as in "id": "u1".
    return JSON.stringify(params, null, 2);
  } catch {
    return 'Parameters cannot be shown';
  }
}

/** Stands in for a screen that is not built yet: shows the route name and its parameters. */
export function PlaceholderScreen() {
  const route = useRoute();
  const { colors } = useAppTheme();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <CustomText fontSize={20} fontWeight="semiBold" accessibilityRole="header">
          {route.name}
        </CustomText>
        <CustomText fontSize={13} color={colors.subtitleText} style={styles.params}>
          {describeParams(route.params)}
        </CustomText>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 20, paddingBottom: 120 },
  params: { marginTop: 12 },
});
