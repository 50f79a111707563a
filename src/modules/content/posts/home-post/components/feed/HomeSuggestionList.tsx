/*
 * Shows a short greeting above a horizontal row of cards, one for each suggested user. The list
 * component reads the users from a query and gives each to a card, whose picture and name open the
 * profile and whose button follows the user. The card sizes are worked out when the module loads,
 * and the row's height and snapping derive from them.
 */
import { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { navigate } from '@/navigation/navigationRef';
import { colors as palette } from '@/theme/colors';
import { verticalScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';
import { FollowBtn } from '@/modules/app/components/buttons/FollowBtn';
import { useFollowUser } from '@/modules/auth/api/useProfileActions';
import { PlainImage } from '@/modules/app/components/images/PlainImage';
import { CustomText } from '@/modules/app/components/text/CustomText';
import { formatWalletAddress } from '@/modules/app/helpers/textHelpers';
import { sliceText } from '@/modules/app/components/text/textCut';
import type { DiscoverUserItem } from '@/modules/discover/api/discoverTypes';
import { useGetDiscoverSuggestion } from '@/modules/discover/api/useDiscoverQueries';

/** A design size moved half way towards its value scaled to the screen's height. */
const byHeight = (size: number) => size + (verticalScale(size) - size) * 0.5;

/**
 * If verticalScale(200) were 240, cardWidth would be 200 + 40 * 0.5 = 220. These values are
 * computed once at load, so a later change of the window's size does not alter them.
 */
export const layoutSize = {
  cardWidth: byHeight(200),
  cardHeight: byHeight(276),
  marginRight: byHeight(10),
};
/**
 * The picture's border radius is half of this, which makes it a circle.
 */
const PICTURE = byHeight(140);

/**
 * A user may lack parts of the profile: without an image the card shows a default picture, and
 * without a username the formatted wallet address, with an empty string passed when that is
 * missing too.
 */
export const HomePostEmptySuggestion = memo(function HomePostEmptySuggestion({
  item,
}: {
  item: DiscoverUserItem;
}) {
  const { colors } = useAppTheme();
  const follow = useFollowUser();
  // Shared by the picture and the name, so both lead to the same profile.
  const openProfile = () => navigate('Profile', { id: item.id });
  return (
    <View style={[styles.card, { backgroundColor: palette.white }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Open the profile"
        onPress={openProfile}
      >
        <PlainImage
          source={item.profileImage ? { uri: item.profileImage } : images.images.BGNotFind}
          resizeMode="contain"
          style={styles.picture}
        />
      </Pressable>
      <CustomText color={colors.subtitleText} onPress={openProfile} numberOfLines={1}>
        {item.username ? sliceText(item.username, 14) : formatWalletAddress(item.address ?? '')}
      </CustomText>
      <View style={styles.foot}>
        <FollowBtn
          onFollowChange={follow}
          userId={item.id}
          countLikedByUser={item.FollowCountByUser}
          small
          height={29}
          type="profileDiscover"
        />
      </View>
    </View>
  );
});

/** What an empty followed or general feed shows: a welcome and people to follow. */
export function HomeSuggestionList() {
  // While there is no data the row gets an empty array, so the two texts already show above an
  // empty space of the row's full height and nothing jumps when the cards arrive.
  const { data } = useGetDiscoverSuggestion();
  // The snap interval has to equal a card's width plus its right margin, or the cards drift from
  // their resting place with each swipe. The row is taller than a card: a card height of 276 gives
  // 276 * 1.14 + 20 = 334.64, which leaves room around it for the shadow.
  return (
    <View style={styles.list}>
      <CustomText
        fontSize={20}
        fontWeight="semiBold"
        color={palette.bluePrimary}
        style={styles.text}
      >
        Welcome to Trevlo
      </CustomText>
      <CustomText fontSize={16} style={styles.text}>
        When you follow people, you see the content they post here
      </CustomText>
      <FlatList
        horizontal
        data={data?.users ?? []}
        keyExtractor={(user) => String(user.id)}
        renderItem={({ item }) => <HomePostEmptySuggestion item={item} />}
        snapToInterval={layoutSize.cardWidth + layoutSize.marginRight}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        style={{ height: layoutSize.cardHeight * 1.14 + 20 }}
        contentContainerStyle={styles.cards}
      />
    </View>
  );
}

/**
 * The gap between cards is the card's own marginRight, not a gap on the container; moving it there
 * would put a margin into the snap interval that no card has.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 24, gap: 8 },
  text: { textAlign: 'center', paddingHorizontal: 24 },
  cards: { alignItems: 'center', paddingHorizontal: 16 },
  card: {
    width: layoutSize.cardWidth,
    height: layoutSize.cardHeight,
    marginRight: layoutSize.marginRight,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  foot: { width: '86%' },
});
