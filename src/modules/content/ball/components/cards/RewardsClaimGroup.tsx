/*
 * Shows the daily ZNP bonus, either as a card that offers the claim or as one that displays the
 * amount won. RewardsClaimGroup reads the reward status and picks the card. A press on the claim
 * card sends the mutation, whose success handler dispatches the score and invalidates the status;
 * the refetched status then decides again which card is drawn. Both cards share one frame with a
 * countdown footer, and the claimed card falls back on the amount in the store when the status
 * gives none.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import type { ReactNode } from 'react';
import Svg, { Path } from 'react-native-svg';

import { CustomText } from '../../../../app/components/text/CustomText';
import { modScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';
import { useStoreSelector } from '@/store/hooks';
import type { RewardStatus } from '../../api/ballTypes';
import { useGetClaimZnp, usePostClaimZnp } from '../../api/useBallsQueries';
import { ballMutationKeys } from '../../api/ballKeys';
import { useExclusiveMutation } from '../../hooks/useExclusiveMutation';
import { BallWhiteSolidButton } from '../BallButtons';
import { TimerRow } from '../level/BallExpererienceCardProfile';

/**
 * Listed from the outside in, in sizes before scaling. The second frame is 10 narrower and 10
 * lower than the first, so it sits 5 inside it on each side; the third is 20 smaller than the
 * second and sits 10 inside. The first entry also sets the size of the whole layout, and the
 * widths serve as React keys, so they must differ.
 */
const FRAMES = [
  { width: 235, height: 120, radius: 16, border: 2, color: 'rgba(24, 103, 255, 0.15)' },
  { width: 225, height: 110, radius: 12.8, border: 4, color: 'rgba(24, 103, 255, 0.3)' },
  { width: 205, height: 90, radius: 8, border: 7, color: 'rgba(24, 103, 255, 0.5)' },
];

/** Three nested rounded frames around the won amount. */
export function ZnpBonusLayout({ children }: { children?: ReactNode }) {
  // The frames are positioned absolutely and take up no room, so the container needs an explicit
  // size. Its centring places them on the same middle point, and the children come last so that
  // they are drawn over the frames.
  return (
    <View
      style={[
        styles.centre,
        { width: modScale(FRAMES[0].width), height: modScale(FRAMES[0].height) },
      ]}
    >
      {FRAMES.map((f) => (
        <View
          key={f.width}
          style={[
            styles.frame,
            {
              width: modScale(f.width),
              height: modScale(f.height),
              borderRadius: modScale(f.radius),
              borderWidth: modScale(f.border),
              borderColor: f.color,
            },
          ]}
        />
      ))}
      {children}
    </View>
  );
}

/**
 * The star is filled with the card's background colour, which makes it look cut out of the white
 * disc. The disc is round because its radius, 30, is half its side of 60.
 */
function StarDisc() {
  const { colors } = useAppTheme();
  const icon = modScale(35);
  return (
    <View style={styles.disc}>
      <Svg width={icon} height={icon} viewBox="0 0 24 24">
        <Path
          d="M12 2.5l2.94 6.1 6.56.9-4.8 4.6 1.2 6.6L12 17.6l-5.9 3.1 1.2-6.6-4.8-4.6 6.56-.9z"
          fill={colors.ballIntroBg}
        />
      </Svg>
    </View>
  );
}

/**
 * The line is as wide as the window, wider than the card. A left margin of -20 cancels the card's
 * padding, and the card's hidden overflow cuts off the rest, so the line runs from edge to edge.
 */
function BonusFooter() {
  const { width } = useWindowDimensions();
  return (
    <>
      <View style={[styles.separator, { width }]} />
      <TimerRow label="Time left before next bonus" labelColor="rgba(255, 255, 255, 0.6)" />
    </>
  );
}

/**
 * Only the children are centred; the footer stays outside that view so that the separator can
 * start from the card's padding.
 */
function BonusCard({ children }: { children: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: colors.ballIntroBg }]}>
      <View style={styles.centre}>{children}</View>
      <BonusFooter />
    </View>
  );
}

export function RewardsClaimBonusCard() {
  const { mutate } = usePostClaimZnp();
  // The busy flag drives the button's loading state, which also blocks further presses. The
  // mutation takes no variable, hence the undefined passed to fire.
  const { fire, busy } = useExclusiveMutation(mutate, ballMutationKeys.claimZnp);
  return (
    <BonusCard>
      <StarDisc />
      <CustomText fontWeight="bold" fontSize={22} color="white">
        ZNP Daily Bonus
      </CustomText>
      <CustomText color="white" style={styles.faded}>
        Claim your bonus every 24 hours
      </CustomText>
      <BallWhiteSolidButton
        onPressButton={() => fire(undefined)}
        isButtonLoading={busy}
        style={styles.gap35}
      >
        Claim my bonus
      </BallWhiteSolidButton>
    </BonusCard>
  );
}

export function RewardsHasClaimedBonusCard({ lastReward }: { lastReward?: number }) {
  const lastClaimXp = useStoreSelector((state) => state.user.lastClaimXp);
  // A lastReward of 0 counts as missing, just like undefined: 50 is shown as 50, but 0 with a
  // stored amount of 30 shows 30.
  const shown = lastReward ? lastReward : lastClaimXp;
  return (
    <BonusCard>
      <StarDisc />
      <CustomText fontWeight="bold" fontSize={22} color="white">
        Daily Bonus
      </CustomText>
      <CustomText fontSize={16} color="rgba(255, 255, 255, 0.6)" style={styles.faded}>
        Claim your bonus every 24 hours
      </CustomText>
      <View style={styles.gap35}>
        <ZnpBonusLayout>
          <CustomText fontWeight="bold" fontSize={32} color="white">
            {`+ ${shown} `}
            <CustomText fontWeight="bold" fontSize={17} color="white">
              ZNP
            </CustomText>
          </CustomText>
        </ZnpBonusLayout>
      </View>
      <CustomText fontWeight="bold" fontSize={22} color="white" style={styles.gap35}>
        {`You won ${lastClaimXp} ZNP`}
      </CustomText>
    </BonusCard>
  );
}

/** Which bonus card a status asks for; a missing status (loading or failed) shows the claimed one. */
export const showsClaimableBonus = (status?: RewardStatus) => status?.claimable === true;

export function RewardsClaimGroup({ isMe }: { isMe: boolean }) {
  // The hook has to run before the early return, because React needs the same hooks in the same
  // order on each render. The status is therefore also requested for a signed-in viewer when isMe
  // is false.
  const { data: status } = useGetClaimZnp();
  if (!isMe) return null;
  return (
    <View style={styles.gapAfter}>
      {showsClaimableBonus(status) ? (
        <RewardsClaimBonusCard />
      ) : (
        <RewardsHasClaimedBonusCard lastReward={status?.lastReward} />
      )}
    </View>
  );
}

/**
 * The separator's negative left margin must stay equal to the card's padding; if one changes
 * alone, the line no longer starts at the card's edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: modScale(20), overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'absolute' },
  disc: {
    width: modScale(60),
    height: modScale(60),
    borderRadius: modScale(30),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: modScale(10),
  },
  faded: { opacity: 0.7, marginTop: modScale(5) },
  gap35: { marginTop: modScale(35) },
  separator: {
    height: 1,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    marginTop: modScale(35),
    marginBottom: modScale(15),
    marginLeft: -modScale(20),
  },
  gapAfter: { marginBottom: modScale(10) },
});
