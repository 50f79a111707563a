/*
 * Draws a coloured card that opens the support site, or nothing when the build has no support
 * address. The whole card is a single pressable with its own label, so a screen reader announces
 * "Help center" as one link.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SUPPORT_WEB_LINK, openSupportWebLink } from '../../../config/appConfig';
import { modScale } from '../../../theme/scale';
import { themeSpacings } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CustomText } from '../../app/components/text/CustomText';
import { ChevronRightSvg } from '../../app/components/icons/ChevronRightSvg';
import { InterrogationSvg } from '../pictures/InterrogationSvg';

export function SettingsHelpCard() {
  // Stays above the early return, because React requires hooks to run in the same order on every
  // render.
  const { colors } = useAppTheme();
  // No support address in this build: the card would lead nowhere.
  if (SUPPORT_WEB_LINK === undefined) return null;
  // The white of the texts and icons is fixed, not taken from the theme, so the primary colour
  // must contrast with white in both modes.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="Help center"
      onPress={openSupportWebLink}
      style={[styles.card, { backgroundColor: colors.primary }]}
    >
      <View style={styles.texts}>
        <InterrogationSvg color="white" />
        <CustomText color="white" fontSize={22} fontWeight="bold">
          Help center
        </CustomText>
        <CustomText color="white" fontSize={14}>
          Protection of personal data and support for the use of the application.
        </CustomText>
      </View>
      <ChevronRightSvg color="white" />
    </Pressable>
  );
}

/**
 * The text column takes the free width, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: themeSpacings.md,
    gap: themeSpacings.md,
  },
  texts: { flex: 1, gap: modScale(6) },
});
