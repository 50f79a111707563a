/*
 * Draws one thin coloured View whose margins come from short numeric props.
 */
import { View } from 'react-native';
import type { DimensionValue, ViewStyle } from 'react-native';

import { colors } from '../../../../theme/colors';
import { modScale } from '../../../../theme/scale';

export type InterLineProps = {
  width?: DimensionValue;
  /**
   * The default comes from the static palette and does not follow the theme.
   */
  color?: string;
  mv?: number;
  mt?: number;
  mb?: number;
  ml?: number;
};

/** A horizontal hairline divider. */
export function InterLine({
  width = '100%',
  color = colors.lineColor,
  mv = 0,
  mt = 0,
  mb = 0,
  ml,
}: InterLineProps) {
  const margins: ViewStyle = {};
  if (mv && !mt && !mb) {
    margins.marginVertical = modScale(mv);
  }
  // mt and mb count only while mv is 0. A margin of 0 sets no key, so mt = 8 alone yields just
  // marginTop: modScale(8).
  if (!mv) {
    if (mt) margins.marginTop = modScale(mt);
    if (mb) margins.marginBottom = modScale(mb);
  }
  if (ml) margins.marginLeft = modScale(ml);
  return <View style={[{ height: 0.4, width, backgroundColor: color }, margins]} />;
}
