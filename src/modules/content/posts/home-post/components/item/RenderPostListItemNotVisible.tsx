/*
 * Stands in for a post the viewer may not see. The cell stacks two absolutely placed layers: a
 * placeholder made of fixed text and the Brova name, then a blur with a picture, the reason and a
 * button. Whether the Brova has the null address decides the wording and the action: follow the
 * author, or open the Brova. Neither layer reads the post's content.
 */
import { BlurView } from 'expo-blur';
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import appConfig from '@/config/appConfig';
import { navigate } from '@/navigation/navigationRef';
import { modScale, moderateScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';
import { BtnPlain } from '@/modules/app/components/buttons/BtnPlain';
import { FollowBtn } from '@/modules/app/components/buttons/FollowBtn';
import { useFollowUser } from '@/modules/auth/api/useProfileActions';
import { ChatBubbleOutlineIcon } from '@/modules/app/components/icons/ChatBubbleOutlineIcon';
import { ShareArrowIcon } from '@/modules/app/components/icons/ShareArrowIcon';
import { PlainImage } from '@/modules/app/components/images/PlainImage';
import { CustomText } from '@/modules/app/components/text/CustomText';
import { images } from '@/assets/images';
import type { PostRecord } from '../../api/postTypes';

/**
 * An exact comparison, with no case folding. As long as the null address is set, a post with no
 * Brova does not match and takes the collection branch.
 */
const isOutsideBrova = (item: PostRecord) => item.Brova?.address === appConfig.BrovaNullAddress;

/** A made-up post that shows through the blur. */
export function HomePostListItemNotVisibleHiddenContent({ item }: { item: PostRecord }) {
  const { colors } = useAppTheme();
  // The name is the one thing taken from the item. The text, the age and the counts 40 and 167 are
  // fixed, so the hidden post itself cannot show through the blur.
  const name = item.Brova?.name ?? '';
  return (
    <View style={[styles.placeholder, { backgroundColor: colors.card }]}>
      <View style={styles.placeholderHead}>
        <CustomText fontWeight="bold">{name}</CustomText>
        <CustomText fontSize={12} color={colors.subtitleText}>
          {'1h via '}
          <CustomText fontSize={12} color={colors.primary}>
            {name}
          </CustomText>
        </CustomText>
      </View>
      <CustomText style={styles.placeholderText}>
        To check the collection, you need to owe a collection&apos;s NFT
      </CustomText>
      <View style={styles.placeholderFoot}>
        <ChatBubbleOutlineIcon size={modScale(18)} color="inversed" />
        <CustomText>40</CustomText>
        <View style={styles.spacer} />
        <ShareArrowIcon size={modScale(18)} color="inversed" />
        <CustomText>167</CustomText>
      </View>
    </View>
  );
}

/**
 * Offers one action for a hidden post. Missing ids fall back to an empty string and a missing
 * follow count to 0, so either button still renders on a sparse record.
 */
export function HomePostListItemNotVisibleButton({ item }: { item: PostRecord }) {
  // Called before the branch because hooks must run on every render, even when the collection
  // button is drawn and follow goes unused.
  const follow = useFollowUser();
  if (isOutsideBrova(item)) {
    return (
      <View style={styles.follow}>
        <FollowBtn
          onFollowChange={follow}
          userId={item.UserId ?? ''}
          countLikedByUser={item.FollowCountByUser ?? 0}
          small
          type="profileDiscover"
        />
      </View>
    );
  }
  return (
    <BtnPlain
      text="Access collection"
      width="60%"
      borderRadius={modScale(30)}
      mt={40}
      onPress={() => navigate('Brovas', { id: item.Brova?.id ?? '' })}
    />
  );
}

export function HomePostListItemNotVisibleBlurContent({ item }: { item: PostRecord }) {
  const outside = isOutsideBrova(item);
  // The picture is chosen in steps: the author's for a null-address post, else the Brova's, else
  // the bundled BGNotFind image. A null-address post whose author has no picture therefore falls
  // through to the Brova's.
  const authorPicture = item.User?.profileImage;
  const brovaPicture = item.Brova?.profileImage;
  return (
    <BlurView intensity={40} style={[StyleSheet.absoluteFill, styles.blur]}>
      {outside && authorPicture ? (
        <PlainImage source={{ uri: authorPicture }} resizeMode="contain" style={styles.author} />
      ) : (
        <PlainImage
          source={brovaPicture ? { uri: brovaPicture } : images.images.BGNotFind}
          resizeMode="cover"
          style={brovaPicture ? styles.brovaRound : styles.brovaSquare}
        />
      )}
      <CustomText fontSize={16} style={styles.reason}>
        {outside
          ? 'To see this post, you need to follow the user'
          : 'To see this post, you need to own a NFT of the collection'}
      </CustomText>
      {outside ? null : (
        <CustomText fontSize={18} fontWeight="bold">
          {item.Brova?.name ?? ''}
        </CustomText>
      )}
      <HomePostListItemNotVisibleButton item={item} />
    </BlurView>
  );
}

/** The cell of a post the viewer may not see: a blurred placeholder and the way to see it. */
export const RenderPostListItemNotVisible = memo(function RenderPostListItemNotVisible({
  item,
}: {
  item: PostRecord;
}) {
  const { colors } = useAppTheme();
  // The outer gap depends on the post type: above the cell for a moderator post, below it for the
  // others.
  const gap =
    item.postType === 'moderator' ? { marginTop: modScale(20) } : { marginBottom: modScale(20) };
  // The blur has to come after the placeholder, since later siblings are drawn on top and it must
  // cover the made-up post.
  return (
    <View style={[styles.cell, gap, { backgroundColor: colors.hiddenPost }]} testID="hidden-post">
      <HomePostListItemNotVisibleHiddenContent item={item} />
      <HomePostListItemNotVisibleBlurContent item={item} />
    </View>
  );
});

/**
 * Shared by the width, height and radius of the author's picture, so that it stays a circle if the
 * size changes.
 */
const AUTHOR = moderateScale(100);
// Android's blur is faint, so the made-up post under it is faded instead.
const PLACEHOLDER_OPACITY = Platform.OS === 'android' ? 0.2 : 1;
/**
 * The cell needs its fixed height because both children are absolutely placed and give it none of
 * their own; overflow hidden clips whatever would pass that height.
 */
const styles = StyleSheet.create({
  cell: {
    height: modScale(440),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  placeholder: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    padding: modScale(25),
    opacity: PLACEHOLDER_OPACITY,
  },
  placeholderHead: { marginLeft: 30, gap: 10 },
  placeholderText: { marginTop: 10 },
  placeholderFoot: {
    position: 'absolute',
    bottom: modScale(25),
    left: modScale(25),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  spacer: { width: 15 },
  blur: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: modScale(20) },
  author: {
    width: AUTHOR,
    height: AUTHOR,
    borderRadius: AUTHOR / 2,
    borderWidth: 2,
    borderColor: '#fff',
    marginBottom: 30,
  },
  brovaRound: {
    width: modScale(95),
    height: modScale(95),
    borderRadius: modScale(95) / 2,
    marginBottom: modScale(14),
  },
  brovaSquare: {
    width: modScale(95),
    height: modScale(95),
    borderRadius: 50,
    marginBottom: modScale(13),
  },
  reason: { textAlign: 'center', marginBottom: 4 },
  follow: { width: '70%', marginTop: 30 },
});
