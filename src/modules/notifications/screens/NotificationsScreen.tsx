import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { push } from '../../../platform/pushNotifications';
import { useAppTheme } from '../../../theme/useAppTheme';
import { InterLine } from '../../app/components/buttons/InterLine';
import { HeaderBackTitle } from '../../app/components/headers/HeaderBackTitle';
import { NotificationsList } from '../components/list/NotificationsList';
import { useNotificationsStore } from '../hooks/useNotificationsStore';

/** The signed-in user's notifications; opening it clears the unread count and the icon badge. */
export function NotificationsScreen() {
  const { colors } = useAppTheme();
  const { onResetNotificationsStoreNumber } = useNotificationsStore();

  useEffect(() => {
    // The count is cleared whether or not the device takes the badge.
    push
      .setExpoNotificationsBadgeCount(0)
      .catch(() => undefined)
      .finally(onResetNotificationsStoreNumber);
  }, [onResetNotificationsStoreNumber]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.card }]}>
      <HeaderBackTitle title="Notifications" />
      <InterLine />
      <NotificationsList />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
