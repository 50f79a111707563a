/*
 * Lays out the rewards screen as a scrolling column of cards for the user in userData, who may or
 * may not be the viewer. The component first works out whether the two are the same person, then
 * asks visibleRewardCards for the names to show and looks up each name's renderer. Choosing is
 * kept apart from drawing, so the rules for who sees what sit in one pure function.
 */
import { Fragment } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { UserRecord } from '../../../../auth/api/userTypes';
import { useGetTabBarHeight } from '@/navigation/tabBar/useGetTabBarHeight';
import { themeSpacings } from '@/theme/spacing';
import { modScale } from '@/theme/scale';
import { useStoreSelector } from '@/store/hooks';
import { userInfoSelector } from '@/store/slices/userSlice';
import { useUserCanClaimBall } from '../../api/useUserCanClaimBall';
import { BallExpererienceCardProfile } from '../level/BallExpererienceCardProfile';
import {
  BallExperienceClaimCard,
  BallExperienceOmbelsCard,
  BallExperienceZNPCard,
  BallZncFaqCard,
} from './BallInfoCards';
import { RewardsClaimGroup } from './RewardsClaimGroup';
import { ZncCard } from './ZncCard';

/**
 * A new name needs a row in visibleRewardCards to appear, and the render record below won't
 * compile without a matching entry.
 */
export type RewardCardName =
  'level' | 'zncBalance' | 'claim' | 'ombels' | 'zncFaq' | 'dailyBonus' | 'learnMore';

/** The cards of the rewards screen, in their fixed order, that a viewer is shown. */
export function visibleRewardCards({
  isMe,
  userCanClaim,
  userCanOpenBalls,
}: {
  isMe: boolean;
  userCanClaim: boolean;
  userCanOpenBalls: boolean;
}): RewardCardName[] {
  // The order of the rows is the order on screen. With all three flags false the result is level,
  // zncFaq and learnMore; setting only isMe adds zncBalance after level and dailyBonus after
  // zncFaq. The ombels row doesn't depend on isMe, so that card can also appear for another user.
  const cards: [RewardCardName, boolean][] = [
    ['level', true],
    ['zncBalance', isMe],
    ['claim', userCanClaim && isMe],
    ['ombels', userCanOpenBalls],
    ['zncFaq', true],
    ['dailyBonus', isMe],
    ['learnMore', true],
  ];
  return cards.filter(([, shown]) => shown).map(([name]) => name);
}

export type BallExperienceCardGroupProps = { userData: UserRecord; status: string };

export function BallExperienceCardGroup({ userData, status }: BallExperienceCardGroupProps) {
  const { id: myId } = useStoreSelector(userInfoSelector);
  const { userCanClaim, userCanOpenBalls } = useUserCanClaimBall();
  const { height: tabBarHeight } = useGetTabBarHeight();
  // Both ids are compared as strings, so 7 and "7" match. The check on myId matters before the
  // user is loaded: without it, two missing ids would both become "undefined" and count as equal.
  const isMe = !!myId && String(userData.id) === String(myId);

  // Functions and not ready elements, so only the cards that were picked get created.
  const render: Record<RewardCardName, () => ReactElement> = {
    level: () => <BallExpererienceCardProfile userData={userData} />,
    zncBalance: () => <ZncCard />,
    claim: () => <BallExperienceClaimCard />,
    ombels: () => <BallExperienceOmbelsCard isMe={isMe} userData={userData} status={status} />,
    zncFaq: () => <BallZncFaqCard />,
    dailyBonus: () => <RewardsClaimGroup isMe={isMe} />,
    learnMore: () => <BallExperienceZNPCard />,
  };
  const cards = visibleRewardCards({ isMe, userCanClaim, userCanOpenBalls });

  // A gap follows each card but the last: three cards get gaps after indexes 0 and 1. The bottom
  // padding lets the last card scroll clear of the tab bar.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={{ paddingBottom: tabBarHeight }}
    >
      {cards.map((name, index) => (
        <Fragment key={name}>
          {render[name]()}
          {index < cards.length - 1 ? <View style={styles.gap} /> : null}
        </Fragment>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { marginHorizontal: themeSpacings.sm, marginTop: themeSpacings.sm },
  gap: { height: modScale(10) },
});
