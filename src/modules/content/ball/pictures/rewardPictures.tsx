/*
 * Wraps bundled raster pictures in frames that take the full width of their parent and derive
 * their height from a ratio. The exported components differ only in source, ratio and corner
 * rounding. Despite the Svg in their names, they render images through PlainImage.
 */
import { StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { PlainImage } from '../../../app/components/images/PlainImage';

// Placeholder artwork until design delivers the illustrations (same frames and ratios).
const PICTURES = {
  Airdrop2Small: require('../../../../assets/images/rewards/Airdrop2Small.png'),
  ZncBg: require('../../../../assets/images/rewards/ZncBg.png'),
  LearnMoreBall: require('../../../../assets/images/rewards/LearnMoreBall.png'),
  AirDrop2Step1: require('../../../../assets/images/rewards/AirDrop2Step1.png'),
  AirDrop2Step2: require('../../../../assets/images/rewards/AirDrop2Step2.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The image covers its frame, so a source of another ratio is cropped, not distorted.
 */
type FramedPictureProps = {
  source: ImageSourcePropType;
  /** Frame width over height. */
  ratio: number;
  /**
   * Applied last, so it can override the base frame style and the ratio.
   */
  frameStyle?: StyleProp<ViewStyle>;
};

/** A raster picture that fills its width in a frame of fixed proportions. */
function FramedPicture({ source, ratio, frameStyle }: FramedPictureProps) {
  // Rounded corners in the frame style work because the frame hides its overflow; the image itself
  // has square corners.
  return (
    <View style={[styles.frame, { aspectRatio: ratio }, frameStyle]}>
      <PlainImage
        source={source}
        style={styles.fill}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * A ratio of 0.925 makes the frame taller than wide: 370 wide gives 400 high.
 */
export const Airdrop2SmallSvg = () => (
  <FramedPicture source={PICTURES.Airdrop2Small} ratio={0.925} frameStyle={styles.rounded} />
);
/**
 * Rounded at the top only, so its lower edge can meet content placed directly below.
 */
export const ZncBgSvg = () => (
  <FramedPicture source={PICTURES.ZncBg} ratio={370 / 326} frameStyle={styles.roundedTop} />
);
export const LearnMoreBallSvg = () => (
  <FramedPicture source={PICTURES.LearnMoreBall} ratio={370 / 325} frameStyle={styles.roundedTop} />
);
/** Width over height of the claim flow's pictures. */
export const AIRDROP_PICTURE_RATIO = 390 / 530;
/**
 * Both step pictures share the exported ratio, so they have equal heights at equal widths: 390
 * wide gives 530 high. Code that reserves room for them can use the same constant.
 */
export const AirDrop2Step1Svg = () => (
  <FramedPicture source={PICTURES.AirDrop2Step1} ratio={AIRDROP_PICTURE_RATIO} />
);
export const AirDrop2Step2Svg = () => (
  <FramedPicture source={PICTURES.AirDrop2Step2} ratio={AIRDROP_PICTURE_RATIO} />
);

/**
 * The fill style needs the frame's height, which exists only through aspectRatio; without a ratio
 * the image's 100 % height would have nothing definite to refer to.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  rounded: { borderRadius: 10 },
  roundedTop: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});
