// The six text faces. Each weight is imported from its own subpath so the
// bundle carries only these six files, not the whole family.
import { Estedad_300Light } from '@expo-google-fonts/estedad/300Light';
import { Estedad_400Regular } from '@expo-google-fonts/estedad/400Regular';
import { Estedad_500Medium } from '@expo-google-fonts/estedad/500Medium';
import { Estedad_700Bold } from '@expo-google-fonts/estedad/700Bold';
import { Estedad_800ExtraBold } from '@expo-google-fonts/estedad/800ExtraBold';
import { Estedad_900Black } from '@expo-google-fonts/estedad/900Black';

export const fontNames = {
  black: 'Estedad-FD-Black',
  bold: 'Estedad-Bold',
  extraBold: 'Estedad-ExtraBold',
  light: 'Estedad-Light',
  medium: 'Estedad-Medium',
  regular: 'Estedad-Regular',
} as const;

export type FontName = (typeof fontNames)[keyof typeof fontNames];

// Passed to expo-font's useFonts by the root layout.
export const fontFaces: Record<FontName, number> = {
  [fontNames.black]: Estedad_900Black,
  [fontNames.bold]: Estedad_700Bold,
  [fontNames.extraBold]: Estedad_800ExtraBold,
  [fontNames.light]: Estedad_300Light,
  [fontNames.medium]: Estedad_500Medium,
  [fontNames.regular]: Estedad_400Regular,
};
