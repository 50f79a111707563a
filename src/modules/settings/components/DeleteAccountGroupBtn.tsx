/*
 * Draws the pair of buttons shared by both steps of the account deletion. The step changes only
 * the labels here; what a press does is decided by the parent through the two callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { themeSpacings } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/useAppTheme';
import { BtnPlain } from '../../app/components/buttons/BtnPlain';
import { BtnTransparent } from '../../app/components/buttons/BtnTransparent';
import { RenderOrSpinner } from '../../app/components/buttons/RenderOrSpinner';
import type { DeleteStep } from './deleteStep';

export type DeleteAccountGroupBtnProps = {
  onPressCancel: () => void;
  onPressConfirm: () => void;
  /**
   * While true, the first button is disabled and the second gives way to a spinner, so a running
   * deletion can be neither cancelled nor sent again from here.
   */
  isLoading: boolean;
  step: DeleteStep;
};

export function DeleteAccountGroupBtn({
  onPressCancel,
  onPressConfirm,
  isLoading,
  step,
}: DeleteAccountGroupBtnProps) {
  const { colors } = useAppTheme();
  // Step 'info' reads "Cancel" and "Delete my account"; step 'confirm' reads "No" and "Yes".
  const info = step === 'info';
  return (
    <View style={styles.column}>
      <BtnPlain
        text={info ? 'Cancel' : 'No'}
        width="100%"
        fontWeight="bold"
        fontSize={13}
        disabled={isLoading}
        onPress={onPressCancel}
      />
      <RenderOrSpinner loading={isLoading} spinnerSize="large">
        <BtnTransparent
          text={info ? 'Delete my account' : 'Yes'}
          onPress={onPressConfirm}
          bg="transparent"
          borderColor="transparent"
          color={colors.primary}
          fontWeight="bold"
          fontSize={13}
        />
      </RenderOrSpinner>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center', gap: themeSpacings.sm },
});
