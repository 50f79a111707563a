import createIconSet from '@expo/vector-icons/createIconSet';
import { loadAsync } from 'expo-font';
import { lazy } from 'react';
import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

export type GlyphProps = TextProps & {
  name: string;
  size?: number;
  color?: string;
};

type GlyphMap = Record<string, number>;

// Each set's glyph map is large; a set's map is loaded the first time one of its icons draws,
// so the first screen carries only the maps it shows. The drawing code of the sets lives in
// the first bundle: shared by the set chunks, it would otherwise land in the chunk that every
// page loads before the app.
// What `preloadIconSets` started, so that drawing a glyph reuses it.
const setLoads = new Map<string, () => Promise<ComponentType<GlyphProps>>>();

const glyphSet = (family: string, font: number, loadMap: () => Promise<unknown>) => {
  let loading: Promise<ComponentType<GlyphProps>> | undefined;
  const load = () => {
    loading ??= loadMap().then(
      (loaded) => {
        // A JSON module comes with or without a default export, as the loader wraps it.
        const map = loaded as { default?: GlyphMap };
        return createIconSet(
          map.default ?? (map as GlyphMap),
          family,
          font,
        ) as ComponentType<GlyphProps>;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  setLoads.set(family, load);
  return Object.assign(
    lazy(async () => ({ default: await load() })),
    { family, font },
  );
};

const FONTS = {
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  anticon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
} satisfies Record<string, number>;

/**
 * The few glyphs the first screens show (the signed-out start screen; Home's tab bar and feed
 * rows), with their code points: drawn at once, without fetching their set's whole map first.
 */
export const FIRST_SCREEN_GLYPHS = {
  Ionicons: {
    'information-circle-outline': 62361,
    'close-sharp': 62031,
    heart: 62314,
    'chatbubble-outline': 61973,
  },
  Feather: { 'more-horizontal': 61864 },
  AntDesign: { heart: 61898 },
  Entypo: { plus: 61978 },
} as const;

export type FirstScreenSet = {
  Set: ComponentType<GlyphProps>;
  /** The set's font, by family name, as the font loader takes it. */
  font: Record<string, number>;
};

const firstScreenSet = (glyphs: Record<string, number>, family: keyof typeof FONTS) => ({
  Set: createIconSet(glyphs, family, FONTS[family]) as ComponentType<GlyphProps>,
  font: { [family]: FONTS[family] },
});

/** Sets holding only those glyphs, drawn without a chunk to wait for. */
export const FirstScreenSets: Partial<Record<string, FirstScreenSet>> = {
  Ionicons: firstScreenSet(FIRST_SCREEN_GLYPHS.Ionicons, 'ionicons'),
  Feather: firstScreenSet(FIRST_SCREEN_GLYPHS.Feather, 'feather'),
  AntDesign: firstScreenSet(FIRST_SCREEN_GLYPHS.AntDesign, 'anticon'),
  Entypo: firstScreenSet(FIRST_SCREEN_GLYPHS.Entypo, 'entypo'),
};

/** Whether a glyph is one of those few. */
export function isFirstScreenGlyph(provider: string, name: string): boolean {
  const glyphs: Partial<Record<string, Record<string, number>>> = FIRST_SCREEN_GLYPHS;
  return glyphs[provider]?.[name] !== undefined;
}

/** Icon sets by name; a glyph is named within its set. */
export const IconProvider = {
  // Several font styles of its own: the whole set loads as one chunk.
  FontAwesome5: lazy(async () => ({
    default: (await import('@expo/vector-icons/FontAwesome5')).default as ComponentType<GlyphProps>,
  })),
  FontAwesome: glyphSet(
    'FontAwesome',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
    () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
  ),
  Fontisto: glyphSet(
    'Fontisto',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Fontisto.ttf'),
    () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Fontisto.json'),
  ),
  Feather: glyphSet(
    'feather',
    FONTS.feather,
    () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'),
  ),
  Entypo: glyphSet(
    'entypo',
    FONTS.entypo,
    () => import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json'),
  ),
  MaterialIcons: glyphSet(
    'material',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
    () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  ),
  Ionicons: glyphSet(
    'ionicons',
    FONTS.ionicons,
    () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  ),
  MaterialCommunityIcons: glyphSet(
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
    () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  ),
  AntDesign: glyphSet(
    'anticon',
    FONTS.anticon,
    () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
  ),
  Octicons: glyphSet(
    'octicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
    () =>
      import('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json'),
  ),
};

export type IconProviderName = keyof typeof IconProvider;

/**
 * Fetches the fonts and glyph maps of these sets ahead of the screen that draws them, so its
 * icons do not wait for a request of their own after it has drawn. A set with first-screen
 * glyphs gets its font only: its map loads when one of its other glyphs first draws.
 */
export function preloadIconSets(names: readonly IconProviderName[]): void {
  for (const name of names) {
    const set = IconProvider[name];
    if (!('family' in set)) continue;
    if (!(name in FIRST_SCREEN_GLYPHS)) {
      setLoads
        .get(set.family)?.()
        .catch(() => undefined);
    }
    loadAsync({ [set.family]: set.font }).catch(() => undefined);
  }
}
