/*
 * Shows a full-screen reveal while the store's openBallModal state says so: a video chosen by the
 * ball's name, with a badge for the gained ZNC above it. Tapping the picture area or the text
 * below dispatches the initial modal state. The contents are mounted only while the modal is
 * shown, so each opening starts the badge delay and stretch afresh.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { VideoView } from '../../../../app/components/images/VideoView';
import { CustomText } from '../../../../app/components/text/CustomText';
import { modScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';
import { useStoreDispatch, useStoreSelector } from '@/store/hooks';
import { initialOpenBallModal, toggleOpenBallModal } from '@/store/slices/modalsSlice';
import { openingVideoOf } from './ballVideos';
import { useSvgId } from '../../hooks/useSvgId';

/**
 * Counted from the mounting of the reveal, not from the first frame of the video, so a slow clip
 * does not hold the badge back.
 */
export const ZNC_BADGE_DELAY_MS = 1200;

/**
 * Scaled once, when the module loads. The Svg background and the badge style share both measures,
 * and half the height as corner radius gives the pill shape.
 */
const BADGE_WIDTH = modScale(207);
const BADGE_HEIGHT = modScale(66);

function ZncBadge({ znc }: { znc: number }) {
  // Starting at 0 makes the badge invisible until the timing below widens it from its centre.
  const stretch = useSharedValue(0);
  const gradient = useSvgId('zncBadge');
  useEffect(() => {
    // Runs once per mount, as the shared value keeps its identity; a changed amount would alter
    // the text without replaying the stretch.
    stretch.value = withTiming(1, { duration: 400 });
  }, [stretch]);
  const style = useAnimatedStyle(() => ({ transform: [{ scaleX: stretch.value }] }));
  return (
    <Animated.View style={[styles.badge, style]}>
      <Svg width={BADGE_WIDTH} height={BADGE_HEIGHT} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#10F" />
            <Stop offset="1" stopColor="#0CF" />
          </LinearGradient>
        </Defs>
        <Rect width={BADGE_WIDTH} height={BADGE_HEIGHT} fill={`url(#${gradient})`} />
      </Svg>
      <CustomText fontWeight="bold" fontSize={30} color="white">{`+${znc} ZNC`}</CustomText>
    </Animated.View>
  );
}

/** The gained ZNC, stretching in once the video has played a moment. */
export function ZncNumberAnimation({ znc }: { znc: number }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Mounting the badge only now is what starts its 400 ms stretch, so it reaches full width
    // about 1600 ms after the reveal opens.
    const timeout = setTimeout(() => setShown(true), ZNC_BADGE_DELAY_MS);
    // Closing the reveal early cancels the pending badge.
    return () => clearTimeout(timeout);
  }, []);
  // The slot has the badge's height from the start, so the video below does not jump when the
  // badge appears.
  return <View style={styles.badgeSlot}>{shown ? <ZncBadge znc={znc} /> : null}</View>;
}

/** The reveal of an opened Ombel; only a tap closes it. */
export function BallOpeningModal() {
  const { colors } = useAppTheme();
  // The video is a square as wide as the window, and the top margin is 0.3 of that width: 390
  // gives 117. The hook follows rotation and resizing.
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const dispatch = useStoreDispatch();
  const { showModal, znc, name } = useStoreSelector((state) => state.modals.openBallModal);
  // Both tap targets share this. The modal's own close request, such as Android's back button, is
  // answered with an empty handler and so leaves the reveal open.
  const close = () => dispatch(toggleOpenBallModal(initialOpenBallModal));

  return (
    <Modal visible={showModal} animationType="fade" statusBarTranslucent onRequestClose={() => {}}>
      {showModal ? (
        <SafeAreaView style={[styles.fill, { backgroundColor: colors.ballIntroBg }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close the reveal"
            onPress={close}
            style={[styles.fill, { marginTop: width * 0.3 }]}
          >
            <ZncNumberAnimation znc={znc} />
            <VideoView
              source={openingVideoOf(name)}
              style={{ width, height: width }}
              resizeMode="contain"
              shouldPlay
              accessibilityLabel={`${name} Ombel opening`}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={close}
            style={{ marginBottom: bottom + modScale(20) }}
          >
            <CustomText color="white" style={styles.centred}>
              Touch to close
            </CustomText>
          </Pressable>
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { textAlign: 'center' },
  badgeSlot: { height: BADGE_HEIGHT, alignItems: 'center' },
  badge: {
    width: BADGE_WIDTH,
    height: BADGE_HEIGHT,
    borderRadius: BADGE_HEIGHT / 2,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.30)',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
