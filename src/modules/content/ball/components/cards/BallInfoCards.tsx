/*
 * Draws the informational cards of the rewards screen: the invitation to claim, the Ombels
 * overview and two explanatory texts. Three of them share the RewardCard frame, while the overview
 * builds its own because it needs a picture behind its content. No card here sends a request: the
 * buttons only navigate to the screens where claiming and opening take place. The Ombels
 * themselves come in through userData and are checked and drawn by BallIntroCongratsBalls.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';

import { images } from '@/assets/images';
import { BtnTransparent } from '../../../../app/components/buttons/BtnTransparent';
import { HandleState } from '../../../../app/components/layout/handleState/HandleState';
import { CustomText } from '../../../../app/components/text/CustomText';
import { navigate } from '@/navigation/navigationRef';
import { modScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';
import type { UserRecord } from '../../../../auth/api/userTypes';
import { Airdrop2SmallSvg, LearnMoreBallSvg, ZncBgSvg } from '../../pictures/rewardPictures';
import { BallWhiteSolidButton } from '../BallButtons';
import { BallIntroCongratsBalls } from '../balls/BallIntroCongratsBalls';

/**
 * With padded set to false the children touch the card's edges, which a full-width picture needs.
 * Such a card has to wrap its own text in the inner style, or the words would touch the edges too.
 */
function RewardCard({ children, padded = true }: { children: ReactNode; padded?: boolean }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.ballIntroBg }]}>
      {padded ? <View style={styles.inner}>{children}</View> : children}
    </View>
  );
}

/**
 * Pressing the button opens the introduction screen and claims nothing yet. The card doesn't check
 * whether a claim is possible; visibleRewardCards decides that before the card is drawn.
 */
export function BallExperienceClaimCard() {
  return (
    <RewardCard>
      <Airdrop2SmallSvg />
      <CustomText fontWeight="bold" fontSize={22} color="white" style={styles.title}>
        Claim your Ombels
      </CustomText>
      <CustomText fontSize={13} color="white" style={styles.paragraph}>
        For the 2nd airdrop, we decided to reward our most active users. Collect your Ombels before
        it&apos;s too late!
      </CustomText>
      <BallWhiteSolidButton
        onPressButton={() => navigate('BALL_INTRODUCTION')}
        style={styles.gap30}
      >
        Claim Now
      </BallWhiteSolidButton>
    </RewardCard>
  );
}

export type BallExperienceOmbelsCardProps = {
  /**
   * Changes the heading and decides whether the open button exists at all, so another user's
   * Ombels can be looked at but not opened from here.
   */
  isMe: boolean;
  userData: UserRecord;
  /**
   * Passed on to HandleState, which wraps only the tiles; the heading and the open button are
   * outside it and are drawn whatever the status.
   */
  status: string;
};

export function BallExperienceOmbelsCard({
  isMe,
  userData,
  status,
}: BallExperienceOmbelsCardProps) {
  const { colors } = useAppTheme();
  // The style applies to the box and imageStyle to the picture inside it, which is why the rounded
  // corners are set on both. The theme colour lies behind the picture and shows wherever the
  // picture isn't drawn. UserBalls is passed on unchecked because the list component filters out
  // malformed entries itself.
  return (
    <ImageBackground
      source={images.images.BallOverviewBg}
      resizeMode="cover"
      style={[styles.card, { backgroundColor: colors.ballIntroBg }]}
      imageStyle={styles.cover}
    >
      <View style={styles.inner}>
        <CustomText fontWeight="bold" fontSize={22} color="white" style={styles.heading}>
          {isMe ? 'Your Ombels' : ' Ombels'}
        </CustomText>
        <HandleState status={status} loaderColor="white" backgroundColor="transparent">
          <BallIntroCongratsBalls data={userData.UserBalls} compToRender="card-balls" />
        </HandleState>
        {isMe ? (
          <BtnTransparent
            text="Open Ombels"
            onPress={() => navigate('BallOpening')}
            width={modScale(177)}
            bg="white"
            color="black"
            borderColor="white"
            borderRadius={50}
            fontSize={16}
            fontWeight="bold"
            mt={20}
            style={styles.centred}
          />
        ) : null}
      </View>
    </ImageBackground>
  );
}

/**
 * The picture stands outside the padded view so that it can reach the card's edges, while the text
 * below keeps the usual inset.
 */
export function BallZncFaqCard() {
  return (
    <RewardCard padded={false}>
      <ZncBgSvg />
      <View style={styles.inner}>
        <CustomText fontWeight="bold" fontSize={18} color="white" style={styles.title}>
          Discover ZNC : Trevlo Credit
        </CustomText>
        <CustomText color="white" style={styles.paragraph}>
          The exclusive off-chain token fueling the Trevlo ecosystem. As we introduce exciting new
          features, ZNC will become your passport to unlocking a world of possibilities.
        </CustomText>
        <CustomText color="white" style={[styles.paragraph, styles.gap10]}>
          Soon, you&apos;ll have the opportunity to acquire ZNC directly within the app.
        </CustomText>
      </View>
    </RewardCard>
  );
}

/**
 * Built like the ZNC card, with an edge-to-edge picture first and the padded text after it; it
 * depends on no user data.
 */
export function BallExperienceZNPCard() {
  return (
    <RewardCard padded={false}>
      <LearnMoreBallSvg />
      <View style={styles.inner}>
        <CustomText fontWeight="bold" fontSize={16} color="white" style={styles.title}>
          Invest in quality content, grow your reach, and maximize your earnings.
        </CustomText>
        <CustomText color="white" style={styles.paragraph}>
          By interacting with other Trevlo members, your ZNP balance will gradually increase and you
          will climb the Trevlo levels.
        </CustomText>
      </View>
    </RewardCard>
  );
}

/**
 * The hidden overflow on the card makes its rounded corners also clip the unpadded pictures;
 * without it, their square corners would stick out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden' },
  cover: { width: '100%', height: '100%', borderRadius: 10 },
  inner: { padding: modScale(20) },
  title: { textAlign: 'center', marginTop: modScale(15) },
  heading: { textAlign: 'center', marginBottom: modScale(15) },
  paragraph: { textAlign: 'center', marginTop: modScale(10) },
  gap10: { marginTop: modScale(10) },
  gap30: { marginTop: modScale(30) },
  centred: { alignSelf: 'center' },
});
