import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '@/icons/glyphFonts';
import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';

export type ToastProps = {
  visible: boolean;
  message: string;
};

export const TOAST_FADE_MS = 300;
export const TOAST_HOLD_MS = 2000;

// A short notice at the top of its parent. It fades itself out but stays mounted
// (transparent) until the caller sets `visible` back to false.
export function Toast({ visible, message }: ToastProps) {
  // Kept across showings: the next showing fades in from wherever the last one ended.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!visible) return;
    // Timing's default curve is the ease-in-out the fades call for.
    const fade = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: TOAST_FADE_MS, useNativeDriver: true }).start();
    fade(1);
    const timer = setTimeout(() => fade(0), TOAST_HOLD_MS);
    return () => {
      // A toast hidden and shown again gets its own full hold time, and
      // starts from the opacity it had when it was hidden.
      clearTimeout(timer);
      opacity.stopAnimation();
    };
  }, [visible, opacity]);

  if (!visible) return null;
  return <ToastPill opacity={opacity} message={message} />;
}

function ToastPill({ opacity, message }: { opacity: Animated.Value; message: string }) {
  return (
    <Animated.View style={[styles.layer, { opacity }]} pointerEvents="none" testID="toast">
      <View style={styles.pill} accessibilityRole="alert" accessibilityLiveRegion="polite">
        <MaterialIcons name="check-circle" size={24} color={colors.white} />
        <Text style={styles.message}>{message}</Text>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 16,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: colors.primary,
    borderRadius: 16,
    paddingVertical: 10,
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 4,
  },
  message: {
    color: colors.white,
    fontFamily: fontNames.bold,
    fontSize: 14,
  },
});
