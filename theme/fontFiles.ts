import type { FontName } from './fonts';

// The six faces as bundled assets: the phone loads them from the app itself.
export const fontFiles: Record<FontName, number> = {
  'Estedad-FD-Black': require('@/assets/fonts/Estedad-FD-Black.ttf'),
  'Estedad-Bold': require('@/assets/fonts/Estedad-FD-Bold.ttf'),
  'Estedad-ExtraBold': require('@/assets/fonts/Estedad-FD-ExtraBold.ttf'),
  'Estedad-Light': require('@/assets/fonts/Estedad-FD-Light.ttf'),
  'Estedad-Medium': require('@/assets/fonts/Estedad-FD-Medium.ttf'),
  'Estedad-Regular': require('@/assets/fonts/Estedad-FD-Regular.ttf'),
};
