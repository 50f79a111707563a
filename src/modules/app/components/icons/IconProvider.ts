import { lazy } from 'react';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

export type GlyphProps = TextProps & {
  name: string;
  size?: number;
  color?: string;
};

// Each set's glyph map is large; a set is loaded the first time one of its icons draws,
// so the first screen carries only the sets it shows.
const glyphSet = (load: () => Promise<{ default: unknown }>) =>
  lazy(async () => ({ default: (await load()).default as ComponentType<GlyphProps> }));

/** Icon sets by name; a glyph is named within its set. */
export const IconProvider = {
  FontAwesome5: glyphSet(() => import('@expo/vector-icons/FontAwesome5')),
  FontAwesome: glyphSet(() => import('@expo/vector-icons/FontAwesome')),
  Fontisto: glyphSet(() => import('@expo/vector-icons/Fontisto')),
  Feather: glyphSet(() => import('@expo/vector-icons/Feather')),
  Entypo: glyphSet(() => import('@expo/vector-icons/Entypo')),
  MaterialIcons: glyphSet(() => import('@expo/vector-icons/MaterialIcons')),
  Ionicons: glyphSet(() => import('@expo/vector-icons/Ionicons')),
  MaterialCommunityIcons: glyphSet(() => import('@expo/vector-icons/MaterialCommunityIcons')),
  AntDesign: glyphSet(() => import('@expo/vector-icons/AntDesign')),
};

export type IconProviderName = keyof typeof IconProvider;
