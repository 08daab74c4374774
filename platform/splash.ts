import * as SplashScreen from 'expo-splash-screen';

import { log } from '@/utils/log';

// Keeps the splash up until the root layout says the fonts are in.
export function keepSplashVisible() {
  SplashScreen.preventAutoHideAsync().catch((err: unknown) => log.warn('Splash screen:', String(err)));
}

export function hideSplash() {
  SplashScreen.hideAsync().catch((err: unknown) => log.warn('Splash screen:', String(err)));
}
