/*
 * Draws a like control from two stacked hearts and an optional count. It is controlled: a press
 * only calls onToggle, and the heart moves once the caller passes the new liked back. The tapped
 * ref marks that change as the user's own, so useLikeMotion moves the heart at once instead of
 * after the delay for outside changes.
 */
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { haptics } from '../../../../platform/haptics';
import { modScale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { numberPrettier } from '../../helpers/numberPrettier';
import { HeartFillIcon } from '../icons/HeartFillIcon';
import { HeartOutlineIcon } from '../icons/HeartOutlineIcon';
import { CustomText } from '../text/CustomText';
import { HeartLayer, useLikeMotion } from './likeMotion';

export type LikeBtnProps = {
  liked: boolean;
  count: number;
  onToggle: () => void;
  /** A tap on the count: the likers' list. */
  onOpenLikers?: () => void;
  displayNumber?: boolean;
  /**
   * Counts below 2 take the singular: 0 and 1 give 'like', 2 gives 'likes'.
   */
  shouldDisplayLikesText?: boolean;
};

const HEART = modScale(18);

/** A heart that likes or unlikes in one tap, with the count beside it; the caller sends the like. */
export const LikeBtn = memo(function LikeBtn({
  liked,
  count,
  onToggle,
  onOpenLikers,
  displayNumber = true,
  shouldDisplayLikesText,
}: LikeBtnProps) {
  const { colors } = useAppTheme();

  // A ref and not state, because setting it must not cause a redraw; useLikeFollow clears it when
  // it handles the next change of liked.
  const tapped = useRef(false);
  const { outline, filled } = useLikeMotion(liked, tapped);

  // The ref is set before onToggle so that it is already true when the caller's change of liked
  // reaches the effect. The haptic is judged by the value before the toggle, so it plays for a
  // like and not for an unlike.
  const onPress = () => {
    tapped.current = true;
    if (!liked) haptics.playSuccessHaptic();
    onToggle();
  };

  return (
    <View style={stylesBtn.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={liked ? 'Unlike' : 'Like'}
        accessibilityState={{ selected: liked }}
        hitSlop={modScale(5)}
        onPress={onPress}
        style={[stylesBtn.icon, styles.hearts]}
      >
        <HeartLayer style={[StyleSheet.absoluteFill, styles.centred, outline]}>
          <HeartOutlineIcon size={HEART} color="greyMode" />
        </HeartLayer>
        <HeartLayer style={[StyleSheet.absoluteFill, styles.centred, filled]}>
          <HeartFillIcon size={HEART} color="primary" />
        </HeartLayer>
      </Pressable>
      {displayNumber ? (
        <CustomText
          fontSize={13}
          fontWeight="semiBold"
          color={colors.greyMode}
          onPress={onOpenLikers}
          accessibilityLabel="Likes"
        >
          {shouldDisplayLikesText
            ? `${numberPrettier(count)} ${count < 2 ? 'like' : 'likes'}`
            : numberPrettier(count)}
        </CustomText>
      ) : null}
    </View>
  );
});

export const stylesBtn = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: modScale(6) },
});

/**
 * Both heart layers are absolutely placed and give their parent no size, so the box needs a fixed
 * one.
 */
const styles = StyleSheet.create({
  hearts: { width: HEART, height: HEART },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
