/*
 * Draws one brova as a wide card whose banner and name open its page, with the owner count and
 * floor price below, outside the pressable area. The card hands the same item to three exported
 * parts, and each reads the fields it needs and supplies its own fallback. The banner settles on
 * one of three looks: the brova's own image, two NFT pictures side by side, or a placeholder.
 */
import { randomUUID } from 'expo-crypto';
import { memo, useCallback } from 'react';
import { PixelRatio, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { navigate } from '../../../navigation/navigationRef';
import { modScale } from '../../../theme/scale';
import { themeShadows } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/useAppTheme';
import { EthereumIcon } from '../../app/components/icons/EthereumIcon';
import { CachedImage } from '../../app/components/images/CachedImage';
import { NotFoundSvg } from '../../app/components/svg/NotFoundSvg';
import { CustomText } from '../../app/components/text/CustomText';
import { VerifiedIcon } from '../../app/components/user/VerifiedIcon';
import type { DiscoverBrovaItem } from '../api/discoverTypes';
import { bannerHalves, discoverBannerUrl } from './discoverBannerUrl';

const BANNER_HEIGHT = modScale(150);

/**
 * The brova's own image wins; NFT pictures are considered only without one, and the placeholder
 * only when they yield nothing. All three looks share the banner style, so the card keeps its
 * height whichever is drawn.
 */
export function DiscoverBrovaListItemBanner({ item }: { item: DiscoverBrovaItem }) {
  const { colors } = useAppTheme();
  // Reading the window through the hook redraws the banner after a rotation or resize, with a URL
  // for the new width.
  const { width } = useWindowDimensions();
  if (item.bannerImage) {
    // The width asked for is in device pixels: if modScale(20) gives 20, a 390-point window at
    // ratio 3 asks for (390 - 20) * 3 = 1110. The result also serves as the image's key, so a
    // changed URL mounts a fresh image.
    const uri = discoverBannerUrl(item.bannerImage, width, PixelRatio.get());
    return (
      <View style={styles.banner}>
        <CachedImage key={uri} source={{ uri }} style={styles.fill} contentFit="cover" />
      </View>
    );
  }
  // With a single NFT, its thumbnail fills both halves. If that NFT has only a displayImage, right
  // is undefined and an empty half keeps the left picture at 50% width.
  const halves = bannerHalves(item.Nfts);
  if (!halves) {
    return (
      <View style={[styles.banner, { backgroundColor: colors.lightBlue }]}>
        <View style={styles.placeholder}>
          <NotFoundSvg size="30%" />
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.banner, styles.halves]}>
      <CachedImage
        key={randomUUID()}
        source={{ uri: halves.left }}
        style={styles.half}
        contentFit="cover"
        accessibilityLabel="First NFT"
      />
      {halves.right ? (
        <CachedImage
          source={{ uri: halves.right }}
          style={styles.half}
          contentFit="cover"
          accessibilityLabel="Second NFT"
        />
      ) : (
        <View style={styles.half} />
      )}
    </View>
  );
}

export function DiscoverBrovaListItemOwners({ item }: { item: DiscoverBrovaItem }) {
  const owners = item.stats?.num_owners ?? 0;
  // A missing count has already become 0 above; this test also turns a negative number or NaN into
  // 0.
  const count = owners > 0 ? owners : 0;
  return (
    <View style={styles.row}>
      <CustomText fontWeight="bold" fontSize={12}>
        {String(count)}
      </CustomText>
      {/* One owner is one owner: the plural starts above 1. */}
      <CustomText fontSize={10}>{count > 1 ? ' Owners' : ' Owner'}</CustomText>
    </View>
  );
}

/**
 * A floor price of 0 is falsy, so it prints the same dashes as a missing one.
 */
export function DiscoverBrovaListItemPrice({ item }: { item: DiscoverBrovaItem }) {
  return (
    <View style={styles.row}>
      <CustomText fontWeight="bold" fontSize={13}>
        {item.floorPrice ? String(item.floorPrice) : '_ _ _'}
      </CustomText>
      <EthereumIcon size={modScale(15)} color="primary" />
      <CustomText fontSize={10}>Floor price</CustomText>
    </View>
  );
}

/** A brova as a wide card: banner, name, owners and floor price. */
function DiscoverBrovaListItemView({ item }: { item: DiscoverBrovaItem }) {
  const { colors, isDarkMode } = useAppTheme();
  const open = useCallback(() => navigate('Brovas', { id: item.id }), [item.id]);
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: colors.card },
        isDarkMode && { borderWidth: 0.5, borderColor: colors.input },
      ]}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={`Open ${item.name}`} onPress={open}>
        <DiscoverBrovaListItemBanner item={item} />
        <View style={[styles.row, styles.name]}>
          <CustomText fontWeight="bold" numberOfLines={1}>
            {item.name}
          </CustomText>
          <VerifiedIcon role={item.role || undefined} />
        </View>
      </Pressable>
      <View style={styles.bottom}>
        <DiscoverBrovaListItemOwners item={item} />
        <DiscoverBrovaListItemPrice item={item} />
      </View>
    </View>
  );
}

/**
 * The memo compares the item by reference: a list that passes the same object again does not
 * redraw the card.
 */
export const DiscoverBrovaListItem = memo(DiscoverBrovaListItemView);

const styles = StyleSheet.create({
  card: {
    marginHorizontal: modScale(10),
    borderRadius: modScale(15),
    ...themeShadows.mdGrey,
    alignSelf: 'stretch',
  },
  banner: {
    height: BANNER_HEIGHT,
    borderTopLeftRadius: modScale(15),
    borderTopRightRadius: modScale(15),
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  placeholder: { alignItems: 'center', paddingTop: modScale(20), height: '100%' },
  halves: { flexDirection: 'row' },
  half: { width: '50%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  name: { paddingHorizontal: modScale(12), paddingTop: modScale(10) },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: modScale(12),
    paddingVertical: modScale(10),
  },
});
