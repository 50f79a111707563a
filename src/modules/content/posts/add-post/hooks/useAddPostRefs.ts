import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { createRef, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { useStoreSelector } from '@/store/hooks';
import { currentNumberOfThreads } from '../store/addPostSlice';

export type TextInputRefs = RefObject<TextInput | null>[];

/** One text-input handle per item, index for index, and the handles of the two sheets. */
export function useAddPostRefs() {
  const count = useStoreSelector(currentNumberOfThreads);
  // Entry n keeps its handle from the previous list; entries past the count go.
  const [refsTextInput, setRefs] = useState<TextInputRefs>(() =>
    Array.from({ length: count }, () => createRef<TextInput>()),
  );
  if (refsTextInput.length !== count) {
    setRefs(Array.from({ length: count }, (_, index) => refsTextInput[index] ?? createRef()));
  }
  const bsRef = useRef<BottomSheetModal>(null);
  const bottomSheetDraftRef = useRef<BottomSheetModal>(null);
  return { refsTextInput, bsRef, bottomSheetDraftRef };
}
