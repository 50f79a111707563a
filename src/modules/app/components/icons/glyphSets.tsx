import type AntDesignSet from '@expo/vector-icons/AntDesign';
import type FeatherSet from '@expo/vector-icons/Feather';
import type MaterialCommunityIconsSet from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIconsSet from '@expo/vector-icons/MaterialIcons';
import type OcticonsSet from '@expo/vector-icons/Octicons';
import type { ComponentProps, ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Glyph } from './Glyph';
import type { IconProviderName } from './IconProvider';

// The sets' own default size.
const DEFAULT_SIZE = 12;

type SetProps<Name extends string> = {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
};

type NameOf<Set extends ComponentType<any>> = ComponentProps<Set>['name'] & string;

/**
 * An icon set drawn as its glyphs load: the sets' glyph maps stay out of the bundles that
 * import them, each one in a chunk of its own.
 */
function glyphSet<Name extends string>(provider: IconProviderName) {
  function SetGlyph({ name, size = DEFAULT_SIZE, color, style }: SetProps<Name>) {
    return <Glyph provider={provider} name={name} size={size} color={color} style={style} />;
  }
  SetGlyph.displayName = provider;
  return SetGlyph;
}

export const AntDesign = glyphSet<NameOf<typeof AntDesignSet>>('AntDesign');
export const Feather = glyphSet<NameOf<typeof FeatherSet>>('Feather');
export const MaterialIcons = glyphSet<NameOf<typeof MaterialIconsSet>>('MaterialIcons');
export const MaterialCommunityIcons =
  glyphSet<NameOf<typeof MaterialCommunityIconsSet>>('MaterialCommunityIcons');
export const Octicons = glyphSet<NameOf<typeof OcticonsSet>>('Octicons');
