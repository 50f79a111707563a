/*
 * Draws the round bell button that opens the Notifications screen, with a badge over it when the
 * store's selector sets showCount. The same flag adds the number to the accessibility label, so
 * what is seen and what is read aloud agree.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../../navigation/navigationRef';
import { useStoreSelector } from '../../../store/hooks';
import { colors as palette } from '../../../theme/colors';
import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BellSvg } from '../../app/components/svg/BellSvg';
import { CustomText } from '../../app/components/text/CustomText';
import { notificationBtnSelector } from '../store/notificationSlice';

const SIZE = modScale(40);

/** The bell of the home header, with the unread count capped at 99. */
export function NotificationBtn() {
  const { colors } = useAppTheme();
  const { count, showCount } = useStoreSelector(notificationBtnSelector);
  // A missing count reads as 0. The cap applies to the shown number alone: 120 unread displays 99.
  const unread = count ?? 0;
  // From 10 unread on, the badge sits nearer the right edge, at modScale(3) instead of
  // modScale(6).
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        showCount ? `Notifications, ${Math.min(unread, 99)} unread` : 'Notifications'
      }
      onPress={() => navigate('Notifications')}
      style={[styles.button, { backgroundColor: colors.card }]}
    >
      <BellSvg color={colors.inversed} />
      {showCount ? (
        <View
          testID="notification-badge"
          style={[
            styles.badge,
            { backgroundColor: colors.error, right: modScale(unread > 9 ? 3 : 6) },
          ]}
        >
          <CustomText fontSize={12} color={palette.white}>
            {String(Math.min(unread, 99))}
          </CustomText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge has a minimum width, not a fixed one, so two digits can widen it.
 */
const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 0,
    minWidth: modScale(17),
    height: modScale(17),
    borderRadius: modScale(17) / 2,
    paddingHorizontal: modScale(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
