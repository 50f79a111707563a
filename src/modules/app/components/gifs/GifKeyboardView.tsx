/*
 * Holds the search text and hands it to GifsList, which gets the results and reports the chosen
 * GIF through onSelectionGif. The panel's height follows the keyboard height it is given. The text
 * is local state, so it is empty again each time the panel is mounted.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { modScale } from '../../../../theme/scale';
import { themeSpacings } from '../../../../theme/spacing';
import { useAppTheme } from '../../../../theme/useAppTheme';
import type { GifSelection } from './gifAttachment';
import { GifsList } from './GifsList';

export type GifKeyboardViewProps = {
  keyboardHeight?: number;
  onSelectionGif: (selection: GifSelection) => void;
};

const DEFAULT_PANEL_HEIGHT = 400;

/** The GIF panel that takes the keyboard's place: a search field over the GIF wall. */
export function GifKeyboardView({ keyboardHeight, onSelectionGif }: GifKeyboardViewProps) {
  const { colors } = useAppTheme();
  // Each keystroke goes on to GifsList at once; nothing here delays the search.
  const [inputSearchGif, setInputSearchGif] = useState('');
  // An undefined or 0 height falls back to 400. Otherwise the small spacing comes off: with a
  // spacing of 8, a height of 300 would give 292.
  const height = keyboardHeight ? keyboardHeight - themeSpacings.sm : DEFAULT_PANEL_HEIGHT;
  return (
    <View style={[styles.panel, { height }]} testID="gif-panel">
      <TextInput
        value={inputSearchGif}
        onChangeText={setInputSearchGif}
        placeholder="Search on Tenor"
        placeholderTextColor={colors.placeholder}
        style={[styles.search, { backgroundColor: colors.input, color: colors.text }]}
        autoCorrect={false}
      />
      <GifsList inputSearchGif={inputSearchGif} onSelectionGif={onSelectionGif} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: themeSpacings.sm, gap: themeSpacings.sm },
  search: {
    height: modScale(36),
    borderRadius: modScale(18),
    paddingHorizontal: themeSpacings.md,
  },
});
