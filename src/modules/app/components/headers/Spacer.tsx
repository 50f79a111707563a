/*
 * Draws an empty view of a scaled width and height; an omitted side is 0.
 */
import { View } from 'react-native';

import { modScale } from '../../../../theme/scale';

export type SpacerProps = { height?: number; width?: number };

export function Spacer({ height = 0, width = 0 }: SpacerProps) {
  return <View style={{ height: modScale(height), width: modScale(width) }} />;
}
