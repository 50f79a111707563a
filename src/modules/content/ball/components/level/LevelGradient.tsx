/*
 * Draws a level number centred over a disc that shades from blue at the top to cyan at the bottom.
 * The Svg fills the box behind the text, which comes later and so paints on top.
 */
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { CustomText } from '../../../../app/components/text/CustomText';
import { modScale } from '@/theme/scale';
import { useSvgId } from '../../hooks/useSvgId';

/**
 * The container size is scaled here, while the font size is passed on as given. On Android the
 * line height is 1.2 times the font size, so 25 gives 30. A missing level leaves the disc blank,
 * but level 0 is printed.
 */
export type LevelGradientProps = { level?: number; sizeContainer: number; fontSize?: number };

/** The level number on a blue gradient disc. */
export function LevelGradient({ level, sizeContainer, fontSize = 25 }: LevelGradientProps) {
  const size = modScale(sizeContainer);
  const gradient = useSvgId('levelDisc');
  return (
    <View style={[styles.disc, { width: size, height: size }]}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="rgba(0, 0, 255, 1)" />
            <Stop offset="1" stopColor="rgba(0, 204, 255, 1)" />
          </LinearGradient>
        </Defs>
        <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${gradient})`} />
      </Svg>
      <CustomText
        fontWeight="bold"
        fontSize={fontSize}
        color="white"
        style={Platform.OS === 'android' ? { lineHeight: fontSize * 1.2 } : undefined}
      >
        {level ?? ''}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({ disc: { alignItems: 'center', justifyContent: 'center' } });
