/*
 * Hosts a single bottom sheet that shows either a wallet's details or the account deletion,
 * depending on bsType. The deletion step and the deletion request live here, above the content,
 * and are passed down to it. Type and step together give the sheet its height, so moving between
 * steps also resizes it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useMemo, useState } from 'react';

import { useAppTheme } from '../../../theme/useAppTheme';
import { BottomSheetContainer } from '../../app/components/sheets/BottomSheetContainer';
import { renderSheetBackdrop } from '../../app/components/sheets/sheetBackdrop';
import type { SelectedWallet } from '../../wallets/api/userWalletApiRoutes';
import { SettingsBsWalletContent } from '../../wallets/components/SettingsBsWalletContent';
import { useDeleteAccount } from '../hooks/useDeleteAccount';
import { SettingsBsDeleteContent } from './SettingsBsDeleteContent';
import type { DeleteStep } from './deleteStep';
import type { SettingsBsType } from './settingsTypes';

export type SettingsBsProps = {
  bsRef: RefObject<BottomSheetModal | null>;
  /**
   * While undefined, neither content is rendered; the ref, not this value, is what opens and
   * closes the sheet.
   */
  bsType?: SettingsBsType;
  selectedWallet?: SelectedWallet;
};

/** Sheet heights in layout points. */
export function settingsSheetHeight(bsType: SettingsBsType | undefined, step: DeleteStep) {
  // For example, 'delete' with 'info' gives 580 and 'delete' with 'confirm' gives 345. A wallet,
  // or no type at all, gives 430 whatever the step.
  if (bsType === 'delete') return step === 'info' ? 580 : 345;
  return 430;
}

/** The wallet details or the account deletion, over the Settings screen. */
export function SettingsBs({ bsRef, bsType, selectedWallet }: SettingsBsProps) {
  const { colors } = useAppTheme();
  const [step, setStep] = useState<DeleteStep>('info');
  const deletion = useDeleteAccount();
  // Memoised so the sheet receives a new array only when the type or step changes. Dynamic sizing
  // is off below, so this one point decides the height.
  const snapPoints = useMemo(() => [settingsSheetHeight(bsType, step)], [bsType, step]);
  return (
    <BottomSheetContainer
      customRef={bsRef}
      snapPoints={snapPoints}
      enablePanDownToClose
      enableDynamicSizing={false}
      backdropComponent={renderSheetBackdrop}
      backgroundStyle={{ backgroundColor: colors.card }}
    >
      {bsType === 'wallet' && (
        <SettingsBsWalletContent bsRef={bsRef} selectedWallet={selectedWallet} />
      )}
      {bsType === 'delete' && (
        <SettingsBsDeleteContent bsRef={bsRef} step={step} setStep={setStep} deletion={deletion} />
      )}
    </BottomSheetContainer>
  );
}
