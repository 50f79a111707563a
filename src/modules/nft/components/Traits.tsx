/*
 * Draws a dash-like row of three bars, all sized from one number so that the proportions hold at
 * any size.
 */
import { StyleSheet, View } from 'react-native';

import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';

export type TraitsProps = { size?: number; ml?: number; mr?: number };

/** Three short bars: the placeholder of a missing figure. */
export function Traits({ size = 33, ml = 0, mr = 0 }: TraitsProps) {
  const { colors } = useAppTheme();
  // Before scaling, size 33 gives bars 8.25 wide and 3.3 high; three take 24.75, and space-between
  // splits the other 8.25 into two gaps.
  const bar = {
    width: modScale(size / 4),
    height: modScale(size / 10),
    backgroundColor: colors.inversed,
  };
  return (
    <View
      accessibilityLabel="No value"
      style={[
        styles.row,
        { width: modScale(size), marginTop: modScale(size / 3), marginLeft: ml, marginRight: mr },
      ]}
    >
      <View style={bar} />
      <View style={bar} />
      <View style={bar} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'flex-start' },
});
