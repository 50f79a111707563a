import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { FontDisplay, loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { fontFamilies } from './fonts';
import { waitForFontsBeforeDraw } from './fontLoading';

// Bundled font files: nothing is downloaded from elsewhere. In the browser a face is drawn in
// the fallback font until its file has arrived (`swap`), never left blank.
const face = (file: number) => ({ uri: file, display: FontDisplay.SWAP });

/** The weights the start screen draws with: the first draw waits for these only. */
const firstDrawFonts = {
  [fontFamilies.regular]: face(Inter_400Regular),
  [fontFamilies.semiBold]: face(Inter_600SemiBold),
  [fontFamilies.bold]: face(Inter_700Bold),
};

const laterFonts = {
  [fontFamilies.light]: face(Inter_300Light),
  [fontFamilies.medium]: face(Inter_500Medium),
};

/**
 * Loads the Inter weights; true once the start screen's can be drawn (the others follow). A
 * load error also ends the wait. In the browser nothing waits: text is drawn in the fallback
 * font and swapped once the faces arrive.
 */
export function useLoadFonts(): boolean {
  const [loaded, error] = useFonts(firstDrawFonts);
  const ready = loaded || error != null;
  useEffect(() => {
    if (ready) loadAsync(laterFonts).catch(() => {});
  }, [ready]);
  return ready || !waitForFontsBeforeDraw;
}
