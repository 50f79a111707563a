import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../../navigation/navigationRef';
import { modScale, PH } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { ArrowForwardIcon } from '../../app/components/icons/ArrowForwardIcon';
import { CustomText } from '../../app/components/text/CustomText';
import type { BrovaRecord } from '../../brovas/store/brovasSlice';
import type { BrovaKind } from '../api/useGetTopBrovas';
import { RankingPicture } from './RankingPicture';

/** One top brova, numbered by its place across pages; opens the brova's own rankings. */
export const RankingTopNavigationView = memo(function RankingTopNavigationView({
  item,
  index,
  brovaType,
}: {
  item: BrovaRecord;
  index: number;
  brovaType: BrovaKind;
}) {
  const { colors } = useAppTheme();
  const place = index + 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Place ${place} ${item.name}`}
      onPress={() =>
        navigate('RankingDetails', {
          brovaDetails: { ...item },
          brovaType: brovaType === 'nft' ? 'nft' : 'cryptocurrency',
        })
      }
      style={styles.row}
    >
      <View style={styles.pictureBox}>
        <RankingPicture uri={item.profileImage} size={modScale(40)} />
        <View style={[styles.badge, { backgroundColor: colors.card }]}>
          <CustomText fontWeight="bold" fontSize={10}>
            {place}
          </CustomText>
        </View>
      </View>
      <CustomText fontWeight="semiBold" fontSize={14} style={styles.name}>
        {item.name}
      </CustomText>
      <ArrowForwardIcon size={modScale(15)} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PH * 1.5,
    paddingVertical: modScale(10),
    minHeight: modScale(60),
  },
  pictureBox: { alignItems: 'center' },
  badge: {
    marginTop: -modScale(8),
    minWidth: modScale(20),
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
  },
  name: { flex: 1, marginHorizontal: modScale(12) },
});
