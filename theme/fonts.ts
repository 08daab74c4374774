// The six text faces, from the FD build of Estedad shipped in assets/fonts: its
// 0-9 are drawn as Persian digits, so numbers formatted with ASCII digits read
// as Persian numerals (licence: assets/fonts/OFL.txt).
export const fontNames = {
  black: 'Estedad-FD-Black',
  bold: 'Estedad-Bold',
  extraBold: 'Estedad-ExtraBold',
  light: 'Estedad-Light',
  medium: 'Estedad-Medium',
  regular: 'Estedad-Regular',
} as const;

export type FontName = (typeof fontNames)[keyof typeof fontNames];

// Passed to expo-font's useFonts by the root layout: bundled assets on the
// phone, files beside the page on the web.
export { fontFiles as fontFaces } from './fontFiles';
