import { StyleSheet, View } from 'react-native';

import type { FontWeightKey } from '../../../../theme/fonts';
import { CustomText } from '../text/CustomText';
import { VerifiedIcon } from './VerifiedIcon';

export type UsernameVerifiedProps = {
  user?: { username?: string | null; role?: unknown } | null;
  fontSize?: number;
  fontWeight?: FontWeightKey;
  iconMt?: number;
  iconSize?: number;
};

export function UsernameVerified({
  user,
  fontSize = 14,
  fontWeight = 'semiBold',
  iconMt = 1,
  iconSize = 16,
}: UsernameVerifiedProps) {
  return (
    <View style={styles.row}>
      <CustomText fontSize={fontSize} fontWeight={fontWeight} numberOfLines={1}>
        {user?.username || 'Unknown username'}
      </CustomText>
      <VerifiedIcon role={user?.role} size={iconSize} mt={iconMt} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
