/*
 * Draws the card of a running upload: its size, a bar that follows the upload's animated value and
 * a button that cancels it. The state belongs to the caller's useUpload result, so the card keeps
 * none of its own and goes away once isLoading turns false.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, withSpring } from 'react-native-reanimated';

import { MaterialCommunityIcons } from '../../../app/components/icons/glyphSets';
import { colors as palette } from '../../../../theme/colors';
import { scale } from '../../../../theme/scale';
import { CloseIcon } from '../../../app/components/icons/CloseIcon';
import { CustomText } from '../../../app/components/text/CustomText';
import type { useUpload } from '../../../content/posts/add-post/upload/useUpload';

type Upload = Pick<ReturnType<typeof useUpload>, 'infoUpload' | 'deleteUpload'>;

const TRACK = scale(230);

/** The running upload, its progress and a way to cancel it. */
export function ImageLoader({ firebase }: { firebase: Upload }) {
  const { infoUpload, deleteUpload } = firebase;
  const progress = infoUpload.progressAnimatedValue;
  // The fraction is held within 0 to 1 before it is scaled, so 0.5 aims at half of TRACK and 1.2
  // at exactly TRACK. Critical damping here is 2 * sqrt(40 * 0.2), about 5.7; with 10 the bar
  // eases towards its target instead of bouncing.
  const fill = useAnimatedStyle(() => ({
    width: withSpring(Math.min(1, Math.max(0, progress.get())) * TRACK, {
      damping: 10,
      mass: 0.2,
      stiffness: 40,
    }),
  }));
  // This exit has to stay below useAnimatedStyle: React needs the same hooks on each render,
  // loading or not.
  if (!infoUpload.isLoading) return null;
  return (
    <View style={styles.card} accessibilityLabel="Upload in progress">
      <View>
        <View style={styles.row}>
          <MaterialCommunityIcons name="folder-upload" size={24} color="black" />
          <CustomText color="black">{`In progress... (${(infoUpload.size ?? 0).toFixed(2)} KB)`}</CustomText>
        </View>
        <View style={[styles.track, { width: TRACK }]}>
          <Animated.View style={[styles.fill, fill]} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Cancel the upload"
        hitSlop={10}
        onPress={() => void deleteUpload()}
      >
        <CloseIcon size={24} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 20,
    marginVertical: 6,
    padding: 10,
    borderRadius: 12,
    backgroundColor: 'lightgrey',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  track: { height: 3, backgroundColor: palette.greyPrimary, marginTop: 6 },
  fill: { height: 3, backgroundColor: palette.bluePrimary },
});
