/*
 * Draws a thin vertical divider as a Box. Vertical margins are scaled here, while the size and the
 * horizontal margin pass through unscaled.
 */
import type { DimensionValue } from 'react-native';

import { colors } from '../../../../theme/colors';
import { modScale } from '../../../../theme/scale';
import { Box } from './Box';

export type VerticalInterLineProps = {
  height?: DimensionValue;
  width?: number;
  color?: string;
  mv?: number;
  mt?: number;
  mb?: number;
  mh?: number;
};

export function VerticalInterLine({
  height = '100%',
  width = 0.4,
  color = colors.lineColor,
  mv = 0,
  mt = 0,
  mb = 0,
  mh,
}: VerticalInterLineProps) {
  // `mv` and the pair `mt`/`mb` exclude each other, so pass one kind only: with `mv` 4 and `mt` 2,
  // neither is applied.
  const useVertical = !mt && !mb;
  return (
    <Box
      height={height}
      width={width}
      backgroundColor={color}
      marginHorizontal={mh}
      marginVertical={useVertical && mv ? modScale(mv) : undefined}
      marginTop={!mv && mt ? modScale(mt) : undefined}
      marginBottom={!mv && mb ? modScale(mb) : undefined}
    />
  );
}
