/*
 * Draws the platform's switch in the theme's colours. It is controlled: a flip only calls
 * `onValueChange`, and the switch keeps its new position only if the owner passes the new `value`
 * back.
 */
import { Platform, Switch } from 'react-native';

import { useAppTheme } from '../../../../theme/useAppTheme';

export type CustomSwitchProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel?: string;
};

export function CustomSwitch({ value, onValueChange, accessibilityLabel }: CustomSwitchProps) {
  const { colors } = useAppTheme();
  return (
    <Switch
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      thumbColor={colors.white}
      trackColor={{ false: colors.switchDisabled, true: colors.success }}
      ios_backgroundColor={Platform.OS === 'ios' ? colors.switchDisabled : undefined}
    />
  );
}
