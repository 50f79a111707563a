/*
 * Draws the control or badge at the right end of a settings row, chosen by `variant`. The link and
 * the switch both report through `onPress`, while the badges are display only.
 */
import { Pressable, StyleSheet } from 'react-native';

import { modScale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { Chip } from '../buttons/Chip';
import { ChevronRightSvg } from '../icons/ChevronRightSvg';
import { CustomSwitch } from './CustomSwitch';

/** The kind of a settings-style row, which decides its right side. */
export type SettingsVariant = 'link' | 'empty' | 'switch' | 'wallet-principal' | (string & {});

export type SettingsActionListItemRightProps = {
  variant?: SettingsVariant;
  onPress?: () => void;
  /**
   * Never drawn here; it only feeds the accessibility labels, so "Language" on a link is announced
   * as "Open Language".
   */
  title?: string;
};

/** The right side of a settings row, by kind. */
export function SettingsActionListItemRight({
  variant = 'link',
  onPress,
  title,
}: SettingsActionListItemRightProps) {
  const { colors, isDarkMode } = useAppTheme();
  switch (variant) {
    case 'link':
      return (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={title ? `Open ${title}` : 'Open'}
          onPress={onPress}
          hitSlop={10}
          style={styles.chevron}
        >
          <ChevronRightSvg color={colors.primary} width={8} height={15} />
        </Pressable>
      );
    case 'empty':
      return null;
    // Tied to dark mode alone: the position comes from the theme and the switch's new boolean is
    // dropped, so `onPress` has to toggle the theme for the switch to move.
    case 'switch':
      return (
        <CustomSwitch
          accessibilityLabel={title}
          value={isDarkMode}
          onValueChange={() => onPress?.()}
        />
      );
    case 'wallet-principal':
      return <Chip label="Principal" variant="solid" />;
    // The variant type accepts any string, so every other kind gets this badge.
    default:
      return <Chip label="Secondary" variant="outline" />;
  }
}

const styles = StyleSheet.create({ chevron: { paddingLeft: modScale(10) } });
