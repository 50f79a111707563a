import { StyleSheet, View } from 'react-native';

/**
 * Square slot of the intro video. The light and dark intro clips are not among the app's
 * assets yet, so the slot keeps the layout until they are.
 */
export function StartVideoAnimation() {
  return <View style={styles.square} testID="start-video" />;
}

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1, maxHeight: 320, alignSelf: 'center' },
});
