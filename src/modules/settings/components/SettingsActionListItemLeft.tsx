/*
 * Draws the left part of a settings row: an icon, then a bold title above a grey description.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { modScale } from '../../../theme/scale';
import { useAppTheme } from '../../../theme/useAppTheme';
import { CustomText } from '../../app/components/text/CustomText';

export type SettingsActionListItemLeftProps = {
  title: string;
  text: string;
  /**
   * Rendered as a component, so pass a stable function: one created anew on each render would
   * count as a new type and remount the icon.
   */
  Icon: () => ReactElement;
};

export function SettingsActionListItemLeft({ title, text, Icon }: SettingsActionListItemLeftProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <Icon />
      </View>
      <View style={styles.texts}>
        <CustomText fontWeight="bold" fontSize={16}>
          {title}
        </CustomText>
        <CustomText fontSize={14} color={colors.greyMode}>
          {text}
        </CustomText>
      </View>
    </View>
  );
}

/**
 * The fixed icon width lines up the titles of all rows whatever their icons measure, and the
 * flexible text column wraps long descriptions instead of pushing out the right-hand part.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  icon: { width: modScale(30), alignItems: 'center' },
  texts: { flex: 1, marginLeft: modScale(10) },
});
