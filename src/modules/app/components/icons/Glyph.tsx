import { useFonts } from 'expo-font';
import { Suspense } from 'react';
import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { View } from 'react-native';

import { FirstScreenSets, IconProvider, isFirstScreenGlyph } from './IconProvider';
import type { GlyphProps, IconProviderName } from './IconProvider';

export type GlyphDrawProps = {
  provider: IconProviderName;
  name: string;
  size: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

/** One glyph of an icon set, drawn once its set has loaded. */
export function Glyph({ provider, name, size, color, style }: GlyphDrawProps) {
  const firstScreen = isFirstScreenGlyph(provider, name) ? FirstScreenSets[provider] : undefined;
  const Set = firstScreen?.Set ?? IconProvider[provider];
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
  // Until a glyph can draw, a placeholder keeps the icon's box, so nothing shifts.
  const placeholder = <View style={[{ width: size, height: size }, style]} />;
  // The first screen's glyphs are in the bundle and wait only for their font.
  if (firstScreen) {
    return <WithFont font={firstScreen.font} glyph={glyph} placeholder={placeholder} />;
  }
  return <Suspense fallback={placeholder}>{glyph}</Suspense>;
}

/**
 * The font is asked for from an effect, after the screen has drawn: a set asks for it while the
 * screen is being committed, which delays that screen's first draw.
 */
function WithFont({
  font,
  glyph,
  placeholder,
}: {
  font: Record<string, number>;
  glyph: ReactElement<GlyphProps, ComponentType<GlyphProps>>;
  placeholder: ReactElement;
}) {
  const [loaded] = useFonts(font);
  return loaded ? glyph : placeholder;
}
