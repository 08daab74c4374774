import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { log } from '@/utils/log';

// Keeps the splash up until the root layout says the fonts are in.
export function keepSplashVisible() {
  SplashScreen.preventAutoHideAsync().catch((err: unknown) => log.warn('Splash screen:', String(err)));
}

export function hideSplash() {
  SplashScreen.hideAsync().catch((err: unknown) => log.warn('Splash screen:', String(err)));
}

// A face is a bundled asset (its module id) or, on the web, the path of a file.
export function useAppFonts(faces: Record<string, number | string>): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(faces);
  return { loaded, error };
}
