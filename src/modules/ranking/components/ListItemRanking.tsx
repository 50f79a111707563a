/*
 * Draws a ranked user as a row with picture, name and value, and holds the picture's navigation
 * rule, which the podium shares. The picture's target depends on the ranking, while the name leads
 * to the profile in every ranking.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../../navigation/navigationRef';
import { modScale } from '../../../theme/scale';
import { CustomText } from '../../app/components/text/CustomText';
import { ellipseAddress, sliceText } from '../../app/components/text/textCut';
import { itemTypeRanking } from '../api/rankingApiRoutes';
import type { ItemTypeRankingValue } from '../api/rankingApiRoutes';
import type { RankingUserRecord } from '../api/rankingTypes';
import { formatRankingValue } from '../helpers/rankingValueFormat';
import { rankingRowStyles, RankingPlacePicture } from './RankingPicture';
import { RankingValue } from './RankingValue';

/**
 * The address stands in only when sliceText gives null or undefined, since ?? lets an empty string
 * through.
 */
export const rankingRowName = (item: RankingUserRecord) =>
  sliceText(item.username, 16) ?? ellipseAddress(item.address, 5);

/** On an NFT-price ranking the picture opens the NFT the user is ranked by. */
export function openRankingPicture(item: RankingUserRecord, itemType: ItemTypeRankingValue) {
  // The loose comparison rules out both null and undefined but keeps an NftId of 0, which a plain
  // truthiness test would send to the profile. Without an NftId, an NFT ranking falls back to the
  // profile too.
  if (itemType === itemTypeRanking.NFTS && item.NftId != null) {
    navigate('Nft', { id: item.NftId });
  } else {
    navigate('Profile', { id: item.id });
  }
}

/** One place from the fourth on. */
export const ListItemRanking = memo(function ListItemRanking({
  item,
  itemType,
  icon,
}: {
  item: RankingUserRecord;
  itemType: ItemTypeRankingValue;
  icon?: string;
}) {
  // The name serves as the visible text and as part of the picture's spoken label. A missing rank
  // leaves the badge empty rather than showing "null".
  const name = rankingRowName(item);
  return (
    <View style={[rankingRowStyles.row, styles.row]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Place ${item.rank ?? ''} ${name}`.trim()}
        onPress={() => openRankingPicture(item, itemType)}
        style={rankingRowStyles.pictureBox}
      >
        <RankingPlacePicture uri={item.profileImage} place={item.rank ?? ''} />
      </Pressable>
      <Pressable
        accessibilityRole="link"
        onPress={() => navigate('Profile', { id: item.id })}
        style={rankingRowStyles.name}
      >
        <CustomText fontWeight="semiBold" fontSize={14} numberOfLines={1}>
          {name}
        </CustomText>
      </Pressable>
      <RankingValue value={formatRankingValue(itemType, item, 'row')} place="row" icon={icon} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: modScale(69) },
});
