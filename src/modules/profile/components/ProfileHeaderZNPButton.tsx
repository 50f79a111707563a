/*
 * Shows a user's level as a figure on a disc inside a progress ring, and makes the whole a button
 * to that user's rewards. The level is read once from znpLevel and then feeds the figure, its font
 * size and the spoken label, while the ring receives the full record.
 */
import { Pressable } from 'react-native';

import type { UserRecord } from '../../auth/api/userTypes';
import { LevelAnimated } from '../../content/ball/components/level/LevelAnimated';
import { LevelGradient } from '../../content/ball/components/level/LevelGradient';
import { useNavigateToMyScreens } from '../../content/ball/hooks/useNavigateToMyScreens';

const RING_SIZE = 38.5;
const RING_WIDTH = 2;
const DISC_SIZE = 29.4;

/** Two-digit levels get a smaller figure so they fit the disc. */
export const levelFontSize = (level: number | undefined) => ((level ?? 0) > 9 ? 16 : 18);

/** The user's level inside their progress ring; opens their rewards screen. */
export function ProfileHeaderZNPButton({
  userId,
  znpLevel,
}: {
  userId: string;
  znpLevel: UserRecord['znpLevel'];
}) {
  const { navigateToMyZnp } = useNavigateToMyScreens(userId);
  // Anything but a number counts as no level, and the button is then announced as "Rewards". Level
  // 0 is a real level and is announced as "Level 0".
  const level = typeof znpLevel?.level === 'number' ? znpLevel.level : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={level === undefined ? 'Rewards' : `Level ${level}`}
      onPress={navigateToMyZnp}
      hitSlop={6}
    >
      <LevelAnimated size={RING_SIZE} borderWidth={RING_WIDTH} znpLevel={znpLevel}>
        <LevelGradient level={level} sizeContainer={DISC_SIZE} fontSize={levelFontSize(level)} />
      </LevelAnimated>
    </Pressable>
  );
}
