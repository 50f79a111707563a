/*
 * Draws a tappable box with a shaded ball above the words "Open" and "Now"; a tap goes to the
 * BallOpening screen. It takes no props and holds no state, so whoever mounts it decides when it
 * shows.
 */
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Ellipse } from 'react-native-svg';

import { navigate } from '@/navigation/navigationRef';
import { colors as palette } from '@/theme/colors';
import { modScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';
import { CustomText } from '@/modules/app/components/text/CustomText';

/**
 * The shapes use the 60 by 44 units of the viewBox and are scaled evenly to fit. At 60 by 47 the
 * width is the limit, so the scale stays 1 and 1.5 units are left free above and below the ball.
 */
function BallHomeScreenSvg({ width = modScale(60), height = modScale(44) }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 60 44">
      <Ellipse cx={30} cy={40} rx={14} ry={3} fill="rgba(0,0,0,0.25)" />
      <Circle cx={30} cy={20} r={17} fill="#8B5CF6" />
      <Circle cx={24} cy={14} r={5} fill="rgba(255,255,255,0.55)" />
    </Svg>
  );
}

/** Heads the strip while the user has Ombels to open. */
export function HomeBrovaListBallButton() {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open your Ombels now"
      onPress={() => navigate('BallOpening')}
      style={[styles.box, { backgroundColor: colors.ballIntroBg }]}
    >
      <BallHomeScreenSvg width={modScale(60)} height={modScale(47)} />
      <CustomText fontSize={10} color={palette.white}>
        Open
      </CustomText>
      <CustomText fontSize={16} fontWeight="bold" color={palette.white}>
        Now
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: modScale(5),
    marginHorizontal: modScale(6),
    paddingHorizontal: modScale(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
