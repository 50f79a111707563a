/*
 * Walks the user through a claim, from 'start' through 'verify' to 'congrats', with the current
 * step held in the screen's state. The screen also owns the claim mutation and hands both to the
 * step views, so a reply received on one step can still be read on the next. The button chooses
 * what a press does from the step's `nextStep` and the claim's state: send, wait, move on or
 * leave. A failed claim keeps the user on 'verify', with the reason shown and the same button used
 * to try again.
 */
import { useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getApiErrorMessage } from '../../../../api/apiClient';
import { images } from '../../../../assets/images';
import { openURL } from '../../../../config/appConfig';
import { useNavigate } from '../../../app/components/headers/useNavigate';
import { useHideBottomTabs } from '../../../app/components/hooks/useHideBottomTabs';
import { CustomText } from '../../../app/components/text/CustomText';
import { FeedbackToastCases } from '../../../app/toasts/feedbackToasts';
import { modScale, verticalScale } from '../../../../theme/scale';
import { themeSpacings } from '../../../../theme/spacing';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { isExpectedShareLink } from '../api/ballHelpers';
import { useClaimBalls } from '../api/useBallsQueries';
import { ballMutationKeys } from '../api/ballKeys';
import { BallWhiteOutlineButton } from '../components/BallButtons';
import { BallIntroCongratsBalls } from '../components/balls/BallIntroCongratsBalls';
import {
  CLAIM_FAILURE_TITLE,
  CLAIM_RETRY_LABEL,
  getDetailsBalls,
} from '../components/intro/ballIntroSteps';
import type { BallIntroStep } from '../components/intro/ballIntroSteps';
import { useExclusiveMutation } from '../hooks/useExclusiveMutation';
import {
  AIRDROP_PICTURE_RATIO,
  AirDrop2Step1Svg,
  AirDrop2Step2Svg,
} from '../pictures/rewardPictures';

/**
 * Derived from the hook, so the props below follow a change in the claim's reply without a second
 * declaration.
 */
type ClaimMutation = ReturnType<typeof useClaimBalls>;

/**
 * The screen passes `error` for a failed claim on 'verify'; undefined or an empty string leaves
 * the alert block out.
 */
function BallDescriptionView({ step, error }: { step: BallIntroStep; error?: string }) {
  const { labelTitle, labelDescription } = getDetailsBalls(step);
  return (
    <View>
      <CustomText fontWeight="bold" fontSize={22} color="white" style={styles.centred}>
        {labelTitle}
      </CustomText>
      <CustomText color="white" style={[styles.centred, styles.description]}>
        {labelDescription}
      </CustomText>
      {error ? (
        <View accessibilityRole="alert" style={styles.failure}>
          <CustomText fontWeight="bold" color="white" style={styles.centred}>
            {CLAIM_FAILURE_TITLE}
          </CustomText>
          <CustomText color="white" style={styles.centred}>
            {error}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

/** Why the claim failed, in words for the user. */
const claimFailureText = (error: unknown) =>
  getApiErrorMessage(error) || FeedbackToastCases.failureMessage.message;

type BallIntroButtonProps = {
  step: BallIntroStep;
  onChangeStep: (step: BallIntroStep) => void;
  claim: ClaimMutation;
};

/**
 * Used by both the picture steps and the congrats view. A new instance is mounted on the way to
 * 'congrats', so the outcome of the claim has to come in through the `claim` prop.
 */
function BallIntroButton({ step, onChangeStep, claim }: BallIntroButtonProps) {
  const { navigateBackOrHome } = useNavigate();
  // The step changes only when `fire` returns a truthy value. `busy` drives the button's spinner,
  // except on 'congrats'.
  const { fire, busy } = useExclusiveMutation(claim.mutate, ballMutationKeys.claimBalls);
  const { labelButton, nextStep } = getDetailsBalls(step);
  // A claim error counts on 'verify' alone. There it swaps the label for the retry one and turns
  // the press into a new claim.
  const failed = step === 'verify' && claim.isError;

  const onPress = () => {
    // A step without a `nextStep` ends the flow, so the press leaves the screen.
    if (!nextStep) {
      navigateBackOrHome();
      return;
    }
    // Two kinds of press send the claim: the one that leads to 'verify' and the retry after a
    // failure. On a retry the step is already 'verify', so setting it again changes nothing.
    // Without `failed` here, a retry would reach the success check below and stop there.
    if (nextStep === 'verify' || failed) {
      // The claim goes out as the user moves on; the tweet step waits for its reply.
      if (fire(undefined)) onChangeStep('verify');
      return;
    }
    // While the reply is pending a press does nothing and the user stays on 'verify'. Past this
    // line the reply is there, so `claim.data` needs no null check.
    if (!claim.isSuccess) return;
    const link = claim.data.sharedTwitter;
    // The link comes from the server: only the tweet composer's own https hosts are opened.
    if (isExpectedShareLink(link)) openURL(link);
    // Runs whether or not the link was opened: an unexpected link skips `openURL`, and the user
    // still gets to see what was received.
    onChangeStep('congrats');
  };

  return (
    <BallWhiteOutlineButton onPressButton={onPress} isButtonLoading={step !== 'congrats' && busy}>
      {failed ? CLAIM_RETRY_LABEL : labelButton}
    </BallWhiteOutlineButton>
  );
}

function BallIntroCongrats({ step, onChangeStep, claim }: BallIntroButtonProps) {
  const { colors } = useAppTheme();
  // It fills the screen, and scrolls rather than cut "Close" off where the screen is short.
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: colors.ballIntroBg }}
      contentContainerStyle={styles.grow}
    >
      <ImageBackground
        source={images.images.BallOverviewBg}
        resizeMode="cover"
        imageStyle={styles.cover}
        style={[styles.fill, { backgroundColor: colors.ballIntroBg }]}
      >
        <SafeAreaView style={styles.fill}>
          <View style={styles.congrats}>
            <View style={[styles.congratsTop, { marginTop: verticalScale(130) }]}>
              <CustomText fontWeight="bold" fontSize={30} color="white">
                {getDetailsBalls(step).labelTitle}
              </CustomText>
              <CustomText color="white" style={[styles.centred, styles.description]}>
                {getDetailsBalls(step).labelDescription}
              </CustomText>
              <View style={[styles.balls, { marginTop: verticalScale(50) }]}>
                <BallIntroCongratsBalls data={claim.data?.balls} compToRender="congrats-balls" />
              </View>
            </View>
            <BallIntroButton step={step} onChangeStep={onChangeStep} claim={claim} />
          </View>
        </SafeAreaView>
      </ImageBackground>
    </ScrollView>
  );
}

/** The claim of Ombels: start, tweet, then what was received. */
export function BallIntroScreen() {
  useHideBottomTabs();
  const { colors } = useAppTheme();
  // Read through the hook, so a rotation or resize computes the picture again. In a window 844
  // wide and 390 high the picture may be 390 × 0.63 ≈ 246 high, and that times the ratio caps its
  // width. In a narrow window `width` is the smaller value and wins.
  const { width, height } = useWindowDimensions();
  const [step, setStep] = useState<BallIntroStep>('start');
  // The picture keeps its shape but leaves the title and the button room on a wide window.
  const pictureWidth = Math.min(width, height * PICTURE_SHARE_OF_HEIGHT * AIRDROP_PICTURE_RATIO);
  // Called above the early return for 'congrats', because hooks must run in the same order on each
  // render.
  const claim = useClaimBalls();

  if (step === 'congrats') {
    return <BallIntroCongrats step={step} onChangeStep={setStep} claim={claim} />;
  }
  // A retry takes the mutation out of its error state, so the message disappears while the new
  // claim is pending.
  const error = step === 'verify' && claim.isError ? claimFailureText(claim.error) : undefined;

  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: colors.ballIntroBg }}
      contentContainerStyle={[styles.blueContent, { minHeight: height }]}
    >
      <View style={[styles.picture, { width: pictureWidth }]}>
        {step === 'start' ? <AirDrop2Step1Svg /> : <AirDrop2Step2Svg />}
      </View>
      <View style={styles.block}>
        <BallDescriptionView step={step} error={error} />
        <BallIntroButton step={step} onChangeStep={setStep} claim={claim} />
      </View>
    </ScrollView>
  );
}

/** At most this share of the window's height goes to the picture (390 × 844 keeps it whole). */
const PICTURE_SHARE_OF_HEIGHT = 0.63;

/**
 * The components above read `styles` while rendering, after the module has been evaluated, so this
 * constant may stand below them. The same holds for `PICTURE_SHARE_OF_HEIGHT`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  picture: { alignSelf: 'center' },
  cover: { width: '100%', height: '100%' },
  blueContent: { paddingBottom: modScale(50) },
  block: {
    flex: 1,
    justifyContent: 'space-between',
    marginHorizontal: themeSpacings.sm,
  },
  centred: { textAlign: 'center' },
  description: { marginTop: 14 },
  failure: { marginTop: modScale(20), gap: modScale(4) },
  congrats: {
    flex: 1,
    justifyContent: 'space-between',
    marginHorizontal: themeSpacings.md,
    paddingBottom: 30,
  },
  congratsTop: { alignItems: 'center' },
  balls: { alignSelf: 'stretch' },
});
