import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';

import { fontFamilies } from './fonts';

// Bundled font files: nothing is downloaded at run time.
const fontMap = {
  [fontFamilies.light]: Inter_300Light,
  [fontFamilies.regular]: Inter_400Regular,
  [fontFamilies.medium]: Inter_500Medium,
  [fontFamilies.semiBold]: Inter_600SemiBold,
  [fontFamilies.bold]: Inter_700Bold,
};

/** Loads the five Inter weights; true once they can be drawn. A load error also ends the wait. */
export function useLoadFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  return loaded || error != null;
}
