/*
 * Draws a pressable row from an icon and a caption supplied by the caller. It keeps no state, and
 * a press goes straight to the caller's handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fontNames } from '@/theme/fonts';
import { responsiveFontSize } from '@/theme/sizing';

export type ActionButtonProps = { icon: ReactNode; label: string; onPress: () => void };

// One menu row: icon, caption and a thin line under it; no ripple.
export function ActionButton({ icon, label, onPress }: ActionButtonProps) {
  // The caption is also the spoken name, so a screen reader says the same words whatever the icon
  // contains.
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.row}>
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * In a left-to-right layout, `row-reverse` puts the icon at the right edge; the caption fills the
 * rest and aligns towards it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: responsiveFontSize(3),
    paddingVertical: responsiveFontSize(3.5),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  icon: { width: responsiveFontSize(6), height: responsiveFontSize(6), alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, textAlign: 'right', fontFamily: fontNames.regular, fontSize: responsiveFontSize(4.2), color: colors.dark },
});
