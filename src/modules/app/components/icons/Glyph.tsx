import { Suspense } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';

import { FirstScreenSets, IconProvider, isFirstScreenGlyph } from './IconProvider';
import type { IconProviderName } from './IconProvider';

export type GlyphDrawProps = {
  provider: IconProviderName;
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** One glyph of an icon set, drawn once its set has loaded. */
export function Glyph({ provider, name, size, color, style }: GlyphDrawProps) {
  const FirstScreenSet = isFirstScreenGlyph(provider, name) ? FirstScreenSets[provider] : undefined;
  const Set = FirstScreenSet ?? IconProvider[provider];
  if (!Set) return null;
  const glyph = (
    <Set
      name={name}
      size={size}
      color={color}
      style={style}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
  // The first screen's glyphs are in the bundle; a loaded set's placeholder keeps the icon's box
  // while it loads, so nothing shifts.
  if (FirstScreenSet) return glyph;
  return (
    <Suspense fallback={<View style={[{ width: size, height: size }, style]} />}>{glyph}</Suspense>
  );
}
