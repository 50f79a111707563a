import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useState } from 'react';

import { loadDeferredLibraries, useDeferredLibraries } from './loadDeferredLibraries';
import type { BottomSheetContainerProps } from './SheetFrame';
import { SheetPortal } from './SheetProvider.web';

export type { BottomSheetContainerProps } from './SheetFrame';

/**
 * What callers hold as the sheet: it passes their calls on to the library's sheet once that is
 * drawn, and keeps a `present()` asked for before, which fetches the library at once.
 */
function createSheetHandle() {
  let sheet: BottomSheetModal | null = null;
  let waiting: { data?: never } | undefined;
  const handle: BottomSheetModal = {
    present: (data) => {
      if (sheet) return sheet.present(data);
      waiting = { data };
      // A failed fetch is tried again by the next present().
      loadDeferredLibraries().catch(() => undefined);
    },
    dismiss: (config) => {
      waiting = undefined;
      sheet?.dismiss(config);
    },
    close: (config) => {
      waiting = undefined;
      sheet?.close(config);
    },
    forceClose: (config) => {
      waiting = undefined;
      sheet?.forceClose(config);
    },
    expand: (config) => sheet?.expand(config),
    collapse: (config) => sheet?.collapse(config),
    snapToIndex: (index, config) => sheet?.snapToIndex(index, config),
    snapToPosition: (position, config) => sheet?.snapToPosition(position, config),
  };
  const attach = (instance: BottomSheetModal | null) => {
    sheet = instance;
    if (!instance || !waiting) return;
    const { data } = waiting;
    waiting = undefined;
    instance.present(data);
  };
  return { handle, attach };
}

/** The frame of every bottom sheet, drawn in the app's sheet layer once the library is in. */
export function BottomSheetContainer({ customRef, ...props }: BottomSheetContainerProps) {
  const libraries = useDeferredLibraries();
  const [{ handle, attach }] = useState(createSheetHandle);
  useImperativeHandle(customRef, () => handle, [handle]);
  if (!libraries) return null;
  return (
    <SheetPortal>
      <libraries.SheetFrame customRef={attach} {...props} />
    </SheetPortal>
  );
}
