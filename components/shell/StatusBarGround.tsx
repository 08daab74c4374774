import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { applyStatusBarStyle, useCurrentStatusBar } from '@/platform/statusBar';

// Paints the strip behind the status bar in the focused screen's colour; the
// bar itself draws only its icons (edge to edge, and on the web no bar at all).
// Drawn once, by the root layout, which also sets the first screens' style.
export function StatusBarGround() {
  useEffect(applyStatusBarStyle, []);
  const { background } = useCurrentStatusBar();
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID="status-bar-ground"
      pointerEvents="none"
      style={[styles.ground, { height: top, backgroundColor: background }]}
    />
  );
}

const styles = StyleSheet.create({
  ground: { position: 'absolute', top: 0, left: 0, right: 0 },
});
