/*
 * Leaves an empty vertical gap, 16 points high by default.
 */
import { View } from 'react-native';

export function SpacerSkeleton({ height = 16 }: { height?: number }) {
  return <View style={{ height }} />;
}
