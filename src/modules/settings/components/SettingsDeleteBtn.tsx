/*
 * Draws an underlined link that asks the parent to open the sheet with the 'delete' content.
 * Nothing is deleted by this press; the sheet first takes the user through its two steps.
 */
import { Pressable } from 'react-native';

import { useAppTheme } from '../../../theme/useAppTheme';
import { CustomText } from '../../app/components/text/CustomText';
import type { SettingsBsType } from './settingsTypes';

export function SettingsDeleteBtn({ onOpenBs }: { onOpenBs: (kind: SettingsBsType) => void }) {
  const { colors } = useAppTheme();
  return (
    <Pressable accessibilityRole="button" onPress={() => onOpenBs('delete')}>
      <CustomText
        color={colors.greyMode}
        style={{ textDecorationLine: 'underline', textAlign: 'center' }}
      >
        Delete account
      </CustomText>
    </Pressable>
  );
}
