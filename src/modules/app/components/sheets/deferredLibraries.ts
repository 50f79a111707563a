// The animation, gesture and sheet libraries, with the sheet frame and provider that need them.
// In the browser they come in a chunk of their own, fetched after the first content is drawn
// (loadDeferredLibraries.ts), so the first draw does not parse them.
import 'react-native-gesture-handler';
import 'react-native-reanimated';

export { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
export { SheetFrame } from './SheetFrame';
