/**
 * Maps weight names to the family names the Inter faces load under.
 */
export const fontFamilies = {
  light: 'Inter_300Light',
  regular: 'Inter_400Regular',
  medium: 'Inter_500Medium',
  semiBold: 'Inter_600SemiBold',
  bold: 'Inter_700Bold',
} as const;

export type FontWeightKey = keyof typeof fontFamilies;
