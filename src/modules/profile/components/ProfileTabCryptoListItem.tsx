/*
 * Draws a card for a single token holding and a header card for the user's total. Both begin with
 * the array from one style hook and append their own entries, so theme colours and the dark-mode
 * border are decided in one place. The total is read from the user response; it is not summed from
 * the holdings.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../../navigation/navigationRef';
import { modScale } from '../../../theme/scale';
import { themeShadows } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/useAppTheme';
import { AvatarWithSource } from '../../app/components/avatars/AvatarWithSource';
import { IconGeneric } from '../../app/components/icons/IconGeneric';
import { CustomText } from '../../app/components/text/CustomText';
import { numberPrettier } from '../../app/helpers/numberPrettier';
import type { CryptoHoldingRecord, UserInfoResponse } from '../../auth/api/userTypes';

/**
 * Serves as width and height and, halved, as the radius, so a token picture and the header's
 * wallet disc are circles of equal size.
 */
const PICTURE = modScale(35);

/**
 * Returns an array meant to be nested in a caller's own style array. React Native lets later
 * entries win, so callers put their additions after it; the null entry of light mode is ignored.
 */
function useCardStyle() {
  const { colors, isDarkMode } = useAppTheme();
  return [
    styles.card,
    themeShadows.lgGrey,
    { backgroundColor: colors.card },
    isDarkMode ? { borderWidth: 0.5, borderColor: colors.input } : null,
  ];
}

/** One token holding; opens the token's brova. */
export const ProfileTabCryptoListItem = memo(function ProfileTabCryptoListItem({
  item,
  index,
}: {
  /**
   * The balance belongs to the holding itself, while symbol and picture come from its nested Brova
   * record.
   */
  item: CryptoHoldingRecord;
  /**
   * Position in the list, counted from 0. Even positions get a left margin: at scale 1, item 0 has
   * 10 on both sides and item 1 has 10 on the right, so in two columns the outer edges and the gap
   * are equal.
   */
  index: number;
}) {
  const card = useCardStyle();
  // The empty fallback keeps the word "undefined" out of both the label and the balance text.
  const symbol = item.Brova?.symbol ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={symbol}
      onPress={() => navigate('Brovas', { id: item.Brova.id })}
      style={[card, index % 2 === 0 ? styles.left : null, styles.cell]}
    >
      <AvatarWithSource source={{ uri: item.Brova?.profileImage }} style={styles.picture} />
      <View style={styles.texts}>
        <CustomText fontSize={13} fontWeight="semiBold">
          {symbol}
        </CustomText>
        <CustomText fontSize={11} fontWeight="light">
          {`${numberPrettier(item.balance)} ${symbol}`}
        </CustomText>
      </View>
    </Pressable>
  );
});

/** The dollar value of all the user's tokens, above the holdings. */
export function ProfileTabCryptoListHeader({ user }: { user: UserInfoResponse | undefined }) {
  // An undefined user still draws the card; the formatter then receives undefined and decides what
  // follows the dollar sign.
  const card = useCardStyle();
  const { colors } = useAppTheme();
  return (
    <View style={[card, styles.header]}>
      <View style={[styles.picture, styles.wallet, { backgroundColor: colors.primary }]}>
        <IconGeneric
          iconProvider="Ionicons"
          iconName="wallet-outline"
          size={modScale(17)}
          color="white"
        />
      </View>
      <View style={styles.texts}>
        <CustomText fontSize={11} fontWeight="light">
          Net Worth
        </CustomText>
        <CustomText fontSize={20} fontWeight="semiBold">
          {`$${numberPrettier(user?.netWorthCrypto)}`}
        </CustomText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: modScale(7.5),
    flexDirection: 'row',
    alignItems: 'center',
    padding: modScale(10),
    marginRight: modScale(10),
    marginBottom: modScale(10),
  },
  cell: { minHeight: modScale(64) },
  left: { marginLeft: modScale(10) },
  header: { marginHorizontal: modScale(10), marginTop: modScale(10) },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  wallet: { alignItems: 'center', justifyContent: 'center' },
  texts: { marginLeft: modScale(10), flexShrink: 1 },
});
