// On phones the sheet library is in from the start: the frame is drawn where it is used.
export { SheetFrame as BottomSheetContainer } from './SheetFrame';
export type { BottomSheetContainerProps } from './SheetFrame';
