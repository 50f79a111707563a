import { useAnimatedStyle } from 'react-native-reanimated';
import { useHeaderMeasurements } from 'react-native-collapsible-tab-view';

/** Collapse distances, from the header's full height, over which the action rows fade out. */
const FADE_START = 70;
const FADE_END = 40;

/**
 * Opacity of the header's action rows: 1 until the header has been pushed up to within 70 points
 * of its height, 0 from 40 points on, in a straight line between.
 */
export function headerActionsOpacity(collapsed: number, headerHeight: number): number {
  'worklet';
  if (!(headerHeight > 0)) return 1;
  const ratio = (headerHeight - FADE_END - collapsed) / (FADE_START - FADE_END);
  return Math.min(1, Math.max(0, ratio));
}

/** The animated style that fades the action rows as the collapsible header collapses. */
export function useHeaderActionsFade() {
  const { top, height } = useHeaderMeasurements();
  return useAnimatedStyle(() => ({ opacity: headerActionsOpacity(-top.value, height) }), [height]);
}
