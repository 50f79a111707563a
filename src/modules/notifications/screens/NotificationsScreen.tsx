/*
 * Stacks the header, a separator line and the list on a background taken from the theme; the list
 * receives no props from here.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../theme/useAppTheme';
import { InterLine } from '../../app/components/buttons/InterLine';
import { HeaderBackTitle } from '../../app/components/headers/HeaderBackTitle';
import { NotificationsList } from '../components/list/NotificationsList';
import { useLiveNotifications } from '../hooks/useLiveNotifications';

/** The signed-in user's notifications; opening it clears the unread count and the icon badge. */
export function NotificationsScreen() {
  const { colors } = useAppTheme();
  // Called only for its effects; it runs for as long as this screen is mounted.
  useLiveNotifications();

  return (
    <View style={[styles.screen, { backgroundColor: colors.card }]}>
      <HeaderBackTitle title="Notifications" />
      <InterLine />
      <NotificationsList />
    </View>
  );
}

/**
 * The background is not here because it depends on the theme and is added at render.
 */
const styles = StyleSheet.create({ screen: { flex: 1 } });
