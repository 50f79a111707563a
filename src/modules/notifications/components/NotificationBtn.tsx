import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../../navigation/navigationRef';
import { useStoreSelector } from '../../../store/hooks';
import { colors as palette } from '../../../theme/colors';
import { useAppTheme } from '../../../theme/useAppTheme';
import { DEFAULT_HIT_SLOP } from '../../app/components/buttons/hitSlop';
import { BellSvg } from '../../app/components/svg/BellSvg';
import { CustomText } from '../../app/components/text/CustomText';
import { notificationBtnSelector } from '../store/notificationSlice';

const MAX_SHOWN = 99;

/** The home header's bell, with the unread count once the server has reported one. */
export function NotificationBtn() {
  const { colors } = useAppTheme();
  const { count, showCount } = useStoreSelector(notificationBtnSelector);
  const shown = showCount ? Math.min(count as number, MAX_SHOWN) : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown === null ? 'Notifications' : `Notifications, ${shown} unread`}
      hitSlop={DEFAULT_HIT_SLOP}
      onPress={() => navigate('Notifications')}
    >
      <BellSvg color={colors.text} />
      {shown === null ? null : (
        <View style={styles.badge}>
          <CustomText fontSize={10} color={palette.white}>
            {String(shown)}
          </CustomText>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 17,
    height: 17,
    borderRadius: 9,
    paddingHorizontal: 3,
    backgroundColor: palette.redPastille,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
