/*
 * Draws the two lines beside an avatar: the name with its badge, and the post's age below. Name,
 * date and role may each be missing, and the block keeps both lines in that case.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/theme/useAppTheme';
import { CustomText } from '@/modules/app/components/text/CustomText';
import { sliceText } from '@/modules/app/components/text/textCut';
import { VerifiedIcon } from '@/modules/app/components/user/VerifiedIcon';
import { getDateFromNow } from '@/modules/app/helpers/dateHelpers';

type Props = { username?: string | null; createdAt?: string | null; role?: unknown };

/** The author's name with the verified badge, and how long ago the post was written. */
export function HomePostListItemTextsHeader({ username, createdAt, role }: Props) {
  // The space after the name keeps it apart from the badge. A missing date never reaches
  // getDateFromNow.
  const { colors } = useAppTheme();
  return (
    <View style={styles.block}>
      <View style={styles.name}>
        <CustomText fontWeight="bold" numberOfLines={1}>
          {`${sliceText(username, 20) ?? ''} `}
        </CustomText>
        {role ? <VerifiedIcon role={role} mt={-2} /> : null}
      </View>
      <CustomText fontSize={13} color={colors.subtitleText}>
        {createdAt ? getDateFromNow(createdAt) : ''}
      </CustomText>
    </View>
  );
}

/**
 * flexShrink lets a long name give way inside the author row instead of pushing past its edge.
 */
const styles = StyleSheet.create({
  block: { flexShrink: 1 },
  name: { flexDirection: 'row', alignItems: 'center' },
});
