import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../../navigation/navigationRef';
import { modScale, PH } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CustomText } from '../../app/components/text/CustomText';
import { ellipseAddress, sliceText } from '../../app/components/text/textCut';
import { itemTypeRanking } from '../api/rankingApiRoutes';
import type { ItemTypeRankingValue } from '../api/rankingApiRoutes';
import type { RankingUserRecord } from '../api/rankingTypes';
import { formatRankingValue } from '../helpers/rankingValueFormat';
import { RankingPicture } from './RankingPicture';
import { RankingValue } from './RankingValue';

const PICTURE = modScale(40);

export const rankingRowName = (item: RankingUserRecord) =>
  sliceText(item.username, 16) ?? ellipseAddress(item.address, 5);

/** On an NFT-price ranking the picture opens the NFT the user is ranked by. */
export function openRankingPicture(item: RankingUserRecord, itemType: ItemTypeRankingValue) {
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
  const { colors } = useAppTheme();
  const name = rankingRowName(item);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Place ${item.rank ?? ''} ${name}`.trim()}
        onPress={() => openRankingPicture(item, itemType)}
        style={styles.pictureBox}
      >
        <RankingPicture uri={item.profileImage} size={PICTURE} />
        <View style={[styles.badge, { backgroundColor: colors.card }]}>
          <CustomText fontWeight="bold" fontSize={10}>
            {item.rank ?? ''}
          </CustomText>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        onPress={() => navigate('Profile', { id: item.id })}
        style={styles.name}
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: PH * 1.5,
    paddingVertical: modScale(10),
    minHeight: modScale(69),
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
