/*
 * Draws one user as a card that opens the profile, with a follow button for everyone but the
 * signed-in user. The item supplies the banner, avatar, name and figures, while the store supplies
 * the signed-in user's id. Two optional props adapt the figures for a brova's context: one picks
 * which value is shown, the other replaces the Ethereum icon with the brova's picture. Apart from
 * the id, the item's fields may be absent, so the parts fall back to a zero, a colour or an empty
 * space.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { navigate } from '../../../navigation/navigationRef';
import { useStoreSelector } from '../../../store/hooks';
import { userInfoSelector } from '../../../store/slices/userSlice';
import { modScale } from '../../../theme/scale';
import { themeShadows } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/useAppTheme';
import { FollowBtn } from '../../app/components/buttons/FollowBtn';
import { useFollowUser } from '../../auth/api/useProfileActions';
import { EthereumIcon } from '../../app/components/icons/EthereumIcon';
import { IconGeneric } from '../../app/components/icons/IconGeneric';
import { CachedImage } from '../../app/components/images/CachedImage';
import { CustomText } from '../../app/components/text/CustomText';
import { VerifiedIcon } from '../../app/components/user/VerifiedIcon';
import { formatWalletAddress } from '../../app/helpers/textHelpers';
import { numberPrettier } from '../../app/helpers/numberPrettier';
import type { UserRecord } from '../../auth/api/userTypes';

/**
 * Only the id is required, because navigation and the follow button depend on it. Everything else
 * is Partial, so a caller may pass a slimmer record, and code that reads a new field here must
 * cope with undefined.
 */
export type DiscoverProfileItem = Pick<UserRecord, 'id'> &
  Partial<
    Pick<
      UserRecord,
      | 'profileImage'
      | 'bannerImage'
      | 'bannerColor'
      | 'username'
      | 'address'
      | 'role'
      | 'ReactionFollowCount'
      | 'FollowCountByUser'
      | 'walletValue'
      | 'cryptoValue'
    >
  >;

export type DiscoverProfileListItemProps = {
  item: DiscoverProfileItem;
  /**
   * Selects cryptoValue instead of walletValue as the figure shown.
   */
  fromBrovaScreen?: boolean;
  /**
   * Picture drawn as the unit after the value; without it the Ethereum icon appears.
   */
  brovaProfileImage?: string;
};

/**
 * Counts UTF-16 units, as slice does: a 20-character plain name keeps its first 15, with no
 * ellipsis added here.
 */
const USERNAME_LIMIT = 15;
const BANNER_HEIGHT = modScale(104);
/**
 * The avatar starts at 52 and is 83 tall, so it ends at 135 before scaling: 31 below the banner's
 * 104, yet inside the 141.5 of the top block. Change these sizes together, or the avatar runs into
 * the name underneath.
 */
const AVATAR = modScale(83);

/** A value above 0 in its display form, anything else "0". */
export const discoverValue = (value: unknown) =>
  typeof value === 'number' && value > 0 ? numberPrettier(value) : '0';

/**
 * The colour is applied only when there is no image, so it does not show behind a picture that is
 * still loading. Children come after the image and therefore lie on top of it.
 */
export function DiscoverProfileListItemBanner({
  item,
  children,
}: {
  item: DiscoverProfileItem;
  children?: React.ReactNode;
}) {
  return (
    <View style={[styles.banner, !item.bannerImage && { backgroundColor: item.bannerColor }]}>
      {!!item.bannerImage && (
        <CachedImage
          source={{ uri: item.bannerImage }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      )}
      {children}
    </View>
  );
}

export function DiscoverProfileListItemInfos({
  item,
  fromBrovaScreen,
  brovaProfileImage,
}: DiscoverProfileListItemProps) {
  // The flag picks the number, while brovaProfileImage alone picks the unit beside it, so a caller
  // who wants a brova's figure with its picture sets both. An undefined value is printed as "0" by
  // discoverValue.
  const value = fromBrovaScreen ? item.cryptoValue : item.walletValue;
  return (
    <View style={styles.infos}>
      <View style={styles.group}>
        <IconGeneric iconProvider="Ionicons" iconName="person-outline" size={modScale(12)} />
        <CustomText fontSize={11}>{String(item.ReactionFollowCount ?? 0)}</CustomText>
      </View>
      <View style={styles.group}>
        <CustomText fontSize={11}>{discoverValue(value)}</CustomText>
        {brovaProfileImage ? (
          <Image source={{ uri: brovaProfileImage }} style={styles.unit} />
        ) : (
          <EthereumIcon size={modScale(12)} color="primary" />
        )}
      </View>
    </View>
  );
}

/** A user as a card: banner, avatar, name, followers, value and the follow button. */
function DiscoverProfileListItemView({
  item,
  fromBrovaScreen,
  brovaProfileImage,
}: DiscoverProfileListItemProps) {
  const { colors, isDarkMode } = useAppTheme();
  const follow = useFollowUser();
  // Compared with the item's id to hide the follow button on the user's own card. With no user in
  // the store the ids differ and the button is shown. The wrapper around the button has a fixed
  // height, so a card without it stays as tall as its neighbours.
  const me = useStoreSelector(userInfoSelector);
  const open = useCallback(() => navigate('Profile', { id: item.id }), [item.id]);
  // An empty username counts as missing and falls through to the formatted wallet address. With
  // neither, the name is empty and the accessibility label reads "Open profile".
  const name = item.username
    ? item.username.slice(0, USERNAME_LIMIT)
    : item.address
      ? formatWalletAddress(item.address)
      : '';

  // The follow button lies beside the card's button, not inside it: a button cannot hold one.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.card },
        isDarkMode && { borderWidth: 0.5, borderColor: colors.input },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Open ${name || 'profile'}`}
        onPress={open}
      >
        <View style={styles.top}>
          <DiscoverProfileListItemBanner item={item} />
          <View style={styles.avatar}>
            {!!item.profileImage && (
              <CachedImage
                source={{ uri: item.profileImage }}
                style={styles.avatarImage}
                contentFit="contain"
              />
            )}
          </View>
        </View>
        <View style={styles.name}>
          <CustomText fontWeight="bold" fontSize={12} numberOfLines={1}>
            {name}
          </CustomText>
          <VerifiedIcon role={item.role} size={modScale(15)} />
        </View>
        <DiscoverProfileListItemInfos
          item={item}
          fromBrovaScreen={fromBrovaScreen}
          brovaProfileImage={brovaProfileImage}
        />
      </Pressable>
      <View style={styles.follow}>
        {me?.id !== item.id && (
          <FollowBtn
            onFollowChange={follow}
            userId={item.id}
            countLikedByUser={item.FollowCountByUser}
            type="profileDiscover"
          />
        )}
      </View>
    </View>
  );
}

/**
 * Shallow comparison of props: the card skips a redraw while the item reference and the two
 * optional props stay the same.
 */
export const DiscoverProfileListItem = memo(DiscoverProfileListItemView);

const styles = StyleSheet.create({
  card: {
    width: '92%',
    borderRadius: modScale(14),
    paddingBottom: modScale(10),
    ...themeShadows.mdGrey,
  },
  top: { height: modScale(141.5) },
  banner: {
    height: BANNER_HEIGHT,
    width: '100%',
    borderTopLeftRadius: modScale(14),
    borderTopRightRadius: modScale(14),
    overflow: 'hidden',
  },
  avatar: {
    position: 'absolute',
    top: modScale(52),
    alignSelf: 'center',
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 2,
    borderColor: 'white',
    overflow: 'hidden',
  },
  avatarImage: { width: '100%', height: '100%' },
  name: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: modScale(10),
    paddingHorizontal: modScale(6),
  },
  infos: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: modScale(10),
    marginVertical: modScale(8),
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: modScale(3) },
  unit: { width: 12, height: 12 },
  follow: { height: modScale(26), paddingHorizontal: modScale(10) },
});
