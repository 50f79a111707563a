/*
 * Shows the signed-in user's balls, summed into one ZNC amount, beside a large cropped logo. The
 * user id comes from the store, the record from a query on that id, and the sum from the ball
 * helpers, so the card takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { useGetUserInfo } from '../../../../auth/api/useGetUserInfo';
import { CustomText } from '../../../../app/components/text/CustomText';
import { modScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';
import { useStoreSelector } from '@/store/hooks';
import { userInfoSelector } from '@/store/slices/userSlice';
import { sumZncValues, toUserBalls } from '../../api/ballHelpers';
import { TrevloFirstLetterSvg } from '../../pictures/ballPictures';

/**
 * Already scaled, so the logo's left offset of -0.11 times this value needs no scaling of its own.
 * The logo is drawn at 160, taller than the row, and the row's hidden overflow crops it.
 */
const HEIGHT = modScale(100);

/** The signed-in user's ZNC balance. */
export function useSignedInZncBalance() {
  const { id } = useStoreSelector(userInfoSelector);
  // An empty id becomes undefined here.
  const { data } = useGetUserInfo(id || undefined);
  return sumZncValues(toUserBalls(data?.user?.UserBalls));
}

export function ZncCard() {
  const { colors } = useAppTheme();
  const balance = useSignedInZncBalance();
  return (
    <View style={[styles.row, { backgroundColor: colors.ballIntroBg }]}>
      <View style={styles.logo}>
        <TrevloFirstLetterSvg size={160} />
      </View>
      <CustomText fontWeight="bold" fontSize={30} color="white" style={styles.balance}>
        {balance}
        <CustomText fontSize={16} color="white">
          {' ZNC'}
        </CustomText>
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: HEIGHT,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  logo: { marginLeft: -HEIGHT * 0.11 },
  balance: { marginRight: modScale(20) },
});
