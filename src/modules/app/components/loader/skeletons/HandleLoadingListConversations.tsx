/*
 * Draws the placeholder of the conversation list: six rows, each with a hairline above it, an
 * avatar, two text bars and a short bar at the right.
 */
import { StyleSheet, View } from 'react-native';

import { modScale } from '@/theme/scale';
import { themeSpacings } from '@/theme/spacing';
import { useAppTheme } from '@/theme/useAppTheme';
import { skeletonRows } from '../skeletonHelpers';
import { SkeletonView } from '../SkeletonView';
import { SkeletonWrapper } from '../SkeletonWrapper';

/**
 * One unit sizes the avatar, the upper text bar and the right-hand bar; the lower text bar is
 * three units, so 150 against 50 if modScale left the number as it is.
 */
const UNIT = modScale(50);
const BAR = modScale(12);

export function HandleLoadingListConversations() {
  const { colors } = useAppTheme();
  return (
    <SkeletonWrapper>
      {skeletonRows(6).map((i) => (
        <View key={i}>
          <View style={[styles.hairline, { backgroundColor: colors.lineColor }]} />
          <View style={styles.row}>
            <SkeletonView width={UNIT} height={UNIT} radius="round" />
            <View style={styles.texts}>
              <SkeletonView width={UNIT} height={BAR} radius={6} />
              <SkeletonView width={UNIT * 3} height={BAR} radius={6} marginTop={themeSpacings.xs} />
            </View>
            <SkeletonView width={UNIT} height={BAR} radius={5} />
          </View>
        </View>
      ))}
    </SkeletonWrapper>
  );
}

/**
 * The text column's flex takes the free width, which pushes the short bar to the right edge.
 */
const styles = StyleSheet.create({
  hairline: { height: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', padding: themeSpacings.sm },
  texts: { flex: 1, padding: themeSpacings.sm },
});
