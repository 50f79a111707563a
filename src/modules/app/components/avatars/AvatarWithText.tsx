/*
 * Draws a filled disc with up to two characters of the label, or the default text when there is no
 * label.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { colors } from '../../../../theme/colors';
import { CustomText } from '../text/CustomText';
import { avatarStyles } from './avatarStyles';

export type AvatarWithTextProps = {
  label?: string | null;
  style?: StyleProp<ViewStyle>;
  defaultValue?: string;
  textFontSize?: number;
};

/** The initials shown by an avatar without picture: two characters as written. */
export function avatarInitials(label: string | null | undefined, defaultValue = 'U'): string {
  // Null and undefined take the default; otherwise `alice` gives `al`, with case kept, and a
  // one-letter label gives one letter.
  if (label == null) return defaultValue;
  return label.slice(0, 2);
}

export function AvatarWithText({
  label,
  style,
  defaultValue = 'U',
  textFontSize = 15,
}: AvatarWithTextProps) {
  // `styles.disc` comes last, so a caller's style sets the size but cannot change the blue
  // background or the centring.
  return (
    <View style={[style ?? avatarStyles.small, styles.disc]}>
      <CustomText fontWeight="bold" color="white" fontSize={textFontSize}>
        {avatarInitials(label, defaultValue)}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: colors.bluePrimary,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
