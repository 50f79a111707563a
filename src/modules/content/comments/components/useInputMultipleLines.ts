import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { modScale } from '../../../../theme/scale';

/** Whether the input has grown past one line, so its row can align to the bottom. */
export function useInputMultipleLines(threshold = 40) {
  const [hasMultipleLines, setMultipleLines] = useState(false);
  const onLayoutInputBox = useCallback(
    (event: LayoutChangeEvent) =>
      setMultipleLines(event.nativeEvent.layout.height > modScale(threshold)),
    [threshold],
  );
  return { hasMultipleLines, setMultipleLines, onLayoutInputBox };
}
