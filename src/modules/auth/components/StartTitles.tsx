/*
 * Renders the heading and the tagline of the start screen as fixed text, with one word of the
 * heading in the brand blue.
 */
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../../app/components/text/CustomText';
import { colors } from '../../../theme/colors';
import { modScale } from '../../../theme/scale';

export function StartTitles() {
  // The explicit {' '} is needed because JSX drops the whitespace at a line break; without it the
  // two words would run together. The coloured word is nested in the outer text so that it flows
  // on the same line.
  return (
    <View style={styles.container}>
      <CustomText fontWeight="bold" fontSize={22} style={styles.center}>
        Connecting{' '}
        <CustomText fontWeight="bold" fontSize={22} color={colors.bluePrimary}>
          Web3
        </CustomText>
      </CustomText>
      <CustomText style={[styles.center, styles.subtitle]}>
        The social network bringing together the Web3 community
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginBottom: modScale(20) },
  center: { textAlign: 'center' },
  subtitle: { marginTop: modScale(6) },
});
