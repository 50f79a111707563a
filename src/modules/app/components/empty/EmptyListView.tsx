/*
 * Sets a warning glyph and a message side by side in the theme's subtitle colour.
 */
import { StyleSheet, View } from 'react-native';

import { AntDesign } from '../icons/glyphSets';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { CustomText } from '../text/CustomText';

/** One-line notice of an empty list. */
export function EmptyListView({ message }: { message: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <AntDesign name="warning" size={20} color={colors.subtitleText} />
      <CustomText color={colors.subtitleText} style={styles.text}>
        {message}
      </CustomText>
    </View>
  );
}

/**
 * React Native does not shrink flex children by default, so flexShrink is what lets a long message
 * wrap inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  text: { textAlign: 'center', flexShrink: 1 },
});
