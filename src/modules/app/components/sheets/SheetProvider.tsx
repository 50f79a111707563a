// On phones the sheet library is in from the start: its provider draws the sheets.
export { BottomSheetModalProvider as SheetProvider } from '@gorhom/bottom-sheet';
