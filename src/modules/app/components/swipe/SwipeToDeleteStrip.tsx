/*
 * Draws a delete button inside the animated wrapper, which fades and slides it by the swipe's
 * progress. The row hands in that progress, and the owner of the delete hands in the loading flag
 * and the press handler.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { RenderOrSpinner } from '../buttons/RenderOrSpinner';
import { IconGeneric } from '../icons/IconGeneric';
import { SwipeWrapperAnimationView } from './SwipeWrapperAnimationView';

export const SWIPE_DELETE_RED = 'rgba(255, 24, 24, 1)';

export type SwipeToDeleteStripProps = {
  /**
   * Progress from 0 (closed) to 1 (open), not a distance in points; the wrapper clamps values
   * outside that range.
   */
  dragX: SharedValue<number>;
  /**
   * While true, a spinner replaces the icon and presses are ignored, so a running delete cannot be
   * started twice from here.
   */
  loading: boolean;
  onPress: () => void;
};

/** The red delete action a swipe reveals. */
export function SwipeToDeleteStrip({ dragX, loading, onPress }: SwipeToDeleteStripProps) {
  return (
    <SwipeWrapperAnimationView dragX={dragX} style={styles.strip}>
      <Pressable
        style={styles.press}
        onPress={onPress}
        disabled={loading}
        accessibilityRole="button"
        accessibilityLabel="Delete"
      >
        <RenderOrSpinner loading={loading} spinnerColor="white" spinnerSize="small">
          <IconGeneric iconProvider="Feather" iconName="trash-2" color="#FFFFFF" size={20} />
        </RenderOrSpinner>
      </Pressable>
    </SwipeWrapperAnimationView>
  );
}

const styles = StyleSheet.create({
  strip: { width: 50, backgroundColor: SWIPE_DELETE_RED },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
