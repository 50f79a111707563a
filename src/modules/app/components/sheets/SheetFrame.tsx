import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useCallback, useRef, type ReactNode, type Ref } from 'react';

import { moderateScale } from '../../../../theme/scale';
import { useAppTheme } from '../../../../theme/useAppTheme';
import { useEscapeToClose } from './escapeToClose';

export type BottomSheetContainerProps = Omit<BottomSheetModalProps, 'children' | 'ref'> & {
  children?: ReactNode;
  /** Opens (`present`) and closes (`dismiss`) the sheet. */
  customRef: Ref<BottomSheetModal>;
};

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** Drawn only while the sheet is presented, so Escape closes it only then. */
function EscapeToClose({ close }: { close: () => void }) {
  useEscapeToClose(close);
  return null;
}

/**
 * The frame of every bottom sheet of the app (`BottomSheetContainer` draws it). Sheets are drawn by the signed-in app's one
 * sheet provider, above the tab bar, so an open sheet (with its backdrop) covers the bar.
 * A sheet given snap points opens to them: sized by its content instead, a sheet whose content
 * is not one of the library's measured views never opens (it stays below the screen).
 */
export function SheetFrame({
  children,
  customRef,
  enablePanDownToClose = true,
  enableDynamicSizing,
  ...rest
}: BottomSheetContainerProps) {
  const { colors } = useAppTheme();
  const sheet = useRef<BottomSheetModal | null>(null);
  const setRef = useCallback(
    (instance: BottomSheetModal | null) => {
      sheet.current = instance;
      assignRef(customRef, instance);
    },
    [customRef],
  );
  const close = useCallback(() => sheet.current?.dismiss(), []);
  return (
    <BottomSheetModal
      ref={setRef}
      enablePanDownToClose={enablePanDownToClose}
      enableDynamicSizing={enableDynamicSizing ?? !rest.snapPoints}
      handleIndicatorStyle={{ backgroundColor: colors.subtitleText, width: moderateScale(48) }}
      {...rest}
    >
      <EscapeToClose close={close} />
      {children}
    </BottomSheetModal>
  );
}
