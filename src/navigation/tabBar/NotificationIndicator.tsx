/*
 * Shows a count as a small badge placed over its parent's top right.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../modules/app/components/text/CustomText';
import { colors } from '../../theme/colors';

type Props = { amount: number | null | undefined };

/** The unread badge of the message tab; nothing for 0 or an unknown count. */
export function NotificationIndicator({ amount }: Props) {
  // NaN needs its own test because its type is also "number". There is no upper limit: 125 is
  // shown in full, and minWidth lets the badge widen for it.
  if (typeof amount !== 'number' || amount === 0 || Number.isNaN(amount)) return null;
  return (
    <View style={styles.badge} accessibilityLabel={`${amount} unread messages`}>
      <CustomText fontSize={10} color={colors.white} style={styles.text}>
        {String(amount)}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: 17,
    minWidth: 17,
    height: 17,
    borderRadius: 10,
    paddingHorizontal: 3,
    backgroundColor: colors.redPastille,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: '400' },
});
