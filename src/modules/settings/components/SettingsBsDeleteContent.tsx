/*
 * Joins the text of the current deletion step to the shared buttons and turns presses into moves
 * between steps. Confirming goes from 'info' to 'confirm' and then to the request; cancelling goes
 * one step back, and from 'info' closes the sheet.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeSpacings } from '../../../theme/spacing';
import { DeleteAccountConfirm } from './DeleteAccountConfirm';
import { DeleteAccountGroupBtn } from './DeleteAccountGroupBtn';
import { DeleteAccountInfos } from './DeleteAccountInfos';
import type { DeleteStep } from './deleteStep';

export type SettingsBsDeleteContentProps = {
  bsRef: RefObject<BottomSheetModal | null>;
  step: DeleteStep;
  setStep: (step: DeleteStep) => void;
  // Held by the sheet, so that a reply arriving after the sheet closed still logs out.
  deletion: { deleteAccount: () => void; isLoading: boolean };
};

export function SettingsBsDeleteContent({
  bsRef,
  step,
  setStep,
  deletion: { deleteAccount, isLoading },
}: SettingsBsDeleteContentProps) {
  // Decides the view and both handlers, so they cannot disagree. At 'info', confirming only
  // changes the step; deleteAccount runs on a second confirmation at 'confirm'. Cancelling at
  // 'info' does nothing if the sheet ref is still null.
  const info = step === 'info';
  return (
    <View style={styles.column}>
      {info ? <DeleteAccountInfos /> : <DeleteAccountConfirm setStep={setStep} />}
      <DeleteAccountGroupBtn
        step={step}
        isLoading={isLoading}
        onPressCancel={() => (info ? bsRef.current?.dismiss() : setStep('info'))}
        onPressConfirm={() => (info ? setStep('confirm') : deleteAccount())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    gap: themeSpacings.lg,
    paddingHorizontal: themeSpacings.md,
    paddingBottom: themeSpacings.lg,
  },
});
