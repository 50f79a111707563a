/*
 * Draws one row of a top-brova list and makes the whole row a button. A press opens
 * `RankingDetails` with a copy of the record and its kind, from which that screen takes its title
 * and tabs.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../../navigation/navigationRef';
import { modScale } from '../../../theme/scale';
import { ArrowForwardIcon } from '../../app/components/icons/ArrowForwardIcon';
import { CustomText } from '../../app/components/text/CustomText';
import type { BrovaRecord } from '../../brovas/store/brovasSlice';
import type { BrovaKind } from '../api/useGetTopBrovas';
import { rankingRowStyles, RankingPlacePicture } from './RankingPicture';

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
  // The place comes from the position in the list, not from the record: index 3 gives place 4,
  // both on the picture and in the accessibility label.
  const place = index + 1;
  // The kind is narrowed to two words on the way to the details: `nft` stays as it is and anything
  // else goes out as `cryptocurrency`.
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
      style={[rankingRowStyles.row, styles.row]}
    >
      <View style={rankingRowStyles.pictureBox}>
        <RankingPlacePicture uri={item.profileImage} place={place} />
      </View>
      <CustomText fontWeight="semiBold" fontSize={14} style={rankingRowStyles.name}>
        {item.name}
      </CustomText>
      <ArrowForwardIcon size={modScale(15)} />
    </Pressable>
  );
});

/**
 * A minimum rather than a fixed height, so a row can grow with its text.
 */
const styles = StyleSheet.create({
  row: { minHeight: modScale(60) },
});
