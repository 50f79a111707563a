/*
 * Lays out the leading users side by side, each with a crown, picture, name and value.
 * podiumPlaces picks the users from the loaded pages, PLACE_LOOK supplies the look for each place,
 * and a press follows the same navigation rule as the list rows.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { modScale } from '../../../theme/scale';
import { CustomText } from '../../app/components/text/CustomText';
import { sliceText } from '../../app/components/text/textCut';
import type { ItemTypeRankingValue } from '../api/rankingApiRoutes';
import type { RankingPage, RankingUserRecord } from '../api/rankingTypes';
import { podiumPlaces } from '../helpers/podiumPlaces';
import type { PodiumPlaceNumber } from '../helpers/podiumPlaces';
import { formatRankingValue } from '../helpers/rankingValueFormat';
import { openRankingPicture } from './ListItemRanking';
import { RankingPicture } from './RankingPicture';
import { RankingValue } from './RankingValue';
import { Crown2Svg, Crown3Svg, SvgComponent } from './svg/CrownSvg';

/**
 * The Record type demands an entry for every place number, so the lookup by place cannot miss.
 * Before scaling, first place takes 7 + 96 = 103 below its crown and the others 17 + 67 = 84,
 * which lifts the winner because the row aligns its items at the bottom.
 */
const PLACE_LOOK: Record<
  PodiumPlaceNumber,
  { Crown: () => React.JSX.Element; picture: number; marginTop: number }
> = {
  1: { Crown: SvgComponent, picture: modScale(96), marginTop: 7 },
  2: { Crown: Crown2Svg, picture: modScale(67), marginTop: 17 },
  3: { Crown: Crown3Svg, picture: modScale(67), marginTop: 17 },
};

/**
 * Shorter than a row's name, as three columns share the width. Without a username the first four
 * characters of the address are shown, with no ellipsis.
 */
export const podiumName = (user: RankingUserRecord) =>
  sliceText(user.username, 12) ?? user.address.slice(0, 4);

/** A podium place's value, in the podium's format. */
export function RankingPodiumItem({
  item,
  tab,
  icon,
}: {
  item: RankingUserRecord;
  tab: ItemTypeRankingValue;
  icon?: string;
}) {
  return (
    <RankingValue value={formatRankingValue(tab, item, 'podium')} place="podium" icon={icon} />
  );
}

/** The first three places of page 0 above the list. */
export const Podium = memo(function Podium({
  item,
  tab,
  icon,
}: {
  item: readonly RankingPage[] | undefined;
  tab: ItemTypeRankingValue;
  icon?: string;
}) {
  const places = podiumPlaces(item);
  return (
    <View style={styles.row} accessibilityLabel="Podium">
      {places.map(({ place, user }) => {
        // Crown, size and spoken place follow the place from podiumPlaces; user.rank is not read
        // here.
        const { Crown, picture, marginTop } = PLACE_LOOK[place];
        const name = podiumName(user);
        return (
          <Pressable
            key={`${place}-${user.id}`}
            accessibilityRole="button"
            accessibilityLabel={`Place ${place} ${name}`}
            onPress={() => openRankingPicture(user, tab)}
            style={styles.place}
          >
            <Crown />
            <View style={{ marginTop }}>
              <RankingPicture uri={user.profileImage} size={picture} />
            </View>
            <CustomText fontWeight="semiBold" style={styles.name} numberOfLines={1}>
              {name}
            </CustomText>
            <RankingPodiumItem item={user} tab={tab} icon={icon} />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Three places of 33% fill 99% of the width; with fewer, space-evenly spreads the remaining room
 * around them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
    marginBottom: 30,
  },
  place: { width: '33%', alignItems: 'center' },
  name: { marginTop: 6, marginBottom: 2 },
});
