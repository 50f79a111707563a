/*
 * Shows the second step of the account deletion, a last warning that the loss is final. It holds
 * no state: the back arrow sets the step to 'info', and the parent then swaps this view for the
 * first step. The Yes and No buttons are drawn by the parent, beneath this text.
 */
import { StyleSheet, View } from 'react-native';

import { themeSpacings } from '../../../theme/spacing';
import { useAppTheme } from '../../../theme/useAppTheme';
import { HeaderBackTitle } from '../../app/components/headers/HeaderBackTitle';
import { CustomText } from '../../app/components/text/CustomText';
import type { DeleteStep } from './deleteStep';

/**
 * The setter belongs to the sheet, which also derives its height from the step, so going back
 * resizes the sheet too.
 */
export function DeleteAccountConfirm({ setStep }: { setStep: (step: DeleteStep) => void }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.column}>
      <HeaderBackTitle
        title="Delete Account"
        paddingHorizontal={0}
        onPressBack={() => setStep('info')}
      />
      <CustomText fontWeight="bold" fontSize={18} style={styles.centred}>
        Are you sure you want to delete your account? Do you wish to confirm the deletion?
      </CustomText>
      <CustomText fontSize={14} color={colors.greyMode} style={styles.centred}>
        This action is irreversible and all your information will be lost.
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', gap: themeSpacings.sm },
  centred: { textAlign: 'center' },
});
