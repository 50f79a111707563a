import { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import { useCallback, useRef, useState, type ReactNode, type Ref } from 'react';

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

/**
 * The frame of every bottom sheet of the app. Sheets are drawn by the signed-in app's one
 * sheet provider, above the tab bar, so an open sheet (with its backdrop) covers the bar.
 * A sheet given snap points opens to them: sized by its content instead, a sheet whose content
 * is not one of the library's measured views never opens (it stays below the screen).
 */
export function BottomSheetContainer({
  children,
  customRef,
  enablePanDownToClose = true,
  enableDynamicSizing,
  onChange,
  ...rest
}: BottomSheetContainerProps) {
  const { colors } = useAppTheme();
  const sheet = useRef<BottomSheetModal | null>(null);
  const [open, setOpen] = useState(false);
  const setRef = useCallback(
    (instance: BottomSheetModal | null) => {
      sheet.current = instance;
      assignRef(customRef, instance);
    },
    [customRef],
  );
  const close = useCallback(() => sheet.current?.dismiss(), []);
  useEscapeToClose(open, close);
  const onIndexChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, position, type) => {
      setOpen(index >= 0);
      onChange?.(index, position, type);
    },
    [onChange],
  );
  return (
    <BottomSheetModal
      ref={setRef}
      enablePanDownToClose={enablePanDownToClose}
      enableDynamicSizing={enableDynamicSizing ?? !rest.snapPoints}
      onChange={onIndexChange}
      handleIndicatorStyle={{ backgroundColor: colors.subtitleText, width: moderateScale(48) }}
      {...rest}
    >
      {children}
    </BottomSheetModal>
  );
}
