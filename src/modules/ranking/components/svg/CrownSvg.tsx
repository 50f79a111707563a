/*
 * Draws the crowns of the first three places: one shared shape, filled with the colour of the
 * place and marked with its digit in white.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

/**
 * A closed outline with three peaks, the middle one highest, made for the 30 by 22 box.
 */
const CROWN = 'M1 20.5 L3 5 L9.5 11.5 L15 1.5 L20.5 11.5 L27 5 L29 20.5 Z';

function Crown({ color, digit }: { color: string; digit: number }) {
  return (
    <Svg width={30} height={22} viewBox="0 0 30 22">
      <Path d={CROWN} fill={color} />
      <SvgText x="15" y="18" fontSize="9" fontWeight="bold" fill="white" textAnchor="middle">
        {digit}
      </SvgText>
    </Svg>
  );
}

export const PODIUM_COLORS = { gold: '#FFE818', silver: '#D5D5D5', bronze: '#B08D57' } as const;

/** The 1st place's crown. */
export function SvgComponent() {
  return <Crown color={PODIUM_COLORS.gold} digit={1} />;
}

export function Crown2Svg() {
  return <Crown color={PODIUM_COLORS.silver} digit={2} />;
}

export function Crown3Svg() {
  return <Crown color={PODIUM_COLORS.bronze} digit={3} />;
}
