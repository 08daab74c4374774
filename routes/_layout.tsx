import { Stack, useRootNavigationState } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { prefetchScreens } from '@/components/prefetchScreens';
import { useSignInGuard } from '@/components/shell/signInGuard';
import { useStartRouting } from '@/components/shell/startRoute';
import { StatusBarGround } from '@/components/shell/StatusBarGround';
import { AlertHost } from '@/components/ui/AlertHost';
import { AuthProvider, useAuth } from '@/contexts/AuthContext';
import { FirstLaunchProvider, useFirstLaunch } from '@/contexts/FirstLaunchContext';
import { NotificationProvider } from '@/contexts/NotificationContext';
import { WalletProvider } from '@/contexts/WalletContext';
import { onAppStateChange } from '@/platform/appState';
import { installForegroundPresentation } from '@/platform/push';
import { useAppFonts } from '@/platform/fonts';
import { hideSplash, keepSplashVisible } from '@/platform/splash';
import { colors } from '@/theme/colors';
import { fontFaces } from '@/theme/fonts';
import { log } from '@/utils/log';

export { FirstLaunchProvider, useFirstLaunch } from '@/contexts/FirstLaunchContext';

keepSplashVisible();
installForegroundPresentation();

export default function RootLayout() {
  // The wallet context reads the auth context; AppContent reads auth and first launch.
  return (
    <NotificationProvider>
      <AuthProvider>
        <FirstLaunchProvider>
          <WalletProvider>
            <AppContent />
          </WalletProvider>
        </FirstLaunchProvider>
      </AuthProvider>
    </NotificationProvider>
  );
}

export function AppContent() {
  const { userToken, resetPinVerification, isImagePickerActive } = useAuth();
  const { isFirstLaunch } = useFirstLaunch();
  const { loaded: fontsLoaded, error: fontError } = useAppFonts(fontFaces);
  const navigatorMounted = Boolean(useRootNavigationState()?.key);

  useEffect(() => {
    if (fontError) log.error('Error loading fonts:', fontError.message);
  }, [fontError]);

  // A face that cannot be loaded must not leave the app on its splash for
  // good: the screens then draw with the system face.
  const ready = fontsLoaded || fontError !== null;

  // The splash stays, and no screen is drawn, until the first route is reached.
  const routed = useStartRouting(ready, userToken, isFirstLaunch);

  useEffect(() => {
    if (!ready || !routed) return;
    hideSplash();
    // The later screens come in the background once the first one is up.
    void prefetchScreens();
  }, [ready, routed]);

  // The listener is installed once and reads the flags through refs, so it
  // always acts on their current values.
  const pickerActiveRef = useRef(isImagePickerActive);
  const resetPinRef = useRef(resetPinVerification);
  useEffect(() => {
    pickerActiveRef.current = isImagePickerActive;
    resetPinRef.current = resetPinVerification;
  }, [isImagePickerActive, resetPinVerification]);
  useEffect(
    () =>
      onAppStateChange((state) => {
        if (state === 'active' && !pickerActiveRef.current) resetPinRef.current();
      }),
    [],
  );

  const covered = useSignInGuard(ready && navigatorMounted, userToken, isFirstLaunch);

  if (!ready) return null;

  return (
    <>
      <Stack screenOptions={{ headerShown: false }} screenLayout={({ children }) => (routed ? children : <></>)}>
        <Stack.Screen name="login" />
        <Stack.Screen name="intro" />
        <Stack.Screen name="(tabs)" />
        <Stack.Screen name="product/[id]" />
      </Stack>
      {covered ? <View style={[StyleSheet.absoluteFill, styles.cover]} /> : null}
      <StatusBarGround />
      <AlertHost />
    </>
  );
}

const styles = StyleSheet.create({
  cover: { backgroundColor: colors.primary },
});
