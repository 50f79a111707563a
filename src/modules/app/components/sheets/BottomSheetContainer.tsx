import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';

import { moderateScale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';

export type BottomSheetContainerProps = Omit<BottomSheetModalProps, 'children' | 'ref'> & {
  children?: ReactNode;
  /** Opens (`present`) and closes (`dismiss`) the sheet. */
  customRef: Ref<BottomSheetModal>;
};

/**
 * The frame of every bottom sheet of the app. Sheets are drawn by the signed-in app's one
 * sheet provider, above the tab bar, so an open sheet (with its backdrop) covers the bar.
 */
export function BottomSheetContainer({
  children,
  customRef,
  enablePanDownToClose = true,
  ...rest
}: BottomSheetContainerProps) {
  const { colors } = useAppTheme();
  return (
    <BottomSheetModal
      ref={customRef}
      enablePanDownToClose={enablePanDownToClose}
      handleIndicatorStyle={{ backgroundColor: colors.subtitleText, width: moderateScale(48) }}
      {...rest}
    >
      {children}
    </BottomSheetModal>
  );
}
