/*
 * Draws the level card: who the user is, how far they are through the level, their ZNP figures and
 * a countdown. The card passes one user record down to its three sections, which derive their own
 * values from it and fetch nothing. Regaining focus invalidates that user's cached data, and fresh
 * figures come back in through the userData prop. TimerRow is exported because another card uses
 * it too.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { UserRecord } from '../../../../auth/api/userTypes';
import { Avatar } from '../../../../app/components/avatars/Avatar';
import { CustomText } from '../../../../app/components/text/CustomText';
import { VerifiedIcon } from '../../../../app/components/user/VerifiedIcon';
import { getNumberValueOrDefault } from '../../../../app/helpers/numberHelpers';
import { modScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';
import { useInvalidateSignedInUser } from '../../api/useBallsQueries';
import { useCountUp } from '../../hooks/useCountUp';
import { formatTimer, useTimer } from '../../hooks/useTimer';
import { useZnpLevel } from '../../hooks/useZnpLevel';
import { LevelAnimated, RING_DELAY_MS, RING_DURATION_MS } from './LevelAnimated';
import { LevelCircleLayout } from './LevelCircleLayout';
import { VerticalLineGradient } from './VerticalLineGradient';

const HALF_WHITE = 'rgba(255, 255, 255, 0.5)';
/**
 * Unscaled: the stats row and its divider both pass it through modScale, which keeps them the same
 * height.
 */
const STATS_HEIGHT = 58;

/**
 * A long username is cut to one line and shrinks, so the level pill keeps its place. Without a
 * level the pill reads "Level" with no number.
 */
function CardTop({ userData }: { userData: UserRecord }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.identity}>
        <Avatar
          source={userData.profileImage ? { uri: userData.profileImage } : undefined}
          label={userData.username}
          style={styles.avatar}
        />
        <CustomText fontWeight="bold" color="white" numberOfLines={1} style={styles.shrink}>
          {userData.username}
        </CustomText>
        <VerifiedIcon role={userData.role} />
      </View>
      <View style={styles.levelPill}>
        <CustomText fontWeight="bold" color={colors.primary}>
          {`Level ${userData.znpLevel?.level ?? ''}`}
        </CustomText>
      </View>
    </View>
  );
}

function CardContent({ userData }: { userData: UserRecord }) {
  // The percentage is not clamped, unlike the ring. With a level start of 100, a total of 150 and
  // 50 left, it is 50 / (50 + 50), or 50 %. A value above 100 is still printed in full while the
  // ring stops at a closed circle.
  const { percent } = useZnpLevel(userData.znpLevel);
  // Taking the delay and duration from the ring keeps the number in step with the arc; changing
  // them in one place alone would let the two drift apart. The count starts at 0 on mount, and
  // later changes run on from the number last shown.
  const shown = useCountUp(percent, RING_DELAY_MS, RING_DURATION_MS);
  return (
    <View style={styles.content}>
      <LevelCircleLayout>
        <LevelAnimated size={135} borderWidth={8} znpLevel={userData.znpLevel}>
          <CustomText
            fontWeight="bold"
            fontSize={35}
            color="white"
            style={Platform.OS === 'android' ? { lineHeight: 42 } : undefined}
          >
            {`${Math.round(shown)}%`}
          </CustomText>
        </LevelAnimated>
      </LevelCircleLayout>
    </View>
  );
}

function CardStats({ userData }: { userData: UserRecord }) {
  // Both figures go through the default helper, because the level itself or either field may be
  // missing.
  const untilNext = getNumberValueOrDefault(userData.znpLevel?.untilNextLevel);
  const total = getNumberValueOrDefault(userData.znpLevel?.totalLevel);
  return (
    <View style={[styles.row, styles.stats]}>
      <View style={[styles.half, styles.toDivider]}>
        <CustomText fontWeight="bold" fontSize={18} color="white">{`${untilNext} ZNP`}</CustomText>
        <CustomText color={HALF_WHITE}>To the next level</CustomText>
      </View>
      <VerticalLineGradient height={modScale(STATS_HEIGHT)} />
      <View style={[styles.half, styles.fromDivider]}>
        <CustomText fontWeight="bold" fontSize={18} color="white">{`${total} ZNP`}</CustomText>
      </View>
    </View>
  );
}

/** A countdown row to the end of the UTC day, shared by the level and bonus cards. */
export function TimerRow({ label, labelColor }: { label: string; labelColor: string }) {
  // Reads 00 : 00 : 00 for the first second after mounting, until the interval first fires. Each
  // mounted row runs its own interval.
  const timer = useTimer();
  return (
    <View style={styles.row}>
      <CustomText color={labelColor}>{label}</CustomText>
      <CustomText fontWeight="bold" fontSize={16} color="white">
        {formatTimer(timer)}
      </CustomText>
    </View>
  );
}

/** The level card at the top of the rewards screen. */
export function BallExpererienceCardProfile({ userData }: { userData: UserRecord }) {
  const { colors } = useAppTheme();
  const invalidateUser = useInvalidateSignedInUser();
  // The level moves with every interaction: show the latest each time the card comes back.
  useFocusEffect(
    useCallback(() => {
      // The focus effect runs again whenever its callback changes identity, so without useCallback
      // every re-render would invalidate the user again. The braces matter too: a returned value
      // would be taken for a cleanup function, and void marks that nothing waits for the result.
      void invalidateUser();
    }, [invalidateUser]),
  );
  return (
    <View style={[styles.card, { backgroundColor: colors.ballIntroBg }]}>
      <CardTop userData={userData} />
      <CardContent userData={userData} />
      <CardStats userData={userData} />
      <View style={styles.timer}>
        <TimerRow label="Next update" labelColor={HALF_WHITE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: modScale(20) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  identity: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  shrink: { flexShrink: 1 },
  avatar: {
    width: modScale(40),
    height: modScale(40),
    borderRadius: modScale(20),
    borderWidth: 1,
    borderColor: 'white',
    marginRight: modScale(10),
  },
  levelPill: {
    backgroundColor: 'white',
    borderRadius: 50,
    paddingVertical: modScale(5),
    paddingHorizontal: modScale(12),
    marginLeft: modScale(10),
  },
  content: { alignItems: 'center', marginTop: modScale(15) },
  stats: { height: modScale(STATS_HEIGHT), marginTop: modScale(15) },
  half: { flex: 1 },
  toDivider: { alignItems: 'flex-end', paddingRight: modScale(15) },
  fromDivider: { alignItems: 'flex-start', paddingLeft: modScale(15) },
  timer: { marginTop: modScale(30) },
});
