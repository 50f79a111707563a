/*
 * Draws the top of a brova's screen and moves it with the scroll. The caller owns the scroll
 * offset as a shared value; two animated styles read it on the UI thread, one for the banner and
 * one for the block with picture and name, so scrolling moves them without a React render. The
 * back and share buttons lie outside both animated views and so get no motion of their own from
 * here.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { images } from '../../../assets/images';
import { goBack } from '../../../navigation/navigationRef';
import { modScale } from '../../../theme/scale';
import { BackIcon } from '../../app/components/icons/BackIcon';
import { CustomText } from '../../app/components/text/CustomText';
import { VerifiedIcon } from '../../app/components/user/VerifiedIcon';
import { shareContent } from '../../app/share/shareLinks';
import { ShareSvg } from '../../app/share/ShareSvg';
import type { BrovaRecord } from '../store/brovasSlice';
import { AvatarBrova } from './AvatarBrova';
import { avatarShift, bannerMotion } from './brovaScrollMotion';

/**
 * Exported so that other code can line up with the banner; the styles below use the same constant,
 * so a change here resizes the banner itself.
 */
export const BROVA_BANNER_HEIGHT = modScale(150);
const BUTTON = modScale(40);
const AVATAR = modScale(100);

/** Banner, back and share, the brova's picture and name. */
function BrovaHeaderTopView({
  brova,
  animatedValue,
}: {
  brova: BrovaRecord;
  animatedValue: SharedValue<number>;
}) {
  // Runs as a worklet whenever the shared value changes, so bannerMotion has to be a worklet too,
  // as does avatarShift below. Translate stands before scale so that the shift isn't scaled: with
  // a shift of 10 and a scale of 2 the banner moves 10, while the other order would move it 20.
  const bannerStyle = useAnimatedStyle(() => {
    const { scale, translateY } = bannerMotion(animatedValue.value);
    return { transform: [{ translateY }, { scale }] };
  });
  const avatarStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: avatarShift(animatedValue.value) }],
  }));

  // Depends on the id and name alone, so other changes to the record keep the same handler. The
  // result of shareContent is discarded, so nothing here waits for the share to end.
  const share = useCallback(
    () =>
      void shareContent(
        { title: `Brova ${brova.name ?? ''} on Trevlo:` },
        { name: 'Brovas', params: { id: brova.id } },
      ),
    [brova.id, brova.name],
  );

  return (
    <View>
      <Animated.View style={[styles.banner, bannerStyle]}>
        <Image
          source={brova.bannerImage ? { uri: brova.bannerImage } : images.images.DEFAULTCOVER}
          style={styles.bannerImage}
          resizeMode="cover"
          accessibilityLabel="Brova banner"
        />
      </Animated.View>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={goBack}
          style={styles.round}
        >
          <BackIcon size={modScale(21)} style={styles.blackIcon} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={share}
          style={styles.round}
        >
          <ShareSvg width={modScale(21)} height={modScale(21)} color="#000" />
        </Pressable>
      </View>
      <Animated.View style={[styles.identity, avatarStyle]}>
        <AvatarBrova brova={brova} style={styles.avatar} />
        <View style={styles.nameRow}>
          <CustomText fontWeight="bold" fontSize={18}>
            {brova.name}
          </CustomText>
          {!!brova.role && <CustomText> </CustomText>}
          <VerifiedIcon role={brova.role || undefined} />
        </View>
      </Animated.View>
    </View>
  );
}

export const BrovaHeaderTop = memo(BrovaHeaderTopView);

/**
 * The buttons are absolute and come after the banner, so they lie over it and take no room in the
 * layout. The negative top margin of identity pulls the picture up over the banner's lower edge.
 * BUTTON / 2 as radius makes the buttons full circles.
 */
const styles = StyleSheet.create({
  banner: { height: BROVA_BANNER_HEIGHT, overflow: 'hidden' },
  bannerImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  buttons: {
    position: 'absolute',
    top: modScale(12),
    left: modScale(12),
    right: modScale(12),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  identity: { alignItems: 'center', marginTop: -modScale(50) },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: modScale(10),
    borderWidth: modScale(2),
    borderColor: 'white',
  },
  blackIcon: { color: '#000' },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: modScale(6) },
});
